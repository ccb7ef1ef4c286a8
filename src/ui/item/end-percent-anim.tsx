import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { GameType } from '../../base/enums.ts';
import { getPercent } from '../../logic/math-helpers.ts';
import { useListener } from '../../base/hooks.ts';
import { useL10n } from '../../l10n/gallery-localizations-scope.tsx';
import { playMotion } from '../../platform/motion.ts';
import { useScreen } from '../../platform/use-screen.ts';
import { RichTextUtil } from '../base/rich-text-util.tsx';
import { useMathManager } from '../base/shared-objects.tsx';
import { END_PERCENT_FADE_MS, endPercentTarget, endPercentText, type EndPercentText } from '../logic/end-percent-anim-state.ts';
import { useMathState, useTimeState } from './play-context.tsx';
import { roleVar } from '../../base/theme-roles.ts';
import './end-percent-anim.css';


/**
 * The level-end banner over the board of a won classic or daily game: once the play state
 * raises its flag it covers the board in the page's colour within half a second and tells how
 * the player did, and it stays until the result screen lies over the game.
 */
export function EndPercentAnim() {
  const state = useMathState();
  const time = useTimeState();
  const manager = useMathManager();
  const language = useL10n().localeName;
  const [shown, setShown] = useState<EndPercentText | null>(null);
  const [run, setRun] = useState(0);

  const startAnim = () => {
    if (!state.isShowEndPercent) return;
    state.isShowEndPercent = false; // no notification: it starts once per raised flag
    const daily = manager.curGameType === GameType.daily;
    const target = endPercentTarget(daily, manager.normalTargetTime, manager.levelInfoData[state.curGameLevel]?.targetMinutes);
    setShown(endPercentText(state.error, time.timing, target, (low, high) => getPercent(low, high, language)));
    setRun((n) => n + 1);
  };
  useListener(state.endPercentTick, startAnim);
  const firstCheck = useRef(startAnim);
  useLayoutEffect(() => firstCheck.current(), []); // a flag raised before the first build

  const box = useRef<HTMLDivElement>(null);
  const text = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (run === 0) return;
    // the panel is opaque halfway through, the text comes over the whole second
    const panel = playMotion(box, { frames: [{ opacity: 0 }, { opacity: 1, offset: 0.5 }, { opacity: 1 }], durationMs: END_PERCENT_FADE_MS, hold: true, label: 'end percent panel' });
    const words = playMotion(text, { frames: [{ opacity: 0 }, { opacity: 1 }], durationMs: END_PERCENT_FADE_MS, hold: true, label: 'end percent text' });
    return () => {
      panel.cancel();
      words.cancel();
    };
  }, [run]);

  if (!shown) return null;
  return <EndPercentPanel boxRef={box} textRef={text} shown={shown} height={state.getTopBoardRealHeight()} />;
}

interface PanelProps {
  boxRef: { current: HTMLDivElement | null };
  textRef: { current: HTMLDivElement | null };
  shown: EndPercentText;
  height: number;
}

function EndPercentPanel({ boxRef, textRef, shown, height }: PanelProps) {
  const t = useL10n();
  const { w, r } = useScreen();
  const base = 'var(--color-primary-container)';
  const message =
    shown.kind === 'beat'
      ? RichTextUtil.getRichTextColorSizeWeightFormat(t.dailyChallengeCompleteInfoDesc, ['var(--color-on-primary)'], [shown.percentText], [r(38)], [600], r(33), 600, base)
      : RichTextUtil.getRichTextColorSizeWeightFormat(t.dailyChallengeCompleteInfoDesc1, [], [], [], [], r(33), 600, base);
  const pad = r(20);
  return (
    <div
      ref={boxRef}
      className="tw-end-percent"
      data-end-percent={shown.kind}
      data-percent={shown.percentText}
      style={{ width: `${w(450) + 10}px`, height: `${height}px`, padding: `${pad}px`, background: roleVar('end-percent-panel') }}
    >
      <div ref={textRef} className="tw-end-percent__text">
        {message}
      </div>
    </div>
  );
}
