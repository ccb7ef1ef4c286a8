/*
 * Steps the controller through hand-driven frames, so every value follows from the elapsed
 * milliseconds without real waiting. The helper builds each controller on the current frame source
 * and records its status changes in a shared list; both are renewed before each test. A run is
 * started first, then time is ticked, then value, status and the run's promise are checked. Values
 * inside a run are compared approximately because they come from divisions.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AnimationController, type AnimationStatus } from './animation-controller.ts';
import { ManualFrames } from '../testing/manual-frames.ts';

let frames: ManualFrames;
let statuses: AnimationStatus[];

function controller(durationMs = 300, extra: { reverseDurationMs?: number; value?: number } = {}) {
  const c = new AnimationController({ durationMs, frames, ...extra });
  // Attached after construction, so the starting status is never in the list.
  c.addStatusListener((s) => statuses.push(s));
  return c;
}

beforeEach(() => {
  frames = new ManualFrames();
  statuses = [];
});

describe('AnimationController', () => {
  it('runs forward frame by frame and completes', async () => {
    const c = controller();
    const values: number[] = [];
    c.addListener(() => values.push(c.value));
    const done = c.forward();
    expect(c.status).toBe('forward');
    frames.tick(150);
    expect(c.value).toBeCloseTo(0.5);
    frames.tick(100);
    expect(c.value).toBeCloseTo(250 / 300);
    // This tick reaches 350 ms of a 300 ms run; the value lands exactly on the target instead of
    // overshooting.
    frames.tick(100);
    expect(c.value).toBe(1);
    expect(c.status).toBe('completed');
    expect(c.isAnimating).toBe(false);
    await expect(done).resolves.toBe(true);
    expect(statuses).toEqual(['forward', 'completed']);
    expect(values.at(-1)).toBe(1);
    // The arriving frame requests no successor, so a finished run leaves nothing scheduled.
    expect(frames.pending).toBe(0);
  });

  it('reverses with its own duration and ends dismissed', () => {
    const c = controller(300, { reverseDurationMs: 100, value: 1 });
    expect(c.status).toBe('completed');
    c.reverse();
    frames.tick(50);
    expect(c.value).toBeCloseTo(0.5);
    expect(c.status).toBe('reverse');
    frames.tick(50);
    expect(c.value).toBe(0);
    expect(c.status).toBe('dismissed');
  });

  it('takes only the remaining share of the duration from a middle value', () => {
    const c = controller(400);
    c.value = 0.5;
    c.forward();
    // Half the distance is left, so the run takes 400 * 0.5 = 200 ms.
    frames.tick(200);
    expect(c.value).toBe(1);
  });

  it('starts again from `from` when given', () => {
    const c = controller(100, { value: 1 });
    // The start value is applied before the duration is worked out; otherwise the distance from 1
    // to 1 would give a run of no length.
    c.forward(0);
    expect(c.value).toBe(0);
    frames.tick(50);
    expect(c.value).toBeCloseTo(0.5);
  });

  it('stops where it is and settles the run as not finished', async () => {
    const c = controller();
    const done = c.forward();
    frames.tick(100);
    c.stop();
    frames.tick(100);
    expect(c.value).toBeCloseTo(1 / 3);
    // Stopping keeps the moving status, so status alone does not tell whether a run is active.
    expect(c.status).toBe('forward');
    await expect(done).resolves.toBe(false);
  });

  it('jumps to the end at once with a zero duration', async () => {
    const c = controller(0);
    // No tick is needed: a run without length sets its target at once and requests no frame.
    await expect(c.forward()).resolves.toBe(true);
    expect(c.value).toBe(1);
    expect(c.status).toBe('completed');
  });

  it('repeats from 0, carrying a long frame into the next round', () => {
    const c = controller(100);
    c.repeat();
    frames.tick(60);
    expect(c.value).toBeCloseTo(0.6);
    // At 140 ms the first round ended at 100, and the spare 40 ms give 0.4.
    frames.tick(80);
    expect(c.value).toBeCloseTo(0.4);
    expect(c.status).toBe('forward');
  });

  it('repeats back and forth with reverse', () => {
    const c = controller(100);
    c.repeat({ reverse: true });
    // 30 ms into the way down gives 1 - 0.3 = 0.7; the next tick, at 230 ms, is 30 ms into the
    // second way up.
    frames.tick(130);
    expect(c.value).toBeCloseTo(0.7);
    expect(c.status).toBe('reverse');
    frames.tick(100);
    expect(c.value).toBeCloseTo(0.3);
    expect(c.status).toBe('forward');
  });

  it('animates to a target and stays moving-status when it stops between the ends', () => {
    const c = controller(200);
    c.animateTo(0.5);
    frames.tick(100);
    expect(c.value).toBe(0.5);
    expect(c.isAnimating).toBe(false);
    // Resting statuses exist only for 0 and 1, so a stop at 0.5 keeps the direction it moved in.
    expect(c.status).toBe('forward');
  });

  it('clamps values set by hand', () => {
    const c = controller();
    c.value = 3;
    expect(c.value).toBe(1);
    expect(c.status).toBe('completed');
    // NaN fails the "greater than 0" test in the clamp and therefore becomes 0.
    c.value = Number.NaN;
    expect(c.value).toBe(0);
    expect(c.status).toBe('dismissed');
  });

  it('stops and goes silent when disposed', async () => {
    const c = controller();
    let heard = 0;
    c.addListener(() => heard++);
    const done = c.forward();
    frames.tick(30);
    c.dispose();
    frames.tick(300);
    // The one call is from the 30 ms tick; disposal itself changes no value.
    expect(heard).toBe(1);
    expect(frames.pending).toBe(0);
    await expect(done).resolves.toBe(false);
    // A start after disposal settles as false instead of leaving its caller waiting.
    await expect(c.forward()).resolves.toBe(false);
    expect(frames.pending).toBe(0);
  });
});
