/*
 * Lays out the tool buttons and joins each one to its action and to its animated icon. The row
 * decides which tools appear and gives each a left edge and a width; every tool then fills the
 * same button shell, and a tap passes the screen's state to a function from `tool-actions`.
 * Nothing here starts an animation: a mounted icon registers its handle with `menu.toolFaces`
 * under the tool's name and is withdrawn with null when it goes. Code that plays an icon therefore
 * reaches whichever one is mounted at that moment.
 */
import type { ComponentChildren } from 'preact';
import type { ThemeMode } from '../../base/gallery-options.ts';
import { useEffect, useMemo, useRef } from 'preact/hooks';
import { useGalleryOptions } from '../../base/gallery-options-binding.tsx';
import { useValue } from '../../base/hooks.ts';
import { useL10n } from '../../l10n/gallery-localizations-scope.tsx';
import { AssetImage } from '../../platform/asset-image.tsx';
import { LottieView, type LottieHandle, type LottiePath } from '../../platform/lottie-view.tsx';
import { useScreen } from '../../platform/use-screen.ts';
import { useMathManager } from '../base/shared-objects.tsx';
import { getMergeWiget } from '../item/fill-zone-util.tsx';
import { useMathState } from '../item/play-context.tsx';
import { useMathMenuState } from './math-menu-context.tsx';
import type { ToolIcon, ToolName } from './math-menu-tool-faces.ts';
import { HINT_PRICE, mergeAction, sortNum, undoAction, watchAd } from '../../play/tool-actions.ts';
import { roleVar } from '../../base/theme-roles.ts';

// The row of tools between the board and the tray: sort, undo, merge and hint in quarters (in
// the sorted-tray group undo, merge and hint in thirds); empty in the tutorial. Each face is its
// animated icon over its caption; the tools play the icons through the screen's `toolFaces`.

const ICON_MS = 500;

/**
 * Merge has a pair for each state of its switch, as both icons are mounted together. `satisfies`
 * checks every path against `LottiePath` while the literal types are kept.
 */
const TOOL_ICONS = {
  sort: ['assets/lottie/tool/liebiao.json', 'assets/lottie/tool/qianse_liebiao.json'],
  undo: ['assets/lottie/tool/fanhui.json', 'assets/lottie/tool/qianse_fanhui.json'],
  mergeOn: ['assets/lottie/tool/qiehuan01.json', 'assets/lottie/tool/qianse_qiehuan01.json'],
  mergeOff: ['assets/lottie/tool/qiehuan02.json', 'assets/lottie/tool/qianse_qiehuan02.json'],
  hint: ['assets/lottie/tool/xin_deng_an.json', 'assets/lottie/tool/xin_deng_qian.json'],
} as const satisfies Record<string, readonly [LottiePath, LottiePath]>;

// each tool's icon is drawn for the theme: the first for light, the second for dark
const ICON_OF: Record<ThemeMode, 0 | 1> = { light: 0, dark: 1 };
/**
 * The index fits any pair above: a dark theme gives 1, the second path. It calls a hook, so use it
 * at the top level of a component.
 */
const useIcon = () => ICON_OF[useGalleryOptions().themeMode];

/** The tool row, as wide as the board's background. */
export function ToolBarSlot() {
  const menu = useMathMenuState();
  const manager = useMathManager();
  const state = useMathState();
  const width = state.getTopBoardBgMaxWidth();
  const sorted = manager.isSortTray;
  // At a width of 360 the four tools get 90 each and merge starts at 2 * 90 = 180. With a sorted
  // tray there is no sort button, the three get 120 each, and merge starts at 120.
  const part = width / (sorted ? 3 : 4);
  const at = (k: number) => k * part;
  return (
    <div className="tw-math__tools" data-slot="tool-bar" data-tools={manager.tutorMath ? 0 : sorted ? 3 : 4} style={{ width: `${width}px`, height: `${menu.toolBarHeight}px` }}>
      {!manager.tutorMath && (
        <>
          {!sorted && <SortButton left={0} width={part} />}
          <UndoButton left={at(sorted ? 0 : 1)} width={part} />
          <MergeButton left={at(sorted ? 1 : 2)} width={part} />
          <HintButton left={at(sorted ? 2 : 3)} width={part} />
        </>
      )}
    </div>
  );
}

