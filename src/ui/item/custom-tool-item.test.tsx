/*
 * Drives the tray's blocks through their pop-in, bump and slide on a fake clock, and checks what
 * is drawn and which motions were asked for. `show` renders a tray from a play world; a test then
 * sets trigger flags on the state and calls `updateToolBoardUI` inside `act`, which makes the
 * blocks redraw and take their flags. `advanceViews` moves time on to the moments where a block
 * changes. Inline styles show the value a block is heading for, while `motionRecorder` holds the
 * way there.
 */
import { act, render } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MathState } from '../../logic/math-state.ts';
import { Curves } from '../../platform/curves.ts';
import { CROSS_LEVEL } from '../../testing/cross-level.ts';
import { motionRecorder } from '../../testing/motion-recorder.ts';
import { ENGLISH } from '../../testing/english.ts';
import { makePlayWorld, PlayWorldView, type PlayWorld } from '../../testing/play-world.tsx';
import { advanceViews } from '../../testing/view-clock.ts';
import { CustomToolItem, traySlotPosition, type CustomToolItemProps } from './custom-tool-item.tsx';

// The bump works out from Date.now how far its last change has got, so the clock must be faked
// along with the timers for exact times.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** A one-row board of `n` blanks: a tray of n numbers. */
const rowLevel = (n: number) => Array.from({ length: n }, () => '-1').join('~');

/** The tray grid: a resting block per slot, and any extra views given. */
function Tray({ state, extra = [], resting = true }: { state: MathState; extra?: CustomToolItemProps[]; resting?: boolean }) {
  return (
    <div>
      {(resting ? state.math.remainNum : []).map((_, index) => (
        <CustomToolItem key={index} index={index} at={traySlotPosition(state, index)} />
      ))}
      {extra.map((props, k) => (
        <CustomToolItem key={`extra${k}`} {...props} />
      ))}
    </div>
  );
}

/**
 * `slot` gives the first element with that index, or null when the slot draws nothing. Where an
 * extra view shares its index with a resting block, the resting one is found first.
 */
function show(world: PlayWorld, extra?: CustomToolItemProps[], resting = true) {
  const view = render(
    <PlayWorldView world={world} texts={ENGLISH}>
      <Tray state={world.state} extra={extra} resting={resting} />
    </PlayWorldView>,
  );
  const slot = (i: number) => view.container.querySelector<HTMLElement>(`[data-slot="${i}"]`);
  const scale = (i: number) => slot(i)?.querySelector<HTMLElement>('.tw-tool__scale')?.style.transform;
  return { view, slot, scale };
}

/** CROSS_LEVEL's tray merged: the two 2s in one stack (both waiting), then 3, 5, 4, 6. */
function mergedWorld(): PlayWorld {
  const world = makePlayWorld(CROSS_LEVEL);
  // The blocks start out hidden for the start sequence; clearing the flags shows them at once,
  // without a pop-in.
  world.state.isHideStartAnim.fill(false);
  world.state.math.mergeRemainNum();
  world.state.isMerge = 1;
  return world;
}

