/*
 * Mounts a small view that plays one motion through the view hook and reads back, from the
 * recorder kept per element, what was asked and how it ended. The motion's `finished` promise
 * tells the two endings apart: true when it ran its time, false when its view or page scope cut it
 * off. The last case plays straight on an element with a scope, no view between.
 */
import { act, render } from '@testing-library/preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { motionRecorder } from '../testing/motion-recorder.ts';
import { Curves } from './curves.ts';
import { playMotion, setReducedMotion, type Motion } from './motion.ts';
import { Scope } from './scope.ts';
import { ScopeContext } from './use-scope.ts';
import { useMotion } from './use-motion.ts';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const pop = { frames: [{ transform: 'scale(0)', opacity: 0 }, { transform: 'scale(1)', opacity: 1 }], durationMs: 250, curve: Curves.easeOutBack, label: 'pop' };

/** A block that pops in once it is drawn. */
function Block({ onPlay }: { onPlay: (m: Motion) => void }) {
  const box = useRef<HTMLDivElement>(null);
  const play = useMotion();
  // The layout effect runs once the div is attached, so `box` is filled by the time the motion
  // starts. `play` keeps its identity while the view's scope stays, so a re-render starts no
  // second motion.
  useLayoutEffect(() => onPlay(play(box, pop)), [play, onPlay]);
  return <div ref={box} data-testid="block" />;
}

function mount(scope?: Scope) {
  let motion: Motion | null = null;
  const onPlay = (m: Motion) => (motion = m);
  const view = render(
    <ScopeContext.Provider value={scope ?? null}>
      <Block onPlay={onPlay} />
    </ScopeContext.Provider>,
  );
  return { view, motion: () => motion!, block: view.getByTestId('block') };
}

describe('the motion helper in view tests', () => {
  it('records what was asked on the element and finishes it on the test clock', async () => {
    const { motion, block } = mount();
    const [record] = motionRecorder.of(block);
    expect(record).toMatchObject({ label: 'pop', frames: pop.frames, reduced: false, state: 'running' });
    expect(record.timing).toMatchObject({ durationMs: 250, easing: Curves.easeOutBack.css });
    const ran = vi.fn();
    void motion().finished.then(ran);
    await vi.advanceTimersByTimeAsync(249);
    expect(ran).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect([ran.mock.calls[0]?.[0], record.state]).toEqual([true, 'finished']);
  });

  it.each([
    ['the view unmounts', (s: { unmount: () => void; scope: Scope }) => act(() => s.unmount())],
    ['its page scope ends', (s: { unmount: () => void; scope: Scope }) => s.scope.dispose()],
  ])('cancels a running motion when %s', async (_name, end) => {
    const scope = new Scope();
    const { view, motion, block } = mount(scope);
    // Both endings reach the motion through the view's own scope: unmounting disposes it in the
    // effect's cleanup, and the page scope disposes it through the `onDispose` link.
    end({ unmount: () => view.unmount(), scope });
    await expect(motion().finished).resolves.toBe(false);
    expect(motionRecorder.of(block)[0].state).toBe('cancelled');
  });

  it('with reduced motion plays only a short fade, at the end size', () => {
    setReducedMotion(true);
    const { motion, block } = mount();
    expect(motion().reduced).toBe(true);
    // Both frames carry the last frame's transform, so nothing grows; just the opacity moves.
    expect(motionRecorder.of(block)[0].frames).toEqual([
      { transform: 'scale(1)', opacity: 0 },
      { transform: 'scale(1)', opacity: 1 },
    ]);
  });

  it('keeps a held end frame until its owner ends, and plays nothing for an ended owner', async () => {
    const scope = new Scope();
    const el = document.createElement('div');
    const held = playMotion(el, { ...pop, hold: true }, scope);
    await vi.advanceTimersByTimeAsync(250);
    await expect(held.finished).resolves.toBe(true);
    // A held motion resolves true at its end yet stays owned by the scope, whose disposal still
    // cancels it.
    expect(motionRecorder.of(el)[0].state).toBe('held');
    scope.dispose();
    expect(motionRecorder.of(el)[0].state).toBe('cancelled');
    await expect(playMotion(el, pop, scope).finished).resolves.toBe(false);
    // The one record is the held motion's; the ended scope added none.
    expect(motionRecorder.of(el)).toHaveLength(1);
  });
});
