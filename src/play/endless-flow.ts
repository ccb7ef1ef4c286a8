import { GameType, SfxType } from '../base/enums.ts';
import { FirebaseEvent } from '../base/firebase-event.ts';
import { MathSettingsType } from '../base/keys.ts';
import { fieldGuard, requestRewardedVideo, VIDEO_PLACES } from './rewarded-video.ts';
import type { GameEndSteps } from './game-end.ts';
import type { DialogRef } from './game-dialogs.ts';

export const STAGE_STEP_MS = 250; // the visible stage counter steps up after a won stage
export const ENDLESS_PUSH_MS = 300; // the result screen after the check
export const INTER_ATTEMPT_MS = 300; // the interstitial attempt after a lost life
export const FAIL_SOUND_NO_AD_MS = 700; // the fail sound when no interstitial comes
export const FAIL_SOUND_AFTER_AD_MS = 300; // the fail sound once the interstitial has gone

/**
 * The endless game after each write: the submission of a full board (at once, or after the
 * question), its judging one equation at a time, and what follows: the stage won, a life lost,
 * or the run out of lives with its second chances; Give Up ends the run.
 */
export class EndlessFlow {
  isVideoPlaying = false; // a free-life video started less than 5 s ago
  private _isChecking = false; // the board is being judged
  private _dialog: DialogRef<boolean> | null = null; // the out-of-lives offer while it is up
  private readonly _s: GameEndSteps;

  constructor(steps: GameEndSteps) {
    this._s = steps;
  }

  /** The after-move check of an endless game. */
  afterMove(): void {
    const s = this._s;
    const { state, shared, dialogs } = s.d;
    if (this._isChecking) return;
    if (!state.isEndlessBoardFull) {
      s.saveRunningRecord();
      return;
    }
    const auto = shared.mathSettings.getToggleGame(MathSettingsType.autoSubmit);
    if (auto || state.isEndlessResultKnown) {
      this.startCheckEndless();
      return;
    }
    s.send('EndlessSubmitPopup', 'Appear');
    this._hold();
    dialogs.endlessSubmit({
      checkState: auto ? 1 : -1,
      submitAction: () => {
        this._release();
        s.send('EndlessSubmitPopup', 'Submit');
        this.startCheckEndless();
      },
      laterAction: () => {
        this._release();
        this._later();
      },
    });
  }

  /** The submission: the board judged one equation every 200 ms, or the known result at once. */
  startCheckEndless(): void {
    const { state, timers } = this._s.d;
    if (this._isChecking || timers.disposed) return;
    if (state.isEndlessResultKnown) {
      this._afterCheck();
      return;
    }
    this._isChecking = true;
    state.isGameOver = true; // every input is refused while the board is judged
    state.notifyListeners();
    state.startCheckEndlessGameOver(() => {
      this._isChecking = false;
      this._afterCheck();
    });
  }

  private _later(): void {
    const { state } = this._s.d;
    this._s.send('EndlessSubmitPopup', 'Later');
    if (!state.isShowSubmitButton) {
      state.isShowSubmitButton = true;
      state.notifyListeners();
    }
    this._unjudge();
  }

  // the judged board's outcome is stored as one step (see checkMathOver)
  private _afterCheck(): void {
    this._s.d.shared.mathManager.persistence.batch(() => this._storeOutcome());
  }

  private _storeOutcome(): void {
    const s = this._s;
    const { state, time, shared, timers, dialogs } = s.d;
    const m = shared.mathManager;
    if (timers.disposed) return;
    shared.platform.hideAdsBanner();
    if (!state.isGameFail) {
      this._showWin(false);
      return;
    }
    m.reduceEndlessRemainLife();
    m.saveMath(state, time, shared.mathDaily);
    state.updateInfoDataSignItem();
    s.send('AdsVideoAppear', VIDEO_PLACES.endlessRevive);
    this._hold();
    const stage = FirebaseEvent.getEndlessStage(m.endlessCurrentStage);
    // out of lives the run stays stored as it is (lives, score, judged board) until the player chooses
    if (m.endlessCurrentRemainLife < 0) {
      s.send('EndlessOutofLives', stage);
      this._dialog = dialogs.endlessFail({
        reviveTimes: state.coinReviveTimes,
        reviveCoinAction: () => this._reviveCoin(),
        watchAdAction: () => this._watchAd(),
        giveUpAction: () => this._giveUp(),
      });
      return;
    }
    s.send('EndlessStageFailed', stage);
    timers.after(INTER_ATTEMPT_MS, () => this._interstitial());
    dialogs.endlessLoseLife({
      continueRunAction: () => {
        this._release();
        state.isGameFail = false;
        this._unjudge();
      },
      giveUpAction: () => this._giveUp(),
    });
  }

  // the interstitial after a lost life (before the first win too), then the fail sound while the dialog is up
  private _interstitial(): void {
    const { shared, timers, dialogs } = this._s.d;
    const sound = () => {
      if (this._s.d.time.isPauseDialog) shared.audioController.playSfx(SfxType.fail);
    };
    dialogs.gate(() => timers.after(FAIL_SOUND_AFTER_AD_MS, sound), {
      manager: shared.mathManager,
      platform: shared.platform,
      timers,
      skipWinCheck: true,
      noAd: () => timers.after(FAIL_SOUND_NO_AD_MS, sound),
    });
  }

