import { GameType } from '../base/enums.ts';
import { LocalDataType } from '../base/keys.ts';
import { ProgressKey } from './persistence/progress-keys.ts';
import { MathPuzzle } from '../logic/math-puzzle.ts';
import { MathInfo } from './math-info.ts';
import { ENDLESS_LIVES, MathManagerProgress } from './math-manager-progress.ts';
import type { GameClock, ManagerLevel, SavableGameState } from './math-manager-state.ts';

/** What saving and leaving a daily game need of the daily calendar. */
export interface DailyGameStore {
  curYear: number; // day of the daily being played
  curMonth: number;
  curDay: number;
  saveDailyGame(year: number, month: number, day: number, text: string): void;
}

/** What the current-difficulty check reads of the statistics. */
export interface ClassicHistorySource {
  historyList: readonly unknown[];
}

/** The nine puzzle texts of a saved game, in the order the record keeps them. */
function puzzleTexts(math: MathPuzzle) {
  return {
    nowPuzzle: math.getPuz(),
    nowRemainNum: math.getRemainNum(),
    nowRemainIndex: math.getRemainIndex(),
    nowScore: math.getGameScore(),
    nowUndoNum: math.getUndoList(),
    nowHintIndex: math.getHintIndex(),
    mergerRemainNumCount: math.getMergeCount(),
    oriPuzzle: math.getOriPuz(),
    fixedHintIndex: math.getFixedHintIndex(),
  };
}

/** Starting, saving and continuing games. */
export class MathManagerGames extends MathManagerProgress {
  private _savedLevel: { text: string; level: number } | null = null; // difficulty of the saved classic game text last asked about

  /** The puzzle of the current game, as built by its start or continue. */
  getCurMath(): MathPuzzle | null {
    const math = this.curMathInfo?.math;
    return math instanceof MathPuzzle ? math : null;
  }

  /** Builds the new current game from a level. */
  protected _initialize(type: GameType, difficulty: number, historyIndex: number, level: ManagerLevel, keepOrder: boolean, isFromChoose: number): void {
    this.curGameType = type;
    this.curGameLevel = difficulty;
    this.isNewGame = true;
    this._initProp();
    const math = new MathPuzzle();
    math.init(level.puzzleText, keepOrder, this.isSortTray);
    const info = MathInfo.of({
      index: level.levelID,
      timing: 0,
      errorNum: 0,
      useHintNum: 0,
      isMerge: 0,
      coinReviveTimes: 0,
      remainLife: ENDLESS_LIVES,
      gameLevel: difficulty,
      type,
      historyIndex,
      isFromChoose,
      ...puzzleTexts(math),
    });
    info.math = math;
    this.curMathInfo = info;
    this.saveGameIndex(type);
  }

  /** Clears the left and won marks of the current game. */
  protected _initProp(): void {
    this.isLeaveGame = false;
    this.isWin = false;
  }

  /** Counts a classic game start (the tutorial too). */
  saveGameIndex(type: number): void {
    if (type !== GameType.normal) return;
    this.gameTypeIndex += 1;
    this.persistence.saveGameTypeIndex(this.gameTypeIndex);
  }

  /** Continues the saved classic game; false when there is none that can be played. */
  initializeContinueByStr(): boolean {
    return this._continue(this.gameTypeLast.value, GameType.normal);
  }

  /** Continues the saved endless game; false when there is none that can be played. */
  initialEndlessMathByStr(): boolean {
    return this._continue(this.endlessCurGameStr, GameType.endless);
  }

  /** Continues a saved daily game; false when the text cannot be played. */
  initializeDailyMathByStr(text: string): boolean {
    return this._continue(text, GameType.daily);
  }

  /** Saves the running game in the place of its mode (nothing while the tutorial is pending). */
  saveMath(state: SavableGameState, clock: GameClock, daily: DailyGameStore): void {
    if (this.tutorMath) return;
    const info = MathInfo.of({
      index: state.index,
      timing: clock.timing,
      errorNum: state.error,
      gameLevel: state.curGameLevel,
      type: state.gameType,
      historyIndex: state.historyIndex,
      useHintNum: state.useHintNum,
      isMerge: state.isMerge,
      coinReviveTimes: state.coinReviveTimes,
      remainLife: state.remainLife,
      isFromChoose: state.isFromChoose,
      ...puzzleTexts(state.math),
    });
    this.curMathInfo = info;
    const text = info.toString();
    // a move, the clock and a hidden page may each ask to store the same game: write it once
    if (info.type === GameType.normal) {
      if (this.persistence.getString(ProgressKey.gameTypeLast) !== text) this.persistence.saveGameTypeLast(text);
    } else if (info.type === GameType.endless) {
      if (this.persistence.getString(LocalDataType.endlessCurGameStr) !== text) this.persistence.setString(LocalDataType.endlessCurGameStr, text);
    } else if (this.persistence.getDailyGame(daily.curYear, daily.curMonth, daily.curDay) !== text) {
      this._storeDaily(daily, text);
    }
  }

  /** Clears the saved game of the won game's mode (a daily game keeps its own). */
  winMath(): void {
    const type = this.curMathInfo?.type;
    if (type === GameType.normal) {
      this.gameTypeLast.value = '';
      this.persistence.saveGameTypeLast('');
    } else if (type === GameType.endless) {
      this.endlessCurGameStr = '';
      this.persistence.setString(LocalDataType.endlessCurGameStr, '');
    }
    this.isWin = true;
  }

  /** Keeps the left game in memory for the home shell; true for a daily game. */
  updateMain(daily: DailyGameStore): boolean {
    this.isLeaveGame = true;
    const info = this.curMathInfo;
    if (!info) return false;
    const text = info.toString();
    if (info.type === GameType.daily) {
      this._storeDaily(daily, text);
      return true;
    }
    if (info.type === GameType.endless) this.endlessCurGameStr = text;
    else this.gameTypeLast.value = text;
    return false;
  }

  /** Whether a difficulty is the current classic difficulty (the saved game's, else the last won). */
  isShowGameStar(difficulty: number, stats: ClassicHistorySource): boolean {
    const saved = this.gameTypeLast.value;
    if (stats.historyList.length === 0 && saved === '') return false;
    return difficulty === (saved === '' ? this.lastCompleteGameLevel : this._savedClassicLevel(saved));
  }

  // The difficulty of the saved classic game, read once per saved text.
  private _savedClassicLevel(text: string): number {
    if (this._savedLevel?.text !== text) {
      const info = new MathInfo();
      let level = this.lastCompleteGameLevel;
      try {
        info.init(text);
        level = info.gameLevel;
      } catch {
        // a text that is no saved game has no difficulty of its own
      }
      this._savedLevel = { text, level };
    }
    return this._savedLevel.level;
  }

  private _storeDaily(daily: DailyGameStore, text: string): void {
    daily.saveDailyGame(daily.curYear, daily.curMonth, daily.curDay, text);
    this.persistence.saveDailyGame(daily.curYear, daily.curMonth, daily.curDay, text);
  }

  // One read of the text builds the record and its puzzle, checked against the slot of its mode.
  private _continue(text: string, type: GameType): boolean {
    this._initProp();
    const info = this.persistence.readSavedGame(text, type, SLOT_NAMES[type]);
    if (!info) return false;
    this.curMathInfo = info;
    this.curGameLevel = info.gameLevel;
    this.curGameType = info.type;
    return true;
  }
}

const SLOT_NAMES = { [GameType.normal]: 'gameTypeLast0', [GameType.daily]: 'daily game', [GameType.endless]: LocalDataType.endlessCurGameStr } as const;
