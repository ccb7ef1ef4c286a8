import { GameType } from '../base/enums.ts';
import { FirebaseEvent } from '../base/firebase-event.ts';
import { fieldGuard, requestRewardedVideo, VIDEO_PLACES } from './rewarded-video.ts';
import { difficultyWord, type GameEndSteps } from './game-end.ts';
import type { DialogRef } from './game-dialogs.ts';

const EXPERIENCED_WINS = 10; // the failure family's "Level" events from 10 wins on
const COUNTED_STEPS = 5; // "CoinReviveStepCount" counts up to this, then reads "5+"

/** The analytics family of a failure step: "Level_Failed<step>" or "FixedLevelFailed<step>", and the mix event. */
interface StepNames {
  overview: string; // the "OverviewData" value and "LevelFailed<step>" title
  daily: string; // the daily game's title
  mix: string; // the mix event's title
}

const COIN: StepNames = { overview: 'CoinRevive', daily: 'DailyCoinRevive', mix: 'MixLevelCoinRevive' };
const AD: StepNames = { overview: 'AdRevive', daily: 'DailyAdRevive', mix: 'MixLevelAdRevive' };

/**
 * The failure of a classic or daily game, 200 ms after the loss: its report, the failure dialog,
 * and its ways out (a revive with coins or a video, a restart; the dialog's New Game runs itself).
 */
export class FailFlow {
  isVideoPlaying = false; // a revive video started less than 5 s ago
  private _dialog: DialogRef<boolean> | null = null;
  private _isLost = false; // lost, and not yet revived or restarted
  private readonly _s: GameEndSteps;

  constructor(steps: GameEndSteps) {
    this._s = steps;
  }

  /** The loss, once until the game is back in play: the steps at once, the failure dialog 200 ms later. */
  start(): void {
    if (this._isLost) return;
    this._isLost = true;
    this._s.lose(() => this.open());
  }

  /** The failure report and the dialog. */
  open(): void {
    const s = this._s;
    const { state, shared, dialogs, timers } = s.d;
    if (timers.disposed) return;
    shared.platform.hideAdsBanner();
    s.send('AdsVideoAppear', VIDEO_PLACES.revive);
    const word = difficultyWord(state.curGameLevel);
    if (s.isDaily) s.send('DailyFailed', word);
    else {
      if (s.isExperienced(EXPERIENCED_WINS)) {
        s.send('OverviewData', 'Level_Failed');
        s.send('LevelFailed', word);
      } else {
        s.send('FixedLevelFailed', word);
        s.send(FirebaseEvent.getFixedLevelFailed(state.curGameLevel), `Level${shared.mathStatistics.getGameNumUtil10(state.curGameLevel)}`);
      }
      if (s.isMixStep) s.send('MixLevelFailed', s.mixCount());
    }
    this._dialog = dialogs.fail({
      reviveTimes: state.coinReviveTimes,
      reviveCoinAction: () => this.reviveCoin(),
      watchAdAction: () => this.watchAd(),
      restartAction: () => this.restart(),
      showNewGame: state.gameType === GameType.normal,
      timers,
    });
  }

  /** "Play On": the price in coins, or the shop when they fall short. */
  reviveCoin(): void {
    const s = this._s;
    const price = s.revivePrice();
    if (price === null) return;
    this._reviveEvents(COIN);
    const step = s.d.state.coinReviveTimes + 1;
    s.send('CoinReviveStepCount', step > COUNTED_STEPS ? `${COUNTED_STEPS}+` : String(step));
    this._backToPlay();
    s.payRevive(price);
  }

  /** "Second Chance": a rewarded video, then the revive. */
  watchAd(): void {
    const { shared, dialogs } = this._s.d;
    void requestRewardedVideo(
      shared,
      { place: VIDEO_PLACES.revive, guard: fieldGuard(this, 'isVideoPlaying'), reward: () => this.adAction(), grant: { secondChance: true }, noAds: 'always', opener: this._dialog ?? undefined },
      dialogs.noAd,
    );
  }

  /** The video was watched to its end. */
  adAction(): void {
    const s = this._s;
    if (s.d.timers.disposed) return;
    s.send('Ads_VideoSuccess', VIDEO_PLACES.revive);
    this._reviveEvents(AD);
    this._backToPlay();
  }

  /** "Restart", after the dialog's interstitial gate: the same level from an empty board. */
  restart(): void {
    const s = this._s;
    const { state, time, shared, timers } = s.d;
    if (timers.disposed) return;
    const m = shared.mathManager;
    this._dialog = null;
    this._isLost = false;
    state.restart(m.isSortTray);
    time.restart();
    shared.platform.showAdsBanner();
    if (state.gameType === GameType.normal) {
      const level = state.curGameLevel;
      const word = difficultyWord(level);
      if (s.isExperienced(EXPERIENCED_WINS)) {
        s.send('OverviewData', 'Level_Start');
        s.send('OverviewData', 'Level_FailedRestart');
        s.send('LevelStart', word);
        s.send('LevelFailedRestart', word);
      } else {
        s.send('FixedLevelStart', word);
        s.send(FirebaseEvent.getFixedLevelStart(level), `Level${shared.mathStatistics.getGameNumUtil10(level)}`);
        s.send('FixedLevelFailedRestart', word);
      }
      if (s.isMixStep) {
        s.send('MixLevelStart', s.mixCount());
        s.send('MixLevelFailedRestart', s.mixCount());
      }
    }
    m.recordLevelStartTimes(shared.platform, shared.mathStatistics, state.gameType, state.curGameLevel);
  }

  // one mistake back, the dialog gone, the clock on from where it stopped, the banner back
  private _backToPlay(): void {
    const { state, time, shared } = this._s.d;
    state.secondChance();
    this._isLost = false;
    this._dialog?.close(true);
    this._dialog = null;
    time.watchAd();
    shared.platform.showAdsBanner();
  }

  private _reviveEvents(names: StepNames): void {
    const s = this._s;
    const word = difficultyWord(s.d.state.curGameLevel);
    if (s.isDaily) {
      s.send(names.daily, word);
      return;
    }
    if (s.isExperienced(EXPERIENCED_WINS)) {
      s.send('OverviewData', `Level_Failed${names.overview}`);
      s.send(`LevelFailed${names.overview}`, word);
    } else s.send(`FixedLevelFailed${names.overview}`, word);
    if (s.isMixStep) s.send(names.mix, s.mixCount());
  }
}
