/*
 * Drives controllers and their frame clock by hand, so every expected value follows from exact
 * frame times instead of real delays. Each case builds its own scheduler and clock; a run starts
 * counting only at its first delivered frame, which is why a frame is delivered before time is
 * advanced.
 */
import { describe, expect, it } from 'vitest';
import { AnimationController, type AnimationStatus } from './AnimationController';
import { FrameClock } from './FrameClock';
import { ManualFrameScheduler } from '../testing/ManualFrameScheduler';

function setUp() {
  const frames = new ManualFrameScheduler();
  const clock = new FrameClock(frames);
  return { frames, clock };
}

describe('AnimationController', () => {
  it('runs forward linearly from its first frame and reports completion once', () => {
    const { frames, clock } = setUp();
    const intro = new AnimationController(clock, 1700);
    const statuses: AnimationStatus[] = [];
    intro.addStatusListener((status) => statuses.push(status));
    intro.forward(0);
    frames.frame(); // time 0 of the run
    frames.advance(850);
    // 850 of 1700 ms gives 0.5.
    expect(intro.value).toBeCloseTo(0.5, 9);
    // This goes well past the duration, so the value is clamped to 1 and the run stops itself.
    frames.advance(2000);
    expect(intro.value).toBe(1);
    expect(intro.isAnimating).toBe(false);
    expect(statuses).toEqual(['forward', 'completed']);
    expect(frames.hasPendingFrame).toBe(false);
  });

  it('repeats by restarting each cycle at 0, and keeps its value when stopped', () => {
    const { frames, clock } = setUp();
    const pulse = new AnimationController(clock, 800);
    pulse.repeat();
    frames.frame();
    frames.advance(1000);
    // 1000 ms is one full 800 ms cycle plus 200 ms, and 200 / 800 is 0.25.
    expect(pulse.value).toBeCloseTo(0.25, 9);
    expect(pulse.status).toBe('forward');
    pulse.stop();
    frames.advance(100);
    expect(pulse.value).toBeCloseTo(0.25, 9);
    expect(pulse.isAnimating).toBe(false);
  });

  it('shares one pending frame between controllers and requests none once all are stopped', () => {
    const { frames, clock } = setUp();
    const a = new AnimationController(clock, 500);
    const b = new AnimationController(clock, 500);
    const seen: number[] = [];
    a.addListener(() => seen.push(a.value));
    a.forward(0);
    b.repeat();
    frames.frame();
    frames.frame(250);
    // Starting at 0 and the first frame leave the value unchanged, so the listener hears only the
    // step to 250 / 500.
    expect(seen).toEqual([0.5]);
    expect(b.value).toBeCloseTo(0.5, 9);
    a.stop();
    b.dispose();
    expect(frames.hasPendingFrame).toBe(false);
  });

  it('jumps to a set value with the matching status, and forgets its listeners when disposed', () => {
    const { clock } = setUp();
    const exit = new AnimationController(clock, 550);
    let calls = 0;
    exit.addListener(() => (calls += 1));
    exit.value = 1;
    expect(exit.status).toBe('completed');
    exit.dispose();
    // Disposal drops the listeners but the value can still be set, so the status changes while the
    // call count stays at 1.
    exit.value = 0;
    expect(exit.status).toBe('dismissed');
    expect(calls).toBe(1);
  });
});

describe('FrameClock', () => {
  it('runs a next-frame callback once, and not at all when cancelled', () => {
    const { frames, clock } = setUp();
    const times: number[] = [];
    clock.onNextFrame((time) => times.push(time));
    const cancel = clock.onNextFrame(() => times.push(-1));
    cancel();
    frames.frame(10);
    // A second frame would add another entry if the callback were not dropped after its first run.
    frames.frame(10);
    expect(times).toEqual([10]);
  });
});
