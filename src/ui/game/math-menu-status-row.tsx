import type { ComponentChildren, JSX } from 'preact';
import { useSelect } from '../../base/hooks.ts';
import { useL10n } from '../../l10n/gallery-localizations-scope.tsx';
import { getLevelName } from '../../logic/level-names.ts';
import { AutoSizeText } from '../../platform/auto-size-text.tsx';
import { useScreen } from '../../platform/use-screen.ts';
import { useMathManager, useMathSettings, useSharedObjects } from '../base/shared-objects.tsx';
import { playSource, useMathState } from '../item/play-context.tsx';
import { GetDailyStr, getError, getScoreNew, getTimer } from '../item/state-zone.tsx';
import { useMathMenuState } from './math-menu-context.tsx';
import { statusRowFit, type PieceWidth, type StatusAlign, type StatusItem } from '../../play/status-row.ts';
import { textWidth } from '../logic/text-fit.ts';
import { GameType } from '../../base/enums.ts';
import { MathSettingsType } from '../../base/keys.ts';

const TEXT_ALIGN: Record<StatusAlign, 'left' | 'center' | 'right'> = { start: 'left', center: 'center', end: 'right' };
const TEXT_WEIGHT = 400;
const MEASURE_ROOM = 1.05; // the canvas measures the family the page draws; a little room for the difference

/** Every digit drawn as 0: with tabular figures, the width of any number of as many digits. */
const zeros = (text: string) => text.replace(/\d/g, '0');

/**
 * The status row above the board: the mistakes (or the lives), the endless stage, the score, the
 * level of the mixed sequence, the difficulty, the daily date and the clock, as the game and the
 * settings call for. Each piece has the box of the widest value it can show, all at one font size
 * (18 U, smaller only if the widest values ask for it), with even gaps between them: a count that
 * grows never moves the row. Its pieces sit on its bottom edge.
 */
export function StatusRow() {
  const menu = useMathMenuState();
  const state = useMathState();
  const manager = useMathManager();
  const settings = useMathSettings();
  const daily = useSharedObjects().mathDaily;
  const texts = useL10n();
  const { w, r } = useScreen();
  const { status, bar } = menu;
  const stage = useSelect(playSource(state, 'status'), () => manager.endlessCurrentStage + 1);
  const limited = settings.getToggleGame(MathSettingsType.mistakes) || state.gameType === GameType.daily;
  // the text of each piece that is a plain text, measured for its box and drawn as it is
  const plainText = (item: StatusItem): string | null => {
    switch (item) {
      case 'stage':
        return `${texts.endlessModeLevelStageCount}${stage}`;
      case 'level':
        return `${texts.mixLevelTitle} ${menu.mixLevelNumber}`;
      case 'difficulty':
        return getLevelName(state.curGameLevel, texts);
      case 'date':
        return GetDailyStr(daily, texts.localeName); // the day of the game
      default:
        return null;
    }
  };
  // the widest value of each piece: the counts at their most digits, the fixed texts as they are
  const widest = (item: StatusItem, plain: string | null): PieceWidth => {
    const text = (t: string) => ({ em: textWidth(zeros(t), 1, TEXT_WEIGHT) * MEASURE_ROOM, px: 0 });
    if (plain !== null) return text(plain);
    switch (item) {
      case 'mistakes':
        return state.gameType === GameType.endless ? { em: 0, px: 2 * r(20) + r(8) } : text(`${texts.dailyChallengeCompleteInfo1}: ${limited ? '3/3' : '00'}`);
      case 'score':
        return { em: 0, px: status.columnWidth };
      default:
        return text('00:00'); // the clock
    }
  };
  const plain = status.items.map(plainText);
  const rowWidth = w(450);
  const fit = statusRowFit(
    status.items.map((item, i) => widest(item, plain[i])),
    rowWidth,
    r(18),
    r(10),
  );
  return (
    <div className="tw-math__status" data-font={fit.fontSize} style={{ width: `${rowWidth}px`, height: `${menu.statusRowHeight - bar.statusRowGap}px` }}>
      {status.items.map((item, i) => (
        <div key={item} className="tw-math__status-piece" data-status={item} style={{ width: `${fit.widths[i]}px` }}>
          <StatusPiece item={item} text={plain[i]} align={status.align[item] ?? 'center'} width={fit.widths[i]} fontSize={fit.fontSize} />
        </div>
      ))}
    </div>
  );
}

function StatusPiece({ item, text, align, width, fontSize }: { item: StatusItem; text: string | null; align: StatusAlign; width: number; fontSize: number }): JSX.Element {
  const menu = useMathMenuState();
  const settings = useMathSettings();
  if (text !== null) {
    return (
      <StatusText align={item === 'stage' ? 'center' : align} fontSize={fontSize}>
        {text}
      </StatusText>
    );
  }
  switch (item) {
    case 'mistakes':
      return getError(settings, width, fontSize);
    case 'score':
      return getScoreNew(menu.bar.scoreLineHeight, width);
    default:
      return getTimer(width, fontSize); // the clock
  }
}

/** A text of the row: grey, one line at the row's size, shrinking only past its widest value. */
function StatusText({ align, fontSize, children }: { align: StatusAlign; fontSize: number; children: ComponentChildren }) {
  return (
    <AutoSizeText className="tw-math__status-text" fontSize={fontSize} minFontSize={1} style={{ textAlign: TEXT_ALIGN[align] }}>
      {children}
    </AutoSizeText>
  );
}
