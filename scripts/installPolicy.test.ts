/*
 * Reads the lockfile and the root manifest as plain data, so it can judge an install without
 * running one. Both tests start from the same list of installed packages: one compares their
 * declared Node ranges with a fixed version, the other looks up those with install scripts in
 * allowScripts. Each collects the offenders and expects an empty list, so a failure prints their
 * names.
 */
import { readFileSync } from 'node:fs';
import semver from 'semver';
import { describe, expect, it } from 'vitest';

// What every machine here runs (the oldest the root package accepts).
const node20 = '20.19.0';

interface LockedPackage {
  readonly version?: string;
  readonly engines?: Readonly<Record<string, unknown>>;
  readonly hasInstallScript?: boolean;
  readonly link?: boolean;
}

function readJson(path: string): unknown {
  return JSON.parse(readFileSync(new URL(path, import.meta.url), 'utf8'));
}

const lock = readJson('../package-lock.json') as {
  readonly packages: Readonly<Record<string, LockedPackage>>;
};
const manifest = readJson('../package.json') as {
  readonly allowScripts?: Readonly<Record<string, boolean>>;
};

function packageName(path: string): string {
  return path.slice(path.lastIndexOf('node_modules/') + 'node_modules/'.length);
}

/**
 * Drops the root and workspace folders, whose paths lack node_modules/, and the links that point
 * to workspaces.
 */
const locked = Object.entries(lock.packages).filter(
  ([path, entry]) => path.includes('node_modules/') && entry.link !== true,
);

describe('a clean npm ci on Node 20', () => {
  it('installs no package whose engines refuse Node 20', () => {
    const refusing = locked
      .map(([path, entry]) => {
        const node = entry.engines?.node;
        const range = typeof node === 'string' ? node : undefined;
        return { name: `${packageName(path)}@${entry.version ?? '?'}`, range };
      })
      .filter(({ range }) => range !== undefined && !semver.satisfies(node20, range))
      .map(({ name, range }) => `${name} (node ${range})`);
    expect(refusing).toEqual([]);
  });

  it('runs only install scripts that the project approved', () => {
    const approved = manifest.allowScripts ?? {};
    const unreviewed = locked
      .filter(([, entry]) => entry.hasInstallScript === true)
      .map(([path]) => packageName(path))
      .filter((name) => approved[name] === undefined);
    expect(unreviewed).toEqual([]);
  });
});
