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
import type { StatusAlign, StatusItem } from '../../play/status-row.ts';

const TEXT_ALIGN: Record<StatusAlign, 'left' | 'center' | 'right'> = { start: 'left', center: 'center', end: 'right' };

/**
 * The status row above the board: the mistakes (or the lives), then, each in an equal share of
 * the rest, the endless stage, the score, the level of the mixed sequence, the difficulty, the
 * daily date and the clock, as the game and the settings call for. Its pieces sit on its bottom
 * edge.
 */
export function StatusRow() {
  const menu = useMathMenuState();
  const { w } = useScreen();
  const { status, bar } = menu;
  return (
    <div className="tw-math__status" style={{ width: `${w(450)}px`, height: `${menu.statusRowHeight - bar.statusRowGap}px` }}>
      {status.items.map((item, i) => (
        <div key={item} className={i === 0 ? 'tw-math__status-first' : 'tw-math__status-share'} data-status={item} style={i === 0 ? { width: `${status.columnWidth}px` } : undefined}>
          <StatusPiece item={item} align={status.align[item] ?? 'center'} />
        </div>
      ))}
    </div>
  );
}

function StatusPiece({ item, align }: { item: StatusItem; align: StatusAlign }): JSX.Element {
  const menu = useMathMenuState();
  const state = useMathState();
  const settings = useMathSettings();
  const texts = useL10n();
  const { r } = useScreen();
  const cw = menu.status.columnWidth;
  switch (item) {
    case 'mistakes':
      return getError(settings, cw, r(18));
    case 'stage':
      return <StageText />;
    case 'score':
      return getScoreNew(menu.bar.scoreLineHeight, cw);
    case 'level':
      return <LevelText align={align} />;
    case 'difficulty':
      return <StatusText align={align}>{getLevelName(state.curGameLevel, texts)}</StatusText>;
    case 'date':
      return <DateText align={align} />;
    case 'timer':
      return getTimer(cw, r(18));
  }
}

/** A text of the row: grey, 18 U, one line shrinking to fit its share. */
function StatusText({ align, children }: { align: StatusAlign; children: ComponentChildren }) {
  const { r } = useScreen();
  return (
    <AutoSizeText className="tw-math__status-text" fontSize={r(18)} minFontSize={1} style={{ textAlign: TEXT_ALIGN[align] }}>
      {children}
    </AutoSizeText>
  );
}

function StageText() {
  const state = useMathState();
  const manager = useMathManager();
  const stage = useSelect(playSource(state, 'status'), () => manager.endlessCurrentStage + 1);
  return <StatusText align="center">{`${useL10n().endlessModeLevelStageCount}${stage}`}</StatusText>;
}

function LevelText({ align }: { align: StatusAlign }) {
  const menu = useMathMenuState();
  return <StatusText align={align}>{`${useL10n().mixLevelTitle} ${menu.mixLevelNumber}`}</StatusText>;
}

function DateText({ align }: { align: StatusAlign }) {
  const daily = useSharedObjects().mathDaily; // the day of the game, read once
  return <StatusText align={align}>{GetDailyStr(daily, useL10n().localeName)}</StatusText>;
}