interface PlaceProps {
  left: number;
  width: number;
}

/** A tool's tap area, anchored to the bottom of the row. */
function ToolButton({ name, left, width, tall, label, onTap, children }: PlaceProps & { name: ToolName; tall?: boolean; label: string; onTap: () => void; children: ComponentChildren }) {
  // `tall` stretches the tap area over the full row height for the tools that carry a badge, while
  // the face inside keeps `toolButtonSize`. The aria-label replaces the content as the spoken
  // name, so `label` has to include all the text the button shows, its badge too.
  const menu = useMathMenuState();
  const { r } = useScreen();
  return (
    <button
      type="button"
      className="tw-math__tool"
      data-tool={name}
      aria-label={label}
      onClick={onTap}
      style={{ left: `${left}px`, width: `${width}px`, height: `${tall ? menu.toolBarHeight : menu.toolButtonSize}px`, borderRadius: `${r(5)}px` }}
    >
      <span className="tw-math__tool-face" style={{ height: `${menu.toolButtonSize}px` }}>
        {children}
      </span>
    </button>
  );
}

/** A tool's animated icon in its 26.5-unit square, resting on its last frame; `hidden` draws it transparent. */
function ToolLottie({ path, handle, hidden }: { path: LottiePath; handle: (h: LottieHandle | null) => void; hidden?: boolean }) {
  const { r } = useScreen();
  const side = r(26.5);
  const ref = useRef<LottieHandle>(null);
  // Hands the icon over once it is mounted and takes it back on unmount. A change of theme changes
  // `path`, which runs the cleanup and then hands over the current handle. `handle` must keep its
  // identity between renders, or each render would detach and attach the icon again.
  useEffect(() => {
    handle(ref.current);
    return () => handle(null);
  }, [handle, path]);
  // A hidden icon is still rendered, so its handle stays available and it can play along with the
  // visible one.
  return <LottieView ref={ref} path={path} width={side} height={side} fit="contain" autoplay={false} rest="last" durationMs={ICON_MS} className={hidden ? 'tw-math__tool-icon tw-math__tool-icon--hidden' : 'tw-math__tool-icon'} />;
}

function Caption({ text }: { text: string }) {
  const { r } = useScreen();
  return (
    <span className="tw-math__tool-caption" style={{ marginTop: `${r(3)}px`, fontSize: `${r(12)}px`, color: roleVar('tool-caption') }}>
      {text}
    </span>
  );
}

function useAttach(tool: ToolName) {
  const menu = useMathMenuState();
  // Memoized because `ToolLottie` has this function among its effect's dependencies; a new one per
  // render would re-register the icon each time.
  return useMemo(() => (h: ToolIcon | null) => menu.toolFaces.attach(tool, h), [menu, tool]);
}

function SortButton(p: PlaceProps) {
  const menu = useMathMenuState();
  const t = useL10n();
  const icon = useIcon();
  return (
    <ToolButton name="sort" label={t.levelSort} onTap={() => sortNum(menu)} {...p}>
      <ToolLottie path={TOOL_ICONS.sort[icon]} handle={useAttach('sort')} />
      <Caption text={t.levelSort} />
    </ToolButton>
  );
}

function UndoButton(p: PlaceProps) {
  const menu = useMathMenuState();
  const t = useL10n();
  const icon = useIcon();
  const face = useRef<HTMLSpanElement>(null);
  // The undo tool registers twice: the icon through `useAttach`, and here the span around it, as
  // an element of its own. Null on unmount keeps `toolFaces` from holding a removed element.
  useEffect(() => {
    menu.toolFaces.attachUndoFace(face.current);
    return () => menu.toolFaces.attachUndoFace(null);
  }, [menu]);
  return (
    <ToolButton name="undo" label={t.levelUndo} onTap={() => undoAction(menu)} {...p}>
      <span ref={face} className="tw-math__tool-turn" data-undo-face>
        <ToolLottie path={TOOL_ICONS.undo[icon]} handle={useAttach('undo')} />
      </span>
      <Caption text={t.levelUndo} />
    </ToolButton>
  );
}

