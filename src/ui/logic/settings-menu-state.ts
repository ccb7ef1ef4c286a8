import type { MathManager } from '../../game/math-manager.ts';
import type { ParkedClock, ParkedGame } from '../../game/math-manager-state.ts';

/** The manager's fields the settings page hands a parked game over with. */
export type SettingsBookkeeping = Pick<
  MathManager,
  'isLeftViaMenu' | 'isSettingsFromGame' | 'mathStateFormMathMenu' | 'timeStateFormGamemenu' | 'winNum' | 'curGameType'
>;

/**
 * One settings page. Made at its first draw, it takes over the game the game screen parked for
 * it (only one page can: taking it clears the mark), and gives the game back when it is left.
 */
export class SettingsMenuState {
  readonly isFromGame: boolean; // opened from the game screen's top bar
  private readonly _game: ParkedGame | null; // the parked play state
  private readonly _clock: ParkedClock | null; // the parked clock

  constructor(manager: SettingsBookkeeping) {
    this.isFromGame = manager.isLeftViaMenu;
    if (this.isFromGame) {
      manager.isLeftViaMenu = false;
      this._game = manager.mathStateFormMathMenu;
      this._clock = manager.timeStateFormGamemenu;
    } else {
      this._game = null;
      this._clock = null;
    }
  }

  /**
   * The page is left (back control or back key): after a game the banner comes back once a win
   * was counted, and the clock the game screen held runs again.
   */
  leaveMenu(manager: SettingsBookkeeping, host: { showAdsBanner(): void }): void {
    if (!this.isFromGame) return;
    manager.isSettingsFromGame = false;
    if (manager.winNum > 0) host.showAdsBanner();
    const clock = this._clock;
    if (clock?.isPauseDialog) {
      clock.switchPauseDialog();
      this._game?.switchPauseDialog(clock.isPauseDialog);
    }
  }
}
