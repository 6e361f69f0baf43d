/*
 * Checks the queue's order with a first task that the test settles by hand, so the second can be
 * observed waiting and then running after a failure.
 */
import { describe, expect, it } from 'vitest';
import { SerialQueue } from './SerialQueue';

describe('SerialQueue', () => {
  it('starts each task once the one before it has settled, even when it failed', async () => {
    const queue = new SerialQueue();
    const log: string[] = [];
    let finishFirst: () => void = () => undefined;

    const first = queue.run(
      () =>
        new Promise<string>((_resolve, reject) => {
          log.push('first started');
          finishFirst = () => reject(new Error('first failed'));
        }),
    );
    const second = queue.run(async () => {
      log.push('second started');
      return 'second';
    });
    // Two microtask turns let the first task start and set its reject function; finishing it
    // sooner would call the placeholder and leave it pending forever.
    await Promise.resolve();
    await Promise.resolve();
    expect(log).toEqual(['first started']);

    finishFirst();
    await expect(first).rejects.toThrow('first failed');
    await expect(second).resolves.toBe('second');
    expect(log).toEqual(['first started', 'second started']);
  });
});
