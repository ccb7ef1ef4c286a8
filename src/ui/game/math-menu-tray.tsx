import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { useListener, useSelect } from '../../base/hooks.ts';
import { MathSettingsType } from '../../base/keys.ts';
import { getOpStr } from '../../logic/math-helpers.ts';
import type { MathState } from '../../logic/math-state.ts';
import { useMathManager, useMathSettings } from '../base/shared-objects.tsx';
import { getLogicHint } from '../item/board-zone.tsx';
import { CustomPositionedAnimation } from '../item/custom-positioned-animation.tsx';
import { CustomToolItem, traySlotPosition } from '../item/custom-tool-item.tsx';
import { getMoveItem } from '../item/get-move-item.tsx';
import { playSource, useMathState } from '../item/play-context.tsx';
import { screenPixelRatio } from '../../base/platform.ts';
import { pure } from '../../base/pure-view.ts';
import { useMathMenuState } from './math-menu-context.tsx';
import { flightSpecs, sameFlights } from '../../play/flight-specs.ts';
import { isInMotion } from '../../play/locks.ts';
import { areaRef, panProps } from './math-menu-pan.ts';
import type { GameScreen } from '../../play/game-screen.ts';
import { TutorHandLayer } from './math-menu-tutor-hand.tsx';
import { slotKeyTap, slotMove, slotPress, slotRelease } from '../../play/gestures.ts';
import { useRovingFocus } from './math-menu-keys.ts';
import { useBlockNames } from './math-menu-names.ts';

// The tray area, bottom to top: the tray grid, one touch target per slot, the dragged block, the
// three flight layers, the level start's zero-size view and the tutorials' hand. Everything above the grid is placed in
// tray-area coordinates and lets touches through.

/** The tray area with its layers. */
export function TraySlot() {
  const menu = useMathMenuState();
  const state = useMathState();
  const width = state.getBottomBoardWidth();
  // the grid's sizes: a new layout (the screen's size changed) draws the pure layers again
  const layout = `${state.bottomCellH} ${state.bottomCellSpaceHLeft} ${state.bottomCellSpaceH} ${state.toolNum} ${state.toolRowNum}`;
  // the busy flag flips at every flight's start and landing: written on the area itself, so
  // that it draws none of the area's layers again
  const area = useRef<HTMLDivElement | null>(null);
  const [areaRefs] = useState(() => (el: HTMLDivElement | null) => ((area.current = el), areaRef(menu, 'tray')(el)));
  const markBusy = () => area.current?.setAttribute('data-busy', isInMotion(state, menu.isScreenBusy) ? 'true' : 'false');
  useListener(playSource(state, 'motion'), markBusy);
  useLayoutEffect(markBusy);
  return (
    <div ref={areaRefs} className="tw-math__tray" data-slot="tray" data-area-top={menu.trayAreaTop} data-lift={state.getAnimAddH()} style={{ width: `${width}px`, height: `${Math.max(0, menu.trayAreaHeight - state.bottomCellSpaceH)}px` }}>
      <PureTrayGrid layout={layout} />
      <PureTrayTargets layout={layout} />
      <DragBlock />
      <FlightLayer layer={0} />
      <FlightLayer layer={1} />
      <FlightLayer layer={2} />
      {menu.levelStart && getLogicHint(menu.levelStart)}
      <TutorHandLayer />
    </div>
  );
}

interface TrayBlock {
  key: string;
  slot: number;
  from?: number; // the slot it slides from
}

let arrangement = 0; // each sort, merge or split draws its moving blocks as new views

/** The blocks of the tray: standing ones, then (merge and split) the moving ones above them. */
export function trayBlocks(st: MathState, menu: GameScreen, serial: number): TrayBlock[] {
  const n = st.math.remainNum.length;
  const standing: TrayBlock[] = [];
  const moving: TrayBlock[] = [];
  const stand = (slot: number) => standing.push({ key: `${st.isMerge}-${slot}`, slot });
  const slide = (slot: number, from: number, list: TrayBlock[]) => list.push({ key: `m${serial}-${from}-${slot}`, slot, from });
  for (let slot = 0; slot < n; slot++) {
    if (!st.isMerging) {
      const from = st.isSorting ? menu.sortTargets[slot] : undefined;
      if (from !== undefined && from !== slot) slide(slot, from, standing);
      else stand(slot);
    } else if (st.isMerge === 0) {
      const from = menu.splitFromSlots[slot];
      if (from === undefined || from === slot) stand(slot);
      else slide(slot, from, moving);
    } else {
      for (const k of menu.mergeGroups[slot] ?? []) {
        if (k === slot) stand(slot);
        else slide(slot, k, moving);
      }
    }
  }
  return [...standing, ...moving];
}