  private _giveUp(): void {
    this._release();
    this._dialog = null;
    this._s.d.shared.mathManager.persistence.batch(() => this._showWin(true));
  }

  // "Extra Life": coins, or the shop when they fall short
  private _reviveCoin(): void {
    const s = this._s;
    const price = s.revivePrice();
    if (price === null) return;
    this._release();
    s.send('EndlessRevive', 'CoinRevive');
    this._revive();
    // the coins paid and the run they bought, one step
    s.d.shared.mathManager.persistence.batch(() => {
      s.payRevive(price);
      this._storeRun();
    });
  }

  // "Free Life": a rewarded video
  private _watchAd(): void {
    const { shared, dialogs } = this._s.d;
    void requestRewardedVideo(
      shared,
      { place: VIDEO_PLACES.endlessRevive, guard: fieldGuard(this, 'isVideoPlaying'), reward: () => this._adAction(), grant: { life: true }, noAds: 'always', opener: this._dialog ?? undefined },
      dialogs.noAd,
    );
  }

  private _adAction(): void {
    const s = this._s;
    if (s.d.timers.disposed) return;
    this._release();
    s.send('EndlessRevive', 'AdRevive');
    s.send('Ads_VideoSuccess', VIDEO_PLACES.endlessRevive);
    this._revive();
    this._storeRun();
  }

  // the board back to play with its numbers, the offer gone, the clock on; no life comes back
  private _revive(): void {
    const { state, time, shared } = this._s.d;
    this._unjudge();
    state.secondChance();
    this._dialog?.close(true);
    this._dialog = null;
    time.watchAd();
    shared.platform.showAdsBanner();
  }

  // the run as it stands, with the board being played (the manager's own copy of it may be older)
  private _storeRun(): void {
    const { state, time, shared } = this._s.d;
    shared.mathManager.endlessRevive();
    shared.mathManager.saveMath(state, time, shared.mathDaily);
  }

  // a dialog over the running game holds the clock, and the play state follows it
  private _hold(): void {
    const { state, time } = this._s.d;
    if (!time.isPauseDialog) time.switchPauseDialog();
    state.switchPauseDialog(time.isPauseDialog);
  }

  private _release(): void {
    const { state, time } = this._s.d;
    if (!time.isPauseDialog) return;
    time.switchPauseDialog();
    state.switchPauseDialog(time.isPauseDialog);
  }

  private _unjudge(): void {
    const { state } = this._s.d;
    state.isEndlessBoardFull = false;
    state.isEndlessResultKnown = false;
    state.resetCheckEndlessGameOver();
  }

  private _showWin(runOver: boolean): void {
    const s = this._s;
    const { state, time, shared, timers } = s.d;
    const { mathManager: m, mathStatistics: st, platform } = shared;
    const stage = m.endlessCurrentStage;
    m.winEndlessStage = stage;
    m.winEndlessScore = m.endlessCurrentScore;
    if (runOver) {
      m.updateEndlessCurStage(0);
      m.updateEndlessCurScore(0);
      m.resetEndlessRemainLife();
      shared.audioController.playSfx(SfxType.winlevel);
      // the last stage is recorded with the score the run reached
      st.saveHistory(GameType.endless, state.historyIndex, st.getHistoryInfoInFinish(state, time, m.winEndlessScore));
    } else {
      s.send('EndlessStageComplete', FirebaseEvent.getEndlessStage(stage));
      m.completeEndlessStage(platform, st, state, time, state.getScore());
      m.winEndlessStage++;
      this._stepStageInSight(stage, m.endlessCurrentStage);
    }
    m.saveMath(state, time, shared.mathDaily);
    m.curGameLevel = 0;
    m.setLastCompleteGameLevel(state.curGameLevel);
    m.setLastCompleteGameType(m.curGameType);
    m.lastGameTime = state.timing;
    m.lastGameErrors = state.error;
    time.pause();
    m.winMath();
    m.isWinScreenStarted = false;
    m.winPuzzle = state.math.puzzle.map((row) => [...row]);
    m.winEndlessCodes = state.math.checkErrorPuzzle.map((row, r) => row.map((judged, c) => (state.isFixedNumber(r, c) ? (judged === 0 ? 0 : 2) : judged === 0 ? 3 : 4)));
    m.isNewEndlessBest = m.endlessStartBestScore < st.endlessHighestScore;
    m.isEndlessOver = runOver;
    timers.after(ENDLESS_PUSH_MS, () => s.d.push('/win'));
  }

  // the new stage is stored; the counter shows the old one a moment longer, then steps up with a sound
  private _stepStageInSight(old: number, next: number): void {
    const { state, shared, timers } = this._s.d;
    const m = shared.mathManager;
    m.endlessCurrentStage = old;
    m.endlessCurrentStageNotifier.value = old;
    let done = false;
    const stepUp = (withSound: boolean) => {
      if (done) return;
      done = true;
      m.endlessCurrentStage = next;
      m.endlessCurrentStageNotifier.value = next;
      if (!withSound) return;
      shared.audioController.playSfx(SfxType.winlevel);
      state.updateInfoDataSignItem();
    };
    timers.after(STAGE_STEP_MS, () => stepUp(true));
    timers.onDispose(() => stepUp(false)); // a page that goes first leaves memory as stored
  }
}
