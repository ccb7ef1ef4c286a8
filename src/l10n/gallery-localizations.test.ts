/*
 * Checks the texts of every supported language against the same rules. A hook first loads one text
 * object per language into a shared record, and the tests then read from it. Two helpers turn such
 * an object into pairs of key and text, one by reading its getters and one by calling its
 * functions with recognisable arguments, and most checks loop over those pairs. Further tables pin
 * down which keys must agree, which must differ, and how single languages are worded.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { GalleryLocalizations } from './gallery-localizations.ts';
import { galleryLanguageCodes, lookupGalleryLocalizations, type GalleryLanguageCode } from './lookup-gallery-localizations.ts';

type Texts = GalleryLocalizations;
/**
 * Maps each member to its own name if its type is string and to never otherwise, then reads all
 * the values as one union, where never disappears. Methods drop out this way, so a misspelled key
 * or a method name in the tables below is a compile error.
 */
type TextKey = { [K in keyof Texts]: Texts[K] extends string ? K : never }[keyof Texts] & string;

/**
 * Starts empty despite its type and is filled by the hook below. It may be read only inside
 * running tests; a table built while the tests are being collected would still find undefined.
 */
const all = {} as Record<GalleryLanguageCode, Texts>;
// Vitest waits for the returned promise before it runs the tests. If one lookup rejects, the hook
// fails and no test runs on a half-filled record.
beforeAll(async () => {
  for (const code of galleryLanguageCodes) all[code] = await lookupGalleryLocalizations(code);
});

/**
 * These methods are also called in sampleCalls. A new text function has to be added in both
 * places: here for the completeness check, and there so that its result is checked too.
 */
const functionKeys = [
  'dailyChallengeGetTrophyDesc',
  'goodJobDesc1',
  'goodJobDesc2',
  'goodJobDesc3',
  'goodJobDesc4',
  'goodJobDesc5',
  'levelStarButton1',
  'levelStarInfo',
  'rewardVideoCoins',
  'rewardVideoHints',
];
/**
 * Kept apart from functionKeys because these methods have a table of their own further down and
 * are not part of sampleCalls.
 */
const nameKeys = ['boardCellName', 'hintToolName', 'trayBlockName'];
const placeholderKeys = ['dailyChallengeCompleteInfoDesc', 'goodJobInfo', 'levelStarInfo3', 'levelStarInfo4', 'levelStreakInfo'];
const spacePrefixKeys = ['endlessModeLevelStageCount', 'endlessModeContinueStageCount'];
const colonPrefixKeys = ['levelScore', 'personalPageGameTime', 'shopDesc'];
/**
 * The keys excused from the rule that a text has no space at its ends. Their exact endings are
 * checked separately instead.
 */
const prefixKeys = [...spacePrefixKeys, 'endlessModeShowStage', ...colonPrefixKeys];

/** Getter names and method names declared by a language class. */
function membersOf(texts: Texts): { getters: string[]; methods: string[] } {
  // Looks at the prototype of the instance, which holds what the language class itself declares.
  // Inherited members are not included, so a text that a language forgot to override shows up as
  // missing. Reading descriptors also avoids running the getters.
  const descriptors = Object.getOwnPropertyDescriptors(Object.getPrototypeOf(texts));
  // The constructor is an own property of the prototype and its value is a function, so without
  // this filter it would be listed as a method. Object.keys works here because the descriptors sit
  // in a plain object, even though class members themselves are not enumerable.
  const names = Object.keys(descriptors).filter((name) => name !== 'constructor');
  return {
    getters: names.filter((name) => descriptors[name].get !== undefined).sort(),
    methods: names.filter((name) => typeof descriptors[name].value === 'function').sort(),
  };
}

function textsOf(texts: Texts): [string, string][] {
  return membersOf(texts).getters.map((key) => [key, texts[key as TextKey]]);
}