describe('tray slot pop-in', () => {
  it('hides every block before the start sequence and draws each row at scale 0 from its own tick', async () => {
    const world = makePlayWorld(rowLevel(21)); // seven columns, three rows
    const { slot, scale } = show(world);
    expect(slot(0)).toBeNull();
    act(() => world.state.showGameStartAnim());
    await advanceViews(150);
    const drawn = () => world.state.math.remainNum.map((_, i) => slot(i) !== null);
    expect(drawn()).toEqual(Array.from({ length: 21 }, (_, i) => i < 7));
    expect(scale(6)).toBe('scale(0)');
    // the second row is drawn on the next tick, 150 ms on, and pops in from there
    await advanceViews(150);
    expect(drawn()).toEqual(Array.from({ length: 21 }, (_, i) => i < 14));
    expect(scale(7)).toBe('scale(0)');
    // Slot 7 lies in row 1, whose pop-in would be delayed if it were counted from row 0. It is
    // drawn on its own tick, so the delay must be 0 or the row would wait twice.
    expect(motionRecorder.of(slot(7)!.firstElementChild).map((r) => r.timing.delayMs)).toEqual([0]);
    const [pop] = motionRecorder.of(slot(0)!.firstElementChild);
    expect(pop.asked).toMatchObject({ frames: [{ transform: 'scale(0)' }, { transform: 'scale(1)' }], durationMs: 700, curve: Curves.easeOutBack, hold: true });
  });

  it('pops three rows in by 1150 ms, when the last slot ends the tray lock', async () => {
    const world = makePlayWorld(rowLevel(21));
    const { slot, scale } = show(world);
    const t0 = Date.now();
    act(() => world.state.showGameStartAnim());
    await advanceViews(1149);
    // Rows start at 150, 300 and 450 ms. Slot 20 is in the third row, so its pop-in ends at 450 +
    // 700 = 1150 ms, and being the last slot it then clears `isTrayRevealing`.
    expect(motionRecorder.of(slot(20)!.firstElementChild).map((r) => r.startedAt + r.timing.delayMs - t0)).toEqual([450]);
    expect(world.state.isTrayRevealing).toBe(true);
    await advanceViews(1);
    expect(world.state.isTrayRevealing).toBe(false);
    expect([scale(0), scale(20)]).toEqual(['scale(1)', 'scale(1)']);
    // The pop-in holds its last frame, which would cover the inline scale and hide later changes
    // to it, so it has to be cancelled once the block is at rest.
    expect(motionRecorder.labelled('tool-pop').every((r) => r.state === 'cancelled')).toBe(true); // the held end frames are gone
  });
});

describe('tray slot bump', () => {
  it('bumps a merged stack to 1.15 for 100 ms, and consumes the trigger', async () => {
    const world = mergedWorld();
    const { slot, scale } = show(world);
    const t0 = Date.now();
    world.state.bumpTapSlot = 0;
    // The flag is a trigger that the matching slot clears after drawing; the slot number has to be
    // set along with it, before the update is announced.
    world.state.isBumpTapSlot = true;
    act(() => world.state.updateToolBoardUI());
    expect(world.state.isBumpTapSlot).toBe(false);
    // The style jumps to the target at once, and the motion covers the 100 ms of growing.
    expect(scale(0)).toBe('scale(1.15)');
    await advanceViews(100);
    expect(scale(0)).toBe('scale(1)');
    const bumps = motionRecorder.of(slot(0)!.firstElementChild).map((r) => [r.startedAt - t0, r.asked.frames.map((f) => f.transform), r.asked.durationMs, r.asked.curve]);
    expect(bumps).toEqual([
      [0, ['scale(1)', 'scale(1.15)'], 100, Curves.easeInOut],
      [100, ['scale(1.15)', 'scale(1)'], 100, Curves.easeInOut],
    ]);
  });

  it('is prolonged by a second bump within the first 100 ms', async () => {
    const world = mergedWorld();
    const { scale } = show(world);
    world.state.dragToolIndex = 0;
    world.state.isBumpDragSlot = true;
    act(() => world.state.updateToolBoardUI());
    await advanceViews(60);
    // The second bump cancels the pending timer and starts a new one, so the shrink moves from 100
    // ms to 60 + 100 = 160 ms. The checks fall at 159 and 160 ms.
    world.state.isBumpDragSlot = true;
    act(() => world.state.updateToolBoardUI());
    await advanceViews(99);
    expect(scale(0)).toBe('scale(1.15)');
    await advanceViews(1);
    expect(scale(0)).toBe('scale(1)');
  });

  it('does not bump outside merge mode, and still consumes the trigger', () => {
    const world = makePlayWorld(CROSS_LEVEL);
    world.state.isHideStartAnim.fill(false);
    const { scale } = show(world);
    world.state.bumpTapSlot = 1;
    world.state.isBumpTapSlot = true;
    act(() => world.state.updateToolBoardUI());
    // A trigger that stayed set would fire later, at a redraw in merge mode, so it is cleared even
    // when no bump follows.
    expect([world.state.isBumpTapSlot, scale(1)]).toEqual([false, 'scale(1)']);
    expect(motionRecorder.labelled('tool-bump')).toEqual([]);
  });
});

