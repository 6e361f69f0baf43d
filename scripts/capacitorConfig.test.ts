/*
 * Checks the Capacitor configuration against the repository: first its fixed name, build folder
 * and application id, then its plugin list. That list is compared with the workspaces' own
 * dependencies, each looked up in the root node_modules, so the packages must be installed there
 * for the test to run.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import config from '../capacitor.config';

function manifestAt(folder: string): {
  dependencies?: Record<string, string>;
  capacitor?: unknown;
} {
  return JSON.parse(readFileSync(new URL(`../${folder}/package.json`, import.meta.url), 'utf8'));
}

function dependenciesOf(workspace: string): string[] {
  return Object.keys(manifestAt(workspace).dependencies ?? {});
}

/** A Capacitor plugin declares its native sources in its package.json. */
function isNativePlugin(name: string): boolean {
  return manifestAt(`node_modules/${name}`).capacitor !== undefined;
}

describe('the Capacitor configuration', () => {
  it('wraps the production build under the name Kuvra with an Android application id', () => {
    expect(config.appName).toBe('Kuvra');
    expect(config.webDir).toBe('store_app/dist');
    // Android: at least two segments, each a letter then letters, digits or underscores.
    expect(config.appId).toMatch(/^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/);
  });

  it('includes every native plugin that the app and its core depend on', () => {
    const plugins = [...dependenciesOf('kuvra_core'), ...dependenciesOf('store_app')].filter(
      isNativePlugin,
    );
    // Without this, two empty lists would compare equal and the next check would prove nothing.
    expect(plugins.length).toBeGreaterThan(0);
    // The Set drops a plugin that both workspaces declare; sorting makes the order irrelevant.
    expect([...new Set(plugins)].sort()).toEqual([...(config.includePlugins ?? [])].sort());
  });
});