// `layout` only makes a new layout draw it again
function TrayGrid(_: { layout: string }) {
  const menu = useMathMenuState();
  const state = useMathState();
  const shape = useSelect(playSource(state, 'tray'), () => {
    if (state.isSorting || state.isMerging) return `${state.isSorting ? 's' : 'm'}${state.isMerge} ${state.math.remainNum.length} ${state.bottomCellH}`;
    return `${state.math.remainNum.length} ${state.isMerge} ${state.bottomCellH}`;
  });
  const serial = useRef({ shape: '', n: 0 });
  if (serial.current.shape !== shape) serial.current = { shape, n: ++arrangement };
  const columnPitch = state.bottomCellH + state.bottomCellSpaceHLeft;
  const rowPitch = state.bottomCellH + state.bottomCellSpaceH;
  return (
    <div className="tw-math__tray-grid" style={{ width: `${state.toolNum * columnPitch}px`, height: `${state.toolRowNum * rowPitch}px` }}>
      {trayBlocks(state, menu, serial.current.n).map((b) =>
        b.from === undefined ? (
          <CustomToolItem key={b.key} index={b.slot} at={traySlotPosition(state, b.slot)} />
        ) : (
          <CustomToolItem key={b.key} index={b.slot} isMove startOffset={traySlotPosition(state, b.from)} endOffset={traySlotPosition(state, b.slot)} />
        ),
      )}
    </div>
  );
}

// every slot of the full grid, its number and whether it shows in the tray
function targetsKey(st: MathState): string {
  const parts: string[] = [];
  for (let s = 0; s < st.toolRowNum * st.toolNum; s++) {
    const inTray = s < st.math.remainNum.length && !st.isRemainIndexEmpty(s);
    parts.push(`${st.math.remainNum[s] ?? 0}:${inTray ? 1 : 0}`);
  }
  return `${st.bottomCellH} ${st.toolNum} ${parts.join(' ')}`;
}

/** One transparent target over every slot of the tray grid, also those past the tray numbers. */
function TrayTargets(_: { layout: string }) {
  const menu = useMathMenuState();
  const state = useMathState();
  const key = useSelect(playSource(state, 'tray'), () => targetsKey(state));
  const slots = key.split(' ').slice(2).map((p) => p.split(':').map(Number));
  const columnPitch = state.bottomCellH + state.bottomCellSpaceHLeft;
  const rowPitch = state.bottomCellH + state.bottomCellSpaceH;
  const side = state.bottomCellH;
  const name = useBlockNames();
  const places = slots.flatMap(([, inTray], s) => (inTray === 1 ? [s] : []));
  const keys = useRovingFocus(places, state.toolNum, -1, (s) => slotKeyTap(menu, s));
  return (
    <div className="tw-math__slot-targets" style={{ width: `${state.toolNum * columnPitch}px`, height: `${state.toolRowNum * rowPitch}px` }} data-columns={state.toolNum} {...keys.group}>
      {slots.map(([num, inTray], s) => {
        const at = traySlotPosition(state, s);
        return <SlotTarget key={s} menu={menu} slot={s} num={num} inTray={inTray === 1} label={inTray === 1 ? name(num) : ''} tabIndex={keys.tabIndex(s)} left={at.left} top={at.top} side={side} />;
      })}
    </div>
  );
}

interface SlotTargetProps {
  menu: GameScreen;
  slot: number;
  num: number;
  inTray: boolean;
  label: string;
  tabIndex: number;
  left: number;
  top: number;
  side: number;
}

