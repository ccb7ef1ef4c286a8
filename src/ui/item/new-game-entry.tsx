import { MathSettingsType } from '../../base/keys.ts';
import { openBottomSheet, type DialogHandle } from '../base/dialog-host.ts';
import { useRouter } from '../base/router-context.ts';
import { useSharedObjects } from '../base/shared-objects.tsx';
import { getObj } from './new-game-sheet.tsx';
import { lockEntering, logNewGameEvents, routeToNewGame, type NewGameContext } from '../logic/new-game-routing.ts';

export { NewGameSource, type NewGameContext } from '../logic/new-game-routing.ts';

/** The one entry into a new classic game, from the home shell, the result screen, the failure dialog or the developer screen. */
export function newGameClick(ctx: NewGameContext, newGameSource: number): void {
  newGameClickAction(ctx, newGameSource, false);
}

/**
 * With "Choose Difficulty" on, opens the difficulty sheet; otherwise builds the next step of
 * the mixed sequence and pushes the game route on the same tap. Nothing while a game is
 * being entered (500 ms after each choice).
 */
export function newGameClickAction(ctx: NewGameContext, newGameSource: number, fromTutorial: boolean): void {
  const { mathManager: manager, mathStatistics: stats } = ctx;
  if (manager.isEnteringGame) return;
  if (ctx.mathSettings.getToggleGame(MathSettingsType.chooseDifficulty)) {
    openNewGameSheet(ctx, newGameSource, fromTutorial);
    return;
  }
  lockEntering(ctx);
  manager.initialNewMixMath(stats, stats.historyNum);
  logNewGameEvents(ctx, newGameSource, fromTutorial);
  routeToNewGame(ctx, newGameSource, fromTutorial, 0);
}

/** The difficulty sheet: draggable, closed without a choice by a tap above it, a downward drag or back. */
export function openNewGameSheet(ctx: NewGameContext, newGameSource: number, fromTutorial: boolean): DialogHandle<boolean> {
  return openBottomSheet<boolean>(
    { name: 'newGame', content: getObj(ctx, newGameSource, fromTutorial), draggable: true, back: 'allow' },
    ctx.router.dialogs,
  );
}

/** The entry's context for a view: its shared objects and router. */
export function useNewGameContext(): NewGameContext {
  return { ...useSharedObjects(), router: useRouter() };
}
