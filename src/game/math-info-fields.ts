/** Every member of a saved game; the twenty that make up its text form. */
export interface MathInfoFields {
  index: number; // level id
  timing: number; // seconds played so far
  oriPuzzle: string; // answer grid text
  nowPuzzle: string; // grid as shown now
  nowRemainNum: string; // tray numbers, one per slot
  nowRemainIndex: string; // tray slot states (held slots written as -1)
  errorNum: number; // mistakes made
  nowScore: string; // score earned per cell
  gameLevel: number; // difficulty 0 to 3
  type: number; // 0 classic, 1 daily, 2 endless
  historyIndex: number; // number of the game's history record
  useHintNum: number; // hints used in this game
  isMerge: number; // 1 while the merge tool is on
  nowUndoNum: string; // filled cells in fill order
  nowHintIndex: string; // cells filled by a hint
  mergerRemainNumCount: string; // merge groups of the tray
  coinReviveTimes: number; // second chances bought with coins
  remainLife: number; // endless lives left
  isFromChoose: number; // 0 for a step of the mixed sequence, 1 otherwise
  fixedHintIndex: string; // hinted cells that count as given
}