describe('tray slot', () => {
  it('slides a moving block once, from its creation, and rests at its new slot', () => {
    const world = makePlayWorld(CROSS_LEVEL);
    world.state.isHideStartAnim.fill(false);
    const { view } = show(world, [{ index: 2, isMove: true, startOffset: { top: 0, left: 10 }, endOffset: { top: 57, left: 67 } }]);
    // Slot 2 is drawn twice here, as a resting block and as the moving one; the moving one comes
    // second in the tray.
    const moving = view.container.querySelectorAll<HTMLElement>('[data-slot="2"]')[1];
    expect(moving.style.transform).toBe('translate(67px, 57px)');
    // The transform already holds the full tray position, so left and top stay 0; otherwise the
    // position would be counted twice.
    expect([moving.style.left, moving.style.top]).toEqual(['0px', '0px']);
    const [slide] = motionRecorder.of(moving);
    expect(slide.asked).toMatchObject({ frames: [{ transform: 'translate(10px, 0px)' }, { transform: 'translate(67px, 57px)' }], durationMs: 300, curve: Curves.easeOut });
    act(() => world.state.updateToolBoardUI());
    // A redraw must not start the slide again, because it belongs to the block's creation.
    expect(motionRecorder.of(moving)).toHaveLength(1);
  });

  it('lets a pop-in win over the slide and the bump', () => {
    const world = mergedWorld();
    world.state.trayPopReset[0] = true;
    world.state.bumpTapSlot = 0;
    world.state.isBumpTapSlot = true;
    // Resting blocks are left out because the triggers are one-shot: a resting block in slot 0
    // would take them before the moving one could.
    const { slot, scale } = show(world, [{ index: 0, isMove: true, startOffset: { top: 0, left: 0 }, endOffset: { top: 0, left: 57 } }], false);
    const moving = slot(0)!;
    expect(moving.style.transform).toBe('');
    // The slide's effect runs before the one that takes the triggers, so the slide is started and
    // then cancelled in the same pass.
    expect(motionRecorder.of(moving).map((r) => r.state)).toEqual(['cancelled']);
    expect(scale(0)).toBe('scale(0)');
    // The bump's flag is set too, but while the pop-in runs the block has no bump scale, so no
    // bump motion is asked for.
    expect(motionRecorder.labelled('tool-bump')).toEqual([]);
  });

  it('draws nothing past the tray, and nothing for a number out of the tray outside merge mode', () => {
    const world = makePlayWorld(CROSS_LEVEL);
    world.state.isHideStartAnim.fill(false);
    // The index 10000 marks a number as out of the tray. Of the six resting blocks five remain,
    // and the extra view for slot 6 adds none, as the slots end at 5.
    world.state.math.remainIndex[1] = 10000; // in hand
    const { slot, view } = show(world, [{ index: 6 }]);
    expect([slot(0) !== null, slot(1), slot(6)]).toEqual([true, null, null]);
    expect(view.container.querySelectorAll('.tw-tool')).toHaveLength(5);
  });

  it('keeps a merged stack while a copy of it waits in the tray', () => {
    const world = mergedWorld();
    const { slot } = show(world);
    // Takes one of the two 2s. The stack stays, showing its number 2 and then the count 1; the
    // same call again takes the last copy and the slot goes empty.
    world.state.setRemainIndex(0, 10000);
    act(() => world.state.updateToolBoardUI());
    expect(slot(0)!.textContent).toBe('21');
    world.state.setRemainIndex(0, 10000);
    act(() => world.state.updateToolBoardUI());
    expect(slot(0)).toBeNull();
  });
});