/** Two icons on one switch: the one of the shown state visible; the badge follows the switch at once. */
function MergeButton(p: PlaceProps) {
  const menu = useMathMenuState();
  const state = useMathState();
  const t = useL10n();
  const icon = useIcon();
  // The value is not used; the call is there to render again when the tick changes, since
  // `mergeShown` and `isMerge` are read below as plain fields.
  useValue(state.mergeButtonTick);
  const on = useRef<ToolIcon | null>(null);
  const off = useRef<ToolIcon | null>(null);
  // The empty dependency list is enough, as refs keep their identity; it gives `ToolLottie` a
  // stable `handle`.
  const setOn = useMemo(() => (h: ToolIcon | null) => void (on.current = h), []);
  const setOff = useMemo(() => (h: ToolIcon | null) => void (off.current = h), []);
  useEffect(() => {
    // Makes one command out of two: the returned function runs `f` on both icons. The refs are
    // read when the command runs, not when it is attached, so an icon handed over later is
    // included and one that is gone is skipped.
    const both = (f: (i: ToolIcon) => void) => () => [on.current, off.current].forEach((i) => i && f(i));
    // `toolFaces` has one entry per tool, so the two icons are registered together as a single
    // one.
    menu.toolFaces.attach('merge', { playFromStart: both((i) => i.playFromStart()), playReverse: both((i) => i.playReverse()), goToLastFrame: both((i) => i.goToLastFrame()) });
    return () => menu.toolFaces.attach('merge', null);
  }, [menu]);
  // The icon follows `mergeShown`, the badge and the spoken name follow `isMerge`, and the two may
  // differ for a while: with `isMerge` 1 and `mergeShown` 0 the badge is already on beside the off
  // icon.
  const shownOn = state.mergeShown !== 0;
  return (
    <ToolButton name="merge" label={`${t.levelMerge} ${state.isMerge !== 0 ? t.levelMergeButtonType1 : t.levelMergeButtonType2}`} tall onTap={() => mergeAction(menu)} {...p}>
      <span className="tw-math__tool-pair" data-merge-icon={shownOn ? 'on' : 'off'}>
        <ToolLottie path={TOOL_ICONS.mergeOn[icon]} handle={setOn} hidden={!shownOn} />
        <ToolLottie path={TOOL_ICONS.mergeOff[icon]} handle={setOff} hidden={shownOn} />
      </span>
      <Caption text={t.levelMerge} />{' '}
      <span className="tw-math__merge-badge" data-merge={state.isMerge !== 0 ? 'on' : 'off'} style={{ left: `${p.width / 2}px` }}>
        {getMergeWiget(state.isMerge !== 0)}
      </span>
    </ToolButton>
  );
}

/** The bulb with the hints owned on its badge, or the coin and the price when none is left. */
function HintButton(p: PlaceProps) {
  const menu = useMathMenuState();
  const manager = useMathManager();
  // Read through the notifier, so the badge changes when the number of hints does, without a
  // render of the whole row.
  const hints = useValue(manager.hintNumNotifier);
  const icon = useIcon();
  const { r } = useScreen();
  // One string for the badge and the spoken name, so they cannot disagree: 2 hints give "2", while
  // 0 gives the price. The tap runs `watchAd` in both cases; this component does not choose
  // between spending a hint and paying.
  const label = hints >= 1 ? String(hints) : String(HINT_PRICE);
  return (
    <ToolButton name="hint" label={useL10n().hintToolName(label)} tall onTap={() => watchAd(menu)} {...p}>
      <ToolLottie path={TOOL_ICONS.hint[icon]} handle={useAttach('hint')} />
      <span className="tw-math__tool-space" style={{ height: `${r(18)}px` }} />
      <span className="tw-math__hint-badge" data-hint-badge={label} style={{ top: `${r(36)}px`, width: `${r(40)}px`, height: `${r(15)}px`, borderRadius: `${r(10)}px`, background: roleVar('hint-badge'), fontSize: `${r(15)}px` }}>
        {hints >= 1 ? (
          <span className="tw-math__hint-count">{label}</span>
        ) : (
          <>
            <AssetImage path="assets/images/coin/top_coin.png" width={r(13.5)} height={r(13.5)} />
            <span className="tw-math__hint-price" style={{ fontSize: `${r(13)}px` }}>
              {label}
            </span>
          </>
        )}
      </span>
    </ToolButton>
  );
}
