import type { JSX } from 'preact';
import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { GameType } from '../../base/enums.ts';
import { useListenable, useSelect } from '../../base/hooks.ts';
import { MathSettingsType } from '../../base/keys.ts';
import type { MathDaily } from '../../game/math-daily.ts';
import type { MathSettings } from '../../game/math-settings.ts';
import { formatDay } from '../../l10n/date-format.ts';
import { useL10n } from '../../l10n/gallery-localizations-scope.tsx';
import { getTime } from '../../logic/math-helpers.ts';
import { AnimationController } from '../../platform/animation-controller.ts';
import { AutoSizeText } from '../../platform/auto-size-text.tsx';
import { lerp } from '../../platform/curves.ts';
import { Icon } from '../../platform/icon.tsx';
import { useScreen } from '../../platform/use-screen.ts';
import { useMathManager, useMathSettings } from '../base/shared-objects.tsx';
import { playSource, useMathState, useTimeState } from './play-context.tsx';
import { textWidth, TEXT_LINE_HEIGHT } from '../logic/text-fit.ts';
import { roleVar, type ThemeRoleName } from '../../base/theme-roles.ts';
import './state-zone.css';

// The status row's pieces: the clock, the daily date, the score and the mistakes or lives.

export const HEART_RED = 'heart-red';
export const HEART_GREY = 'heart-grey';
const HEART_GLYPH = 0xe83d;
const SCORE_WEIGHT = 600;

/** The elapsed time of the running game, right-aligned, shrinking its font to fit `width`. */
export function getTimer(width: number, fontSize: number): JSX.Element {
  return <TimerText width={width} fontSize={fontSize} />;
}

function TimerText({ width, fontSize }: { width: number; fontSize: number }) {
  const time = useListenable(useTimeState());
  return (
    <AutoSizeText className="tw-status-text tw-status-text--end" fontSize={fontSize} minFontSize={1} style={{ width: `${width}px` }}>
      {getTime(time.timing)}
    </AutoSizeText>
  );
}

/** The date of the daily game being played ("Dec 3"), in the language of the loaded texts. */
export function GetDailyStr(daily: Pick<MathDaily, 'nowIndex' | 'nowSelect' | 'getYearByIndex' | 'getMonthByIndex'>, localeName: string): string {
  return formatDay(daily.getYearByIndex(daily.nowIndex), daily.getMonthByIndex(daily.nowIndex), daily.nowSelect, 'MMMd', localeName);
}

/** The score line at the bottom centre of a box `height` high; `width` changes nothing. */
export function getScoreNew(height: number, _width: number): JSX.Element {
  return <ScoreNew height={height} />;
}

/** How long a change of the score counts: twice as fast in endless mode. */
export function scoreCountMs(gameType: number): number {
  return gameType === GameType.endless ? 150 : 300;
}

function ScoreNew({ height }: { height: number }) {
  const state = useMathState();
  const settings = useMathSettings();
  const texts = useL10n();
  const { r } = useScreen();
  const score = useSelect(playSource(state, 'status'), () => state.getScore());
  const shown = settings.getToggleGame(MathSettingsType.score) || state.gameType === GameType.endless;
  return (
    <div className="tw-score" style={{ height: `${height}px` }}>
      {shown && <ScoreLine label={texts.levelScore} score={score} fontSize={r(30)} height={height} durationMs={scoreCountMs(state.gameType)} />}
    </div>
  );
}

interface ScoreLineProps {
  label: string;
  score: number;
  fontSize: number;
  height: number;
  durationMs: number;
}

