/*
 * Drives the one-shot timer through a notifier in a provider container, because arming depends on
 * the ref of the owner's current build. Fake timers replace the clock around every test, so a
 * delay elapses only when the test advances it. The tests arm the timer, then let it run out,
 * replace it, cancel it or end its build, and check which callbacks still ran.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Notifier, ProviderContainer, notifierProvider } from '@kuvra/core';
import { OneShotTimer } from './OneShotTimer';

class Owner extends Notifier<number> {
  readonly timer = new OneShotTimer(this);
  build(): number {
    return 0;
  }
}

const ownerProvider = notifierProvider('ownerProvider', () => new Owner());

/**
 * The value is read first so that the build has run, and its ref is mounted, before a test arms
 * the timer.
 */
function ownerIn(container: ProviderContainer): Owner {
  container.read(ownerProvider);
  return container.read(ownerProvider.notifier);
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('OneShotTimer', () => {
  it('runs once, after its delay', () => {
    const { timer } = ownerIn(new ProviderContainer());
    const run = vi.fn();
    timer.arm(1_000, run);
    vi.advanceTimersByTime(999);
    expect(run).not.toHaveBeenCalled();
    expect(timer.isArmed).toBe(true);
    vi.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
    expect(timer.isArmed).toBe(false);
    vi.advanceTimersByTime(10_000);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs only what was armed last, counted from then', () => {
    const { timer } = ownerIn(new ProviderContainer());
    const first = vi.fn();
    const second = vi.fn();
    timer.arm(1_000, first);
    vi.advanceTimersByTime(500);
    timer.arm(1_000, second);
    // The clock now stands at 1,499: past the 1,000 at which the first run was due, and one short
    // of the second's 1,500. A first run that survived the new arming would have fired by now.
    vi.advanceTimersByTime(999);
    expect(second).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('runs nothing once cancelled', () => {
    const { timer } = ownerIn(new ProviderContainer());
    const run = vi.fn();
    timer.arm(1_000, run);
    timer.cancel();
    expect(timer.isArmed).toBe(false);
    vi.advanceTimersByTime(1_000);
    expect(run).not.toHaveBeenCalled();
  });

  it.each([
    ['rebuilt', (container: ProviderContainer) => container.invalidate(ownerProvider)],
    ['disposed', (container: ProviderContainer) => container.dispose()],
  ])('is cancelled when its owner is %s, and arms nothing after', (_what, end) => {
    const container = new ProviderContainer();
    const { timer } = ownerIn(container);
    const run = vi.fn();
    timer.arm(1_000, run);
    end(container);
    expect(vi.getTimerCount()).toBe(0);
    // The owner's ref is no longer mounted, so arm returns before it reaches setTimeout.
    timer.arm(1_000, run);
    expect(timer.isArmed).toBe(false);
    vi.advanceTimersByTime(1_000);
    expect(run).not.toHaveBeenCalled();
  });

  it('is cancelled by the disposal of each build that armed it', () => {
    // The override hands out one owner for both builds, so a single timer meets two refs. It has
    // to register its cancellation on each; registering only on the first would leave the second
    // round's run alive.
    const shared = new Owner();
    const container = new ProviderContainer([ownerProvider.overrideWith(() => shared)]);
    const run = vi.fn();
    for (let build = 0; build < 2; build += 1) {
      container.read(ownerProvider);
      shared.timer.arm(1_000, run);
      container.invalidate(ownerProvider);
    }
    vi.advanceTimersByTime(1_000);
    expect(run).not.toHaveBeenCalled();
  });
});
