/*
 * Drives the notifier through a real container and records what listeners hear: the flag starts
 * false, and marking it again is silent.
 */
import { describe, expect, it } from 'vitest';
import { ProviderContainer } from '../providers';
import { startupIntroProvider } from './startupIntroProvider';

describe('startupIntroProvider', () => {
  it('starts unseen, and marking it seen twice notifies once', () => {
    const container = new ProviderContainer();
    const changes: boolean[] = [];
    container.listen(startupIntroProvider, (_, next) => changes.push(next));
    expect(container.read(startupIntroProvider)).toBe(false);
    const intro = container.read(startupIntroProvider.notifier);
    intro.markIntroSeen();
    intro.markIntroSeen();
    // The second call finds the state already true and assigns nothing.
    expect(changes).toEqual([true]);
    container.dispose();
  });
});
