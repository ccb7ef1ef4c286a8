/*
 * Pins the text form of a saved game by driving MathInfo both ways: a record built from plain
 * fields is written to text, and text is parsed back and compared field by field. Two fixtures,
 * one fresh and one played, supply the records, and the damaged or shortened inputs are cut from
 * the fresh text by position. Reading is expected to fill in missing trailing fields, to settle
 * tray states caught in motion, and to return null for a text that cannot be used.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MathPuzzle } from '../logic/math-puzzle.ts';
import { MathInfo, type MathInfoFields } from './math-info.ts';

/**
 * The blank cell shows as 0 in nowPuzzle and as -4 in oriPuzzle, so the tray holds one number, 4,
 * with one slot state.
 */
const FRESH: MathInfoFields = {
  index: 3057, timing: 0, oriPuzzle: '3,1001,-4,1005,7', nowPuzzle: '3,1001,0,1005,7',
  nowRemainNum: '4', nowRemainIndex: '-1', errorNum: 0, nowScore: '0,0,0,0,0', gameLevel: 2,
  type: 0, historyIndex: 12, useHintNum: 0, isMerge: 0, nowUndoNum: '', nowHintIndex: '',
  mergerRemainNumCount: '', coinReviveTimes: 0, remainLife: 2, isFromChoose: 0, fixedHintIndex: '',
};
/**
 * Save order differs from the interface order: oriPuzzle comes sixteenth, after the merge groups.
 * The last field, fixedHintIndex, is empty, which leaves the closing "!".
 */
const FRESH_TEXT = '3057!0!3,1001,0,1005,7!4!-1!0!0,0,0,0,0!2!0!12!0!0!!!!3,1001,-4,1005,7!0!2!0!';

/**
 * Sets the fields that are zero or empty in FRESH to other values, so that a dropped or swapped
 * field shows up in the round trip.
 */
const PLAYED: MathInfoFields = {
  ...FRESH, index: 8, timing: 95, nowPuzzle: '3,1001,4,1005,7#0,0,0,0,0', oriPuzzle: '3,1001,-4,1005,7#0,0,0,0,0',
  nowScore: '0,0,20,0,0#0,0,0,0,0', nowRemainIndex: '2', errorNum: 1, type: 2, useHintNum: 1, isMerge: 1,
  nowUndoNum: '2', nowHintIndex: '2', mergerRemainNumCount: '2', coinReviveTimes: 1, remainLife: 1,
  isFromChoose: 1, fixedHintIndex: '2',
};

// The text as an older writer would have stored it, without any rewriting of the states.
const rawText = (f: MathInfoFields) => [
  f.index, f.timing, f.nowPuzzle, f.nowRemainNum, f.nowRemainIndex, f.errorNum, f.nowScore, f.gameLevel,
  f.type, f.historyIndex, f.useHintNum, f.isMerge, f.nowUndoNum, f.nowHintIndex, f.mergerRemainNumCount,
  f.oriPuzzle, f.coinReviveTimes, f.remainLife, f.isFromChoose, f.fixedHintIndex,
].join('!');

afterEach(() => vi.restoreAllMocks());