/** "Score:" and the counting number, shrunk as a whole when it does not fit its box. */
function ScoreLine({ label, score, fontSize, height, durationMs }: ScoreLineProps) {
  const box = useRef<HTMLDivElement>(null);
  const [boxWidth, setBoxWidth] = useState<number | null>(null);
  const previous = useRef(score); // the count runs from it, so the line is as wide as the wider of the two
  useLayoutEffect(() => {
    previous.current = score;
  }, [score]);
  useLayoutEffect(() => {
    const element = box.current?.parentElement;
    if (!element || typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(() => setBoxWidth(element.clientWidth));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const widest = Math.max(String(previous.current).length, String(score).length);
  const lineWidth = textWidth(label + '0'.repeat(widest), fontSize, SCORE_WEIGHT);
  const across = boxWidth !== null && lineWidth > boxWidth ? boxWidth / lineWidth : 1;
  const down = TEXT_LINE_HEIGHT * fontSize > height ? height / (TEXT_LINE_HEIGHT * fontSize) : 1;
  const scale = Math.min(across, down);
  return (
    <div ref={box} className="tw-score__line" style={{ fontSize: `${fontSize}px`, transform: scale < 1 ? `scale(${+scale.toFixed(4)})` : undefined }}>
      {label}
      <CountingNumber value={score} durationMs={durationMs} />
    </div>
  );
}

/** A number that counts to each new value over `durationMs`; its text is written, not redrawn. */
function CountingNumber({ value, durationMs }: { value: number; durationMs: number }) {
  const span = useRef<HTMLSpanElement>(null);
  const shown = useRef<number | null>(null);
  const controller = useRef<AnimationController | null>(null);
  useLayoutEffect(() => {
    const element = span.current;
    const write = (v: number) => {
      shown.current = v;
      if (element) element.textContent = String(v);
    };
    const from = shown.current;
    controller.current?.dispose();
    controller.current = null;
    if (from === null || from === value) {
      write(value);
      return;
    }
    const run = new AnimationController({ durationMs });
    run.addListener(() => write(Math.round(lerp(from, value, run.value))));
    void run.forward(0);
    controller.current = run;
  }, [value, durationMs]);
  useLayoutEffect(() => () => controller.current?.dispose(), []);
  return <span ref={span} className="tw-score__number" />;
}

/** The mistakes made ("Mistakes: 2/3" under the mistakes limit), or the two hearts in endless mode. */
export function getError(settings: MathSettings, width: number, fontSize: number): JSX.Element {
  return <ErrorText settings={settings} width={width} fontSize={fontSize} />;
}

/** The colours of the two hearts: red for each life left, both grey between a failed submission and the life being taken. */
export function heartColors(lives: number, isGameFail: boolean, isGameOver: boolean): [ThemeRoleName, ThemeRoleName] {
  if (lives > 1 && isGameFail && !isGameOver) return [HEART_GREY, HEART_GREY];
  return [lives >= 1 ? HEART_RED : HEART_GREY, lives >= 2 ? HEART_RED : HEART_GREY];
}

const sameTuple = (a: readonly unknown[], b: readonly unknown[]) => a.length === b.length && a.every((x, i) => Object.is(x, b[i]));

function ErrorText({ settings, width, fontSize }: { settings: MathSettings; width: number; fontSize: number }) {
  const state = useMathState();
  const manager = useMathManager();
  const texts = useL10n();
  const { r } = useScreen();
  useListenable(settings);
  useSelect(playSource(state, 'status'), () => [state.error, state.isGameFail, state.isGameOver, manager.endlessCurrentRemainLife] as const, sameTuple);
  if (state.gameType === GameType.endless) {
    const [first, second] = heartColors(manager.endlessCurrentRemainLife, state.isGameFail, state.isGameOver);
    return (
      <div className="tw-hearts" style={{ width: `${width}px`, gap: `${r(8)}px` }}>
        <Icon code={HEART_GLYPH} size={r(20)} color={roleVar(first)} />
        <Icon code={HEART_GLYPH} size={r(20)} color={roleVar(second)} />
      </div>
    );
  }
  const limited = settings.getToggleGame(MathSettingsType.mistakes) || state.gameType === GameType.daily;
  return (
    <AutoSizeText className="tw-status-text" fontSize={fontSize} minFontSize={1} style={{ width: `${width}px` }}>
      {`${texts.dailyChallengeCompleteInfo1}: ${state.error}${limited ? '/3' : ''}`}
    </AutoSizeText>
  );
}