// each target redraws only when its own props change, not every slot's at a placement
const SlotTarget = pure(function SlotTarget({ menu, slot: s, num, inTray, label, tabIndex, left, top, side }: SlotTargetProps) {
  return (
    <div
      className="tw-math__slot-target"
      data-slot={s}
      data-num={num}
      data-in-tray={inTray ? 'true' : 'false'}
      data-focus-place={s}
      {...(inTray ? { role: 'button', 'aria-label': label, tabIndex } : { 'aria-hidden': 'true', tabIndex: -1 })}
      style={{ left: `${left}px`, top: `${top}px`, width: `${side}px`, height: `${side}px` }}
      {...panProps(menu, {
        press: (x, y, pointer) => slotPress(menu, s, x, y, pointer),
        move: (x, y) => slotMove(menu, s, x, y),
        release: () => slotRelease(menu, s),
      })}
    />
  );
});

// the grid and the targets redraw on their own selections alone
const PureTrayGrid = pure(TrayGrid);
const PureTrayTargets = pure(TrayTargets);

/** The dragged block is drawn: carried, and no lift, tap flight, sort or merge runs. */
export function isDragDrawn(st: MathState): boolean {
  return st.isDragging && !st.isLiftAnim && !st.isFlyInAnim && !st.isReplaceAnim && !st.isSorting && !st.isMerging;
}

/**
 * The dragged block: one element for the whole game, on a compositor layer of its own, moved at
 * most once per animation frame; it redraws only when its number or its visibility changes.
 */
function DragBlock() {
  const state = useMathState();
  const manager = useMathManager();
  const settings = useMathSettings();
  const shown = useSelect(playSource(state, 'drag'), () => (isDragDrawn(state) && state.dragToolIndex >= 0 ? state.dragToolIndex : -1));
  const value = shown < 0 ? 0 : (state.math.remainNum[shown] ?? 0);
  const el = useRef<HTMLDivElement>(null);
  const frame = useRef(0);
  const hold = useRef<Animation | null>(null);
  const drawn = useRef(false);
  drawn.current = shown >= 0;
  const text = shown < 0 ? '' : getOpStr(value, settings.getDataValue(MathSettingsType.divisionStyle));
  const place = () => {
    frame.current = 0;
    const element = el.current;
    if (!element) return;
    // whole device pixels: a layer moved by fractions is drawn anew at every step
    const ratio = screenPixelRatio();
    const snap = (v: number) => Math.round(v * ratio) / ratio;
    const transform = `translate(${snap(state.moveLeft)}px, ${snap(state.moveTop)}px)`;
    element.style.transform = transform;
    holdAt(element, hold, drawn.current ? transform : null);
  };
  useLayoutEffect(place);
  useListener(state.dragMoveTick, () => {
    if (frame.current !== 0) return;
    if (typeof requestAnimationFrame !== 'function') return place();
    frame.current = requestAnimationFrame(place);
  });
  useLayoutEffect(
    () => () => {
      if (frame.current !== 0 && typeof cancelAnimationFrame === 'function') cancelAnimationFrame(frame.current);
      holdAt(null, hold, null);
    },
    [],
  );
  return (
    <div ref={el} className="tw-math__drag" data-drag={shown} style={{ visibility: shown < 0 ? 'hidden' : 'visible' }}>
      {shown >= 0 && getMoveItem(state, manager, settings, text, true, value, false, false)}
    </div>
  );
}

const HOLD_MS = 24 * 60 * 60 * 1000; // longer than any drag

/**
 * Holds the carried block at `transform` through a still Web Animation (null: lets it go). A
 * transform written to the style alone makes Chromium layerize the whole page again on every move;
 * new keyframes of a running animation go to the compositor alone.
 */
function holdAt(element: HTMLElement | null, hold: { current: Animation | null }, transform: string | null): void {
  if (!element || transform === null || typeof element.animate !== 'function') {
    hold.current?.cancel();
    hold.current = null;
    return;
  }
  const keyframes = [{ transform }, { transform }];
  const effect = hold.current?.effect;
  if (hold.current && effect instanceof KeyframeEffect && effect.target === element) effect.setKeyframes(keyframes);
  else {
    hold.current?.cancel();
    hold.current = element.animate(keyframes, { duration: HOLD_MS, fill: 'both' });
  }
}

/** One flight layer: 0 outbound, 1 return, 2 the tools' flights. */
function FlightLayer({ layer }: { layer: number }) {
  const state = useMathState();
  const flights = useSelect(playSource(state, 'flights'), () => flightSpecs(state, layer), sameFlights);
  return (
    <div className="tw-math__flights" data-layer={layer}>
      {flights.map((f) => (
        <CustomPositionedAnimation key={f.key} {...f.props} />
      ))}
    </div>
  );
}