describe('saved-game text', () => {
  it('writes the twenty fields in save order, a fresh game ending with "!"', () => {
    expect(MathInfo.of(FRESH).toString()).toBe(FRESH_TEXT);
  });

  it.each([['a fresh game', FRESH], ['a played game', PLAYED]])('reads back %s', (_name, fields) => {
    const info = MathInfo.tryParse(MathInfo.of(fields).toString());
    expect(info?.fields()).toEqual(fields);
  });

  // The first sixteen fields run from index to oriPuzzle; only the four after them have defaults.
  const head16 = FRESH_TEXT.split('!').slice(0, 16);
  // A record without the nineteenth field reads isFromChoose as 1, although FRESH holds 0, and a
  // twenty-first field is ignored.
  it.each<[string, string[], Partial<MathInfoFields>]>([
    ['16 fields', head16, { coinReviveTimes: 0, remainLife: 2, isFromChoose: 1, fixedHintIndex: '' }],
    ['17 fields', [...head16, '3'], { coinReviveTimes: 3, remainLife: 2, isFromChoose: 1, fixedHintIndex: '' }],
    ['18 fields', [...head16, '3', '1'], { coinReviveTimes: 3, remainLife: 1, isFromChoose: 1, fixedHintIndex: '' }],
    ['19 fields', [...head16, '3', '1', '0'], { coinReviveTimes: 3, remainLife: 1, isFromChoose: 0, fixedHintIndex: '' }],
    ['21 fields', [...head16, '3', '1', '0', '2', 'extra'], { isFromChoose: 0, fixedHintIndex: '2' }],
  ])('defaults what a record of %s lacks', (_name, parts, expected) => {
    const info = MathInfo.tryParse(parts.join('!'));
    expect(info).not.toBeNull();
    expect(info).toMatchObject({ ...expected, index: 3057, historyIndex: 12 });
  });

  it('reads back a game saved with the merge tool on', () => {
    // two 2s fold into one slot: three tray numbers, four slot states, three groups
    const m = new MathPuzzle();
    m.init('-2~1001~-2~1005~4#-3~1001~-1~1005~4', true, false);
    m.mergeRemainNum();
    const fields: MathInfoFields = {
      ...FRESH, oriPuzzle: m.getOriPuz(), nowPuzzle: m.getPuz(), nowRemainNum: m.getRemainNum(),
      nowRemainIndex: m.getRemainIndex(), nowScore: m.getGameScore(), isMerge: 1,
      mergerRemainNumCount: m.getMergeCount(),
    };
    // Groups are parted by "#" and the states inside one by commas: the two 2s share the first
    // group, while 3 and 1 have one each.
    expect(fields.mergerRemainNumCount).toBe('-1,-1#-1#-1');
    expect(MathInfo.tryParse(MathInfo.of(fields).toString())?.fields()).toEqual(fields);
  });

  it('puts a number caught in flight back in the tray', () => {
    // flying back (1001) or held (10000) at the autosave: the continued game must have it waiting
    const flying = MathInfo.of({ ...FRESH, nowRemainIndex: '1001' }).toString();
    // Part 4 of the text is nowRemainIndex, so the writer itself has already turned 1001 into -1.
    expect(flying.split('!')[4]).toBe('-1');
    const merged = { ...PLAYED, nowPuzzle: FRESH.nowPuzzle, oriPuzzle: FRESH.oriPuzzle, nowScore: FRESH.nowScore, nowRemainIndex: '10000', mergerRemainNumCount: '1001' };
    // MathInfo's own writer would settle the states first; the raw text makes the reader do it,
    // for slots and merge groups alike.
    const text = rawText(merged);
    expect(MathInfo.tryParse(text)?.fields()).toEqual({ ...merged, nowRemainIndex: '-1', mergerRemainNumCount: '-1' });
  });

  it('leaves the record untouched for ""', () => {
    const info = MathInfo.of(FRESH);
    info.init('');
    expect(info.fields()).toEqual(FRESH);
    expect(MathInfo.tryParse('')).toBeNull();
  });

  // The error has to name the unset member, here index.
  it('refuses to write a record with an unset member', () => {
    expect(() => new MathInfo().toString()).toThrow(/index/);
  });
});

describe('an unreadable saved game counts as none', () => {
  const parts = FRESH_TEXT.split('!');
  // Swaps one field by its zero-based place in save order, leaving the others intact.
  const damage = (pos: number, value: string) => parts.map((p, i) => (i === pos ? value : p)).join('!');
  // The last column is true when init itself must throw, and false when only tryParse is checked
  // for refusing the text.
  it.each([
    ['15 fields', parts.slice(0, 15).join('!'), true],
    ['a non-numeric integer', damage(1, '9x'), true],
    ['a padded integer', damage(0, ' 3057'), true],
    ['an empty grid', damage(2, ''), false],
    ['grids of different shapes', damage(2, '3,1001,0,1005'), false],
    ['a tray of mismatched lengths', damage(4, '-1,-1'), false],
    ['a damaged undo list', damage(12, '1,,2'), false],
    ['damaged merge groups', damage(14, 'a#b'), false],
    ['an empty merge group', damage(14, '2#'), false],
    ['an empty tray', damage(3, '').replace('!-1!', '!!'), false],
    ['a merged tray without its groups', damage(11, '1'), false],
  ])('%s', (_name, text, fieldsDamaged) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(MathInfo.tryParse(text, 'gameTypeLast0')).toBeNull();
    expect(MathInfo.tryParse(text, 'gameTypeLast0')).toBeNull();
    // Parsing the same text twice warns once. The rows share one label, so silencing by label
    // alone would fail from the second row on.
    expect(warn).toHaveBeenCalledTimes(1);
    // a text whose fields cannot be read leaves a record as it was
    const before = MathInfo.of(PLAYED);
    if (fieldsDamaged) expect(() => before.init(text)).toThrow();
    expect(before.fields()).toEqual(fieldsDamaged ? PLAYED : expect.anything());
  });
});