/** Every function called with marker arguments, so the arguments can be found in the result. */
function sampleCalls(texts: Texts): [string, string][] {
  // The markers are chosen so they cannot be confused with the wording: 57 differs from fixed
  // numbers such as 80, and the «» pairs stand out in any script. goodJobDesc4 gets an object with
  // its own toString, which shows that the level is really converted to text.
  return [
    ['dailyChallengeGetTrophyDesc', texts.dailyChallengeGetTrophyDesc('«M»')],
    ['goodJobDesc1', texts.goodJobDesc1(57, '«L»')],
    ['goodJobDesc2', texts.goodJobDesc2(57)],
    ['goodJobDesc3', texts.goodJobDesc3(57)],
    ['goodJobDesc4', texts.goodJobDesc4({ toString: () => '«L»' })],
    ['goodJobDesc5', texts.goodJobDesc5('«L»')],
    ['levelStarButton1', texts.levelStarButton1(57)],
    ['levelStarInfo', texts.levelStarInfo('«N»')],
    ['rewardVideoCoins', texts.rewardVideoCoins(57)],
    ['rewardVideoHints', texts.rewardVideoHints(57)],
  ];
}

/**
 * Splitting yields one piece more than there are matches, so a text with the word in it once gives
 * 2 pieces and the result 1, and a text without it gives 0.
 */
const count = (text: string, part: string) => text.split(part).length - 1;

describe.each(galleryLanguageCodes)('texts in %s', (code) => {
  it('implement all 234 texts and 10 functions, and carry their language code', () => {
    const { getters, methods } = membersOf(all[code]);
    // The fixed number protects English as well, since the next comparison sets English against
    // itself. For the other languages that comparison also catches a wrong name when the total
    // happens to be right.
    expect(getters).toHaveLength(234);
    expect(getters).toEqual(membersOf(all.en).getters);
    // Both sides are sorted, so the order of declaration does not matter. Equality is exact: a
    // surplus method fails just like an absent one.
    expect(methods).toEqual([...functionKeys, ...nameKeys].sort());
    expect(all[code].localeName).toBe(code);
  });

  it('are never empty and carry no stray spaces', () => {
    // Covers getters and function results alike. The key is passed to expect as the message, so a
    // failure inside the loop names the text at fault.
    for (const [key, text] of [...textsOf(all[code]), ...sampleCalls(all[code])]) {
      expect(typeof text, key).toBe('string');
      expect(text.trim(), key).not.toBe('');
      expect(text, key).not.toMatch(/ {2}/);
      if (!prefixKeys.includes(key)) expect(text, key).toBe(text.trim());
    }
  });

  it('hold "#0" exactly once in the five placeholder texts and no placeholder anywhere else', () => {
    for (const [key, text] of [...textsOf(all[code]), ...sampleCalls(all[code])]) {
      // With the g flag, match returns all hits as an array but null when there are none, so the
      // fallback is needed for the comparison with an empty list.
      const placeholders = text.match(/#\d/g) ?? [];
      // Comparing whole lists catches several mistakes at once: a lost marker, a doubled "#0", a
      // different digit such as "#1", and a marker in a text that should have none.
      expect(placeholders, key).toEqual(placeholderKeys.includes(key) ? ['#0'] : []);
    }
  });

  it('name the product only in the title and the shared daily result', () => {
    expect(all[code].gameText).toBe('Tallyweave');
    expect(count(all[code].dailyChallengeCompleteInfoDesc, 'Tallyweave')).toBe(1);
    for (const [key, text] of [...textsOf(all[code]), ...sampleCalls(all[code])]) {
      if (key === 'gameText' || key === 'dailyChallengeCompleteInfoDesc') continue;
      expect(text, key).not.toContain('Tallyweave');
    }
  });

  it('end the prefix texts with the characters the appended value follows', () => {
    const texts = all[code];
    // Exactly one space must follow a visible character. "Chặng " passes, while "Chặng" and a
    // version with two spaces do not.
    for (const key of spacePrefixKeys) expect(texts[key as TextKey], key).toMatch(/\S $/);
    expect(texts.endlessModeShowStage).toMatch(/\S - $/);
    for (const key of colonPrefixKeys) {
      const text = texts[key as TextKey];
      // Accepts the full-width colon too, which Japanese uses. The colon has to be the last
      // character, so a trailing space fails.
      expect(text, key).toMatch(/[:：]$/);
      // French sets the colon off with a (non-breaking) space; everyone else writes it tight.
      expect(text, key).toMatch(code === 'fr' ? /\S\s:$/ : /\S[:：]$/);
    }
    expect(`${texts.endlessModeLevelStageCount}3`).toMatch(/\S 3$/);
  });

  it('put every function argument into the sentence once, digits without grouping', () => {
    for (const [key, text] of sampleCalls(all[code])) {
      const args = [...text.matchAll(/57|«[LMN]»/g)].map((m) => m[0]);
      // Each call passes a single marker and must show a single match, whatever its position.
      // goodJobDesc1 passes two, and the list also fixes their order: the count comes before the
      // level in every language.
      expect(args, key).toEqual(key === 'goodJobDesc1' ? ['57', '«L»'] : [expect.any(String)]);
      expect(text.replace(/57|«[LMN]»/g, '').trim(), key).not.toBe('');
    }
    // Needs a number above 999, since 57 could never reveal a grouping mark. A result with "1,234"
    // or "1.234" would fail.
    expect(all[code].goodJobDesc2(1234)).toContain('1234');
    expect(all[code].goodJobDesc4(3)).toContain('3');
  });

  // The rows hold functions, not finished texts, because the table is built before the hook has
  // loaded the languages. Row 2 and column 13 differ, so swapped arguments are noticed.
  it.each([
    ['a cell with a number', (t: Texts) => t.boardCellName(2, 13, '«N»'), ['2', '13', '«N»']],
    ['an empty cell', (t: Texts) => t.boardCellName(2, 13, null), ['2', '13']],
    ['a block', (t: Texts) => t.trayBlockName('«N»'), ['«N»']],
    ['the hint tool', (t: Texts) => t.hintToolName('«N»'), ['«N»']],
  ])('name %s with each of its parts once, in words of the language', (_what, name, parts) => {
    const text = name(all[code]);
    // Collects the parts in reading order, and \d+ takes 13 as one number. "Hàng 2, cột 13, «N»"
    // yields 2, 13 and «N»; the empty cell must yield only 2 and 13.
    expect([...text.matchAll(/«N»|\d+/g)].map((m) => m[0])).toEqual(parts);
    expect(text, 'words besides the parts').toMatch(/\p{L}/u);
    expect(text).toBe(text.trim());
    expect(text).not.toMatch(/ {2}/);
  });
});

describe('argument order', () => {
  // Japanese and Korean put the value at the start of these sentences, so nothing may stand before
  // it. The const assertion keeps the codes as literal types, which indexing the record requires.
  it.each([
    ['ja', 'dailyChallengeGetTrophyDesc'],
    ['ko', 'dailyChallengeGetTrophyDesc'],
    ['ja', 'goodJobDesc1'],
    ['ko', 'goodJobDesc1'],
    ['ja', 'goodJobDesc2'],
    ['ko', 'goodJobDesc2'],
    ['ja', 'goodJobDesc3'],
    ['ko', 'goodJobDesc3'],
    ['ja', 'goodJobDesc4'],
    ['ko', 'goodJobDesc4'],
    ['ja', 'levelStarInfo'],
    ['ko', 'levelStarInfo'],
  ] as const)('%s %s opens with its first argument', (code, key) => {
    // Turns the pairs into a map to pick one result by key. A key that sampleCalls does not cover
    // gives an empty string, which fails the pattern below and does not slip through.
    const text = new Map(sampleCalls(all[code])).get(key) ?? '';
    expect(text).toMatch(/^(57|«[LMN]»)/);
  });

  it('joins the English pieces with nothing between them', () => {
    expect(all.en.goodJobDesc2(7)).toBe('You have finished 7 consecutive daily challenges!');
    expect(all.en.goodJobDesc1(5, 'Easy')).toBe('You have finished 5 Easy levels!');
    expect(all.en.levelStarInfo('5')).toBe('Complete in 5 minutes');
    // There is no space before the bracket in the English text, and the exact comparison keeps it
    // that way. Vietnamese does have one there.
    expect(all.en.levelStarButton1(3)).toBe('Start(Streak 3)');
    expect(all.en.dailyChallengeGetTrophyDesc('May 2027')).toBe(
      'You have completed all the challenges for May 2027 and won the trophy!',
    );
  });
});

describe('keys with shared wording', () => {
  // Keys in one row must have the same text in every language. Before giving one of them a new
  // wording, change its whole row, or remove the row if the meanings really part, and then adjust
  // the expected number of sets.
  const identicalSets: TextKey[][] = [
    ['levelCompleteData3', 'statisticsTimeData'],
    ['dailyChallengeGetTrophyTittle', 'levelCompleteTittle4'],
    ['dailyChallengeButton2', 'mainPageContinueButton'],
    ['endlessModeContinueButton1', 'endlessModeLoseLifeButton1'],
    ['cupPageTittle', 'dailyChallengePageBottom'],
    ['dailyChallengeDifficulty', 'levelCompleteData1', 'levelPauseInfo'],
    ['gameDifficultly1', 'statisticsDifficulty'],
    ['endlessModeContinueTitle', 'statisticsButton2'],
    ['gameDifficultly4', 'statisticsDifficulty3'],
    ['endlessModeLoseLifeButton2', 'endlessModeMoreLivesButton3'],
    ['gameDifficultly3', 'statisticsDifficulty2'],
    ['levelPauseTipsTittle3', 'settingPageInfo'],
    ['levelCompleteReturn', 'mainPageBottom', 'mainPageTittle'],
    ['gameDifficultly2', 'settingPageFontSizeType1', 'statisticsDifficulty1'],
    ['levelMerge', 'levelPauseTipsTittle6'],
    ['levelCompleteNewGameButton', 'levelGameOverButton1', 'newGame'],
    ['personalPageBottom', 'personalPageTittle'],
    [
      'dailyChallengeCompleteInfo2',
      'endlessModeLoseLifeScore',
      'endlessModeStageCompleteInfo2',
      'levelCompleteScore',
      'settingPageInfo8',
      'statisticsScoreTittle',
    ],
    ['levelPauseTipsTittle', 'levelSort'],
    ['endlessModeLoseLifeStage', 'endlessModeStageCompleteInfo1', 'statisticsStageTittle'],
    ['endlessModeContinueStageCount', 'endlessModeLevelStageCount'],
    ['levelCompleteStatisticsButton', 'levelPauseTipsTittle2', 'settingPageInfo1'],
    ['dailyChallengeCompleteInfo3', 'levelCompleteData2', 'levelPauseInfo1', 'statisticsTimeTittle'],
  ];

  it.each(galleryLanguageCodes)('read the same within each of the 23 sets in %s', (code) => {
    expect(identicalSets).toHaveLength(23);
    for (const set of identicalSets) {
      const texts = set.map((key) => all[code][key]);
      // A Set keeps equal strings once, so a size of 1 means that all texts in the row agree. The
      // message lists the keys, as the size alone would not say which row failed.
      expect(new Set(texts).size, set.join(', ')).toBe(1);
    }
  });

  // Groups of keys that share an English text but are worded apart in the language named.
  const wordedApart: [GalleryLanguageCode, TextKey[][]][] = [
    ['es', [['longTittleBackText'], ['newBieTutorialTipsButton2']]],
    ['vi', [['levelRestartButton2'], ['noAdsAvailableButton2']]],
    ['de', [['dailyChallengeGetTrophyButton'], ['dailyGiftButton1']]],
    ['ja', [['dailyChallengeGetTrophyTittle', 'levelCompleteTittle4', 'newBieTutorialCompleteTittle'], ['endlessModeEndTitle1']]],
    ['ko', [['dailyChallengeButton2', 'mainPageContinueButton'], ['endlessModeContinueButton1', 'endlessModeLoseLifeButton1']]],
    ['ja', [['cupPageTittle', 'dailyChallengePageBottom'], ['dailyChallengeTittle'], ['levelPauseTipsTittle4', 'statisticsButton1']]],
    ['es', [['levelPauseTipsTittle3', 'settingPageInfo'], ['settingPageHowToPlayTittle']]],
    ['es', [['endlessModeContinueButton2'], ['levelCompleteNewGameButton', 'levelGameOverButton1', 'newGame']]],
    ['de', [['dailyChallengeInfoButton1', 'newBieTutorialTipsButton1'], ['endlessModeTutorialButton1']]],
    ['es', [['dailyChallengeInfoButton2', 'goodJobButton'], ['endlessModeTutorialButton2']]],
    ['nl', [['dailyChallengeButton1'], ['endlessModePlayButton']]],
    ['ja', [['levelGameOverButton2'], ['levelRestartTittle']]],
    ['ja', [['coinRewardTittle'], ['dailyChallengeAward']]],
    ['es', [['freeHintsButton1'], ['newBieSkipButton']]],
    ['de', [['levelPauseTipsTittle5'], ['levelUndo']]],
  ];

  it.each(wordedApart)('stay apart in %s: %j', (code, groups) => {
    // Only the first key of each group stands for it; the remaining keys show what belongs
    // together and are not read here.
    const firsts = groups.map((group) => all[code][group[0]]);
    // All groups must differ from one another, not just neighbours. For Vietnamese, "Hủy bỏ" and
    // "Hủy" give a Set of 2 for 2 groups; with the same word in both, the size would be 1.
    expect(new Set(firsts).size).toBe(groups.length);
  });
});

describe('language details', () => {
  // what a rewarded video grants, in the one form and the other where the language has two
  it.each([
    ['en', 1, '+1 coin', '+1 hint'],
    ['en', 25, '+25 coins', '+25 hints'],
    ['de', 1, '+1 Münze', '+1 Tipp'],
    ['de', 75, '+75 Münzen', '+75 Tipps'],
    ['fr', 1, '+1 pièce', '+1 indice'],
    ['fr', 2, '+2 pièces', '+2 indices'],
    ['ja', 3, '+3 コイン', '+3 ヒント'],
  ] as const)('%s grants %i as %j and %j', (code, n, coins, hints) => {
    // Both results are compared in one go, so a failure shows coins and hints together. The rows
    // with 1 and a larger number check the singular and plural forms, as in "+1 Tipp" and "+75
    // Tipps".
    expect([all[code].rewardVideoCoins(n), all[code].rewardVideoHints(n)]).toEqual([coins, hints]);
  });

  it('writes the multiplier with a Latin x in Thai and Vietnamese and first in Japanese', () => {
    for (const code of ['th', 'vi'] as const) {
      // The pattern needs a space and a Latin x right at the end, so a text using × does not
      // match. Japanese is checked below for the opposite: the sign × and the number at the start.
      expect(all[code].dailyGiftButton).toMatch(/ x3$/);
      expect(all[code].freeHintsButton).toMatch(/ x2$/);
    }
    expect(all.ja.dailyGiftButton.startsWith('×3')).toBe(true);
    expect(all.ja.levelScore.endsWith('：')).toBe(true);
  });

  it('shows no misspelled English words in any language', () => {
    for (const code of galleryLanguageCodes) {
      for (const [key, text] of [...textsOf(all[code]), ...sampleCalls(all[code])]) {
        // Searches for two particular misspellings in all languages, because an English text
        // copied into another one would bring them along. The message includes the language code,
        // as this single test runs through all of them.
        expect(text, `${code} ${key}`).not.toMatch(/minitues|Divsion/);
      }
    }
    expect(all.en.settingPageInfo6).toBe('Division Sign Style');
  });

  // English reads as written, down to spaces and punctuation; only two typos are mended.
  it.each([
    ['dailyChallengeCompleteInfoDesc', 'I beat #0 players in Tallyweave'],
    ['endlessModeComfirmDesc', 'Are you sure you want to restart the game? This will lose your current progress in Endless Mode'],
    ['endlessModeMoreLivesDesc', 'You end the game because you lost all lives'],
    ['endlessModeSubmitDesc1', 'Do you want to submit this math puzzle answers?'],
    ['endlessModeTutorialDesc1', 'In Endless Mode,equations will not be checked for mistake until you submit'],
    ['endlessRestartDesc', 'Please confirm whether to restart the game?'],
    ['freeHintsDesc', 'Now you have a chance to get 2 free hint props just for watching the video once!'],
    ['levelGameOverDesc', 'Oops, you made 3 mistakes that caused you lose the game'],
    ['levelPauseTipsDesc4', 'Persist in completing daily challenges and win monthly trophies!'],
    ['levelRestartDesc', 'Please confirm whether to restart the game? This will break the streak'],
    ['settingPageHowToPlayDesc1', '1.Fill in the correct numbers to make the equation valid'],
    ['settingPageHowToPlayDesc2', '2.You should do multiplication and division before addition and subtraction'],
    ['statisticsGameData', 'Game Started'],
    ['statisticsGameData1', 'Game Won'],
    ['statisticsGameData3', 'Perfect Won'],
  ] as [TextKey, string][])('English %s reads %j', (key, text) => {
    // An exact comparison, so even the missing space in "Mode,equations" is part of what is
    // expected. Any change to one of these English texts has to be made in the table as well.
    expect(all.en[key]).toBe(text);
  });

  it('the English text functions join their pieces as written', () => {
    expect(all.en.goodJobDesc3(7)).toBe('You have won 7 streak!');
    // Only the opening is compared, which is enough to fix the list number, the missing space
    // after it and the first words. The rest of the sentence is free to change.
    expect(all.en.settingPageHowToPlayDesc3.startsWith('3.When priorities are the same,')).toBe(true);
  });
});
