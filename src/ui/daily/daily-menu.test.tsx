/*
 * Drives the daily page through a dialog harness with fake timers: opening, turning months,
 * selecting days, Play, the trophy and the medal's fly-in. A builder seeds storage, loads the
 * calendar model on a fixed day and only then routes to the page, so a test can plant a pending
 * flight in between. Small finders read the visible page by its data attributes. Time moves only
 * through pass, and animations are checked from what the motion recorder noted under their labels.
 */
import { act, fireEvent, render } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { getTabIndex } from '../../game/math-daily-calendar.ts';
import { Curves } from '../../platform/curves.ts';
import { renderDialogHarness, type DialogHarness } from '../../testing/dialog-harness.tsx';
import { savedDaily } from '../../testing/daily-fixtures.ts';
import { loadedManager } from '../../testing/math-manager-fixtures.ts';
import { MemoryStorage } from '../../testing/memory-storage.ts';
import { motionRecorder } from '../../testing/motion-recorder.ts';
import { withBlankAnimations } from '../../testing/blank-animations.ts';
import { withFakeTimersQuietly } from '../../testing/quiet-bridge.ts';
import { MonthGrid } from './daily-calendar.tsx';
import { DailyMenu } from './daily-menu.tsx';

withFakeTimersQuietly();

withBlankAnimations();

const TODAY = new Date(2026, 11, 16, 10); // a Wednesday; December 2026 starts on a Tuesday
/**
 * Index 0 is April 2023 and each month adds one, so December 2026 is 3 × 12 + 8 = 44.
 */
const DECEMBER = getTabIndex(2026, 12);

/**
 * Dates are year, month from 1, day; a saved game adds its stored text, and cups is written as
 * year-month, such as 2026-11.
 */
type Seed = { won?: Array<[number, number, number]>; games?: Array<[number, number, number, string]>; cups?: string };

/** The daily page on the home shell's route at the design size, its calendar loaded on `today` beforehand. */
async function dailyPage(seed: Seed = {}, options: { today?: Date; flight?: (a: DialogHarness) => void; levels?: boolean } = {}) {
  const storage = new MemoryStorage();
  const set = (key: string, value: string) => storage.map.set(`tallyweave:${key}`, value);
  for (const [y, m, d] of seed.won ?? []) {
    set(`dailyComplete${y}-${m}-${d}`, 'true');
    // The index is stored without any record behind it, which is why a won day seeded here shows
    // no card on the page.
    set(`dailyHistoryIndex${y}-${m}-${d}`, '0');
  }
  for (const [y, m, d, text] of seed.games ?? []) set(`dailyGame${y}-${m}-${d}`, text);
  if (seed.cups) set('dailyCup', seed.cups);
  // Only a test that starts a game asks for the loaded manager; it shares the storage and the day
  // with the page. Otherwise undefined is handed to the harness.
  const mathManager = options.levels ? (await loadedManager({ storage, clock: () => options.today ?? TODAY })).manager : undefined;
  mathManager?.finishTutorial();
  const a = renderDialogHarness({ storage, location: '/', mathManager, screens: { bottom: DailyMenu as never } });
  a.platform.fakeLoading = false; // the loading overlay has gone
  a.mathDaily.clock = () => options.today ?? TODAY;
  await act(() => a.mathDaily.loadStateFromPersistence());
  // Runs after the load, so loading cannot overwrite the planted fields, and before the route
  // change, so the page finds them when it is made.
  options.flight?.(a);
  act(() => a.router.go('/mainNoAnim'));
  await a.pass(0);
  return a;
}

/**
 * The non-null mark holds only while the page is up; tests that leave the page query the container
 * themselves.
 */
const page = (a: DialogHarness) => a.view.container.querySelector<HTMLElement>('[data-screen="daily"]')!;
/** The calendar page on screen, and a day of it. */
const shownGrid = (a: DialogHarness) => page(a).querySelector<HTMLElement>('.tw-daily__calendar .tw-pager__page:not([aria-hidden]) .tw-calendar')!;
/**
 * Searching inside the visible grid matters, since the neighbouring month is drawn too and has the
 * same day numbers.
 */
const day = (a: DialogHarness, d: number) => shownGrid(a).querySelector<HTMLElement>(`[data-day="${d}"]`)!;
/**
 * Gives null when the arrow is not drawn, which is how the tests see the first and last month.
 */
const arrow = (a: DialogHarness, which: 'back' | 'forward') => page(a).querySelector<HTMLElement>(`[data-arrow="${which}"]`);
const monthText = (a: DialogHarness) => page(a).querySelector('[data-part="month"]')!.textContent;
const play = (a: DialogHarness) => page(a).querySelector<HTMLElement>('[data-play]');
/**
 * Null means that the visible card page holds no picture at all, as while the trophy award is
 * open.
 */
const cupPicture = (a: DialogHarness) => page(a).querySelector<HTMLElement>('.tw-month-card .tw-pager__page:not([aria-hidden]) [data-asset]')?.dataset.asset ?? null;
const tap = (el: Element | null) => act(() => void fireEvent.click(el!));
const slides = () => motionRecorder.labelled('page slide');

describe('the daily page', () => {
  it("opens on today's month with today selected, Play, and only the back arrow", async () => {
    const a = await dailyPage({ won: [[2026, 12, 3]] });
    expect([monthText(a), shownGrid(a).dataset.monthIndex, a.mathDaily.curDatePageIndex]).toEqual(['December 2026', String(DECEMBER), DECEMBER]);
    expect([day(a, 16).dataset.state, day(a, 16).dataset.selected, day(a, 17).dataset.state, day(a, 3).dataset.state]).toEqual(['open', 'true', 'future', 'won']);
    expect([play(a)?.dataset.play, play(a)?.textContent]).toEqual(['play', 'Play']);
    expect([arrow(a, 'back') !== null, arrow(a, 'forward')]).toEqual([true, null]);
    expect(shownGrid(a).querySelectorAll('.tw-calendar__weekday')).toHaveLength(7);
    expect([...shownGrid(a).querySelectorAll('.tw-calendar__weekday')].map((w) => w.textContent)).toEqual(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
  });

  it('names the weekdays in the language of the app', async () => {
    const a = await dailyPage();
    // The grid is rendered by itself because the language reaches it as a plain prop; the model
    // only supplies the days.
    const grid = render(<MonthGrid daily={a.mathDaily} monthIndex={DECEMBER} version={0} selected={-1} locked={false} width={435} height={350} r={1} localeName="de" onSelect={() => undefined} />);
    expect([...grid.container.querySelectorAll('.tw-calendar__weekday')].map((w) => w.textContent)).toEqual(['So', 'Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa']);
  });

  it('draws only the month shown and its neighbours', async () => {
    const a = await dailyPage();
    // There is no third grid because the current month is the last one, so it has a neighbour on
    // one side only.
    expect([...page(a).querySelectorAll<HTMLElement>('.tw-calendar')].map((g) => Number(g.dataset.monthIndex))).toEqual([DECEMBER - 1, DECEMBER]);
  });

  it('an arrow turns the month card in 200 ms, the calendar follows in 300 ms and the month is selected with its day kept inside it', async () => {
    const a = await dailyPage();
    tap(arrow(a, 'back'));
    const card = slides().find((s) => s.element.closest('.tw-month-card'))!;
    const calendar = slides().find((s) => s.element.closest('.tw-daily__calendar'))!;
    expect([card.timing.durationMs, card.asked.curve, calendar.timing.durationMs, calendar.asked.curve]).toEqual([200, Curves.linear, 300, Curves.ease]);
    // The model has moved to November at once, while both slides are still under way.
    expect([a.mathDaily.nowIndex, a.mathDaily.curDatePageIndex]).toEqual([DECEMBER - 1, DECEMBER - 1]);
    // The longer of the two slides sets the wait: after 300 ms the 200 ms card has finished as
    // well.
    await a.pass(300);
    expect([monthText(a), shownGrid(a).dataset.monthIndex, arrow(a, 'forward') !== null]).toEqual(['November 2026', String(DECEMBER - 1), true]);
    tap(arrow(a, 'back'));
    await a.pass(300);
    // The 31st is picked because November lacks it: moving forward turns 31 into 30, and December
    // then turns 30 into 16, the current day.
    tap(day(a, 31)); // October
    expect(a.mathDaily.nowSelect).toBe(31);
    tap(arrow(a, 'forward'));
    await a.pass(300);
    expect([monthText(a), a.mathDaily.nowSelect]).toEqual(['November 2026', 30]);
    tap(arrow(a, 'forward'));
    await a.pass(300);
    expect([monthText(a), a.mathDaily.nowSelect, day(a, 16).dataset.selected]).toEqual(['December 2026', 16, 'true']); // never after today
  });

  it('a month chosen elsewhere reaches both pagers after the frame; on April 2023 the back arrow hides', async () => {
    const a = await dailyPage();
    act(() => {
      // Goes through the model rather than an arrow, and jumps 44 months at once, so the pagers
      // have to follow the index and not a step.
      a.mathDaily.changeTabIndex(0);
      a.mathDaily.notifyListeners();
    });
    await a.pass(300);
    expect([monthText(a), shownGrid(a).dataset.monthIndex, a.mathDaily.curDatePageIndex]).toEqual(['April 2023', '0', 0]);
    expect([arrow(a, 'back'), arrow(a, 'forward') !== null]).toEqual([null, true]);
  });

  it('a new day found while the page is up brings the pagers to its month', async () => {
    const a = await dailyPage();
    // Moving the clock alone changes nothing on the page; updateNowDate makes the model look at
    // it.
    a.mathDaily.clock = () => new Date(2027, 0, 1, 8);
    await act(() => a.mathDaily.updateNowDate());
    await a.pass(300);
    // January is now the last month, so the forward arrow has gone again.
    expect([monthText(a), shownGrid(a).dataset.monthIndex, day(a, 1).dataset.selected, arrow(a, 'forward')]).toEqual(['January 2027', String(DECEMBER + 1), 'true', null]);
  });

  it('a tap selects an open or won day; future days and the selected day take no tap', async () => {
    const a = await dailyPage({ won: [[2026, 12, 3]] });
    const notified = vi.fn();
    a.mathDaily.addListener(notified);
    tap(day(a, 3));
    expect([a.mathDaily.nowSelect, day(a, 3).dataset.selected, play(a)]).toEqual([3, 'true', null]); // a won day without its record shows no card
    tap(day(a, 10));
    expect([a.mathDaily.nowSelect, play(a)?.textContent]).toEqual([10, 'Play']);
    tap(day(a, 10));
    tap(day(a, 20));
    // Two notifications, one each for the 3rd and the 10th: the second tap on the 10th and the tap
    // on the future 20th add none. A day that takes no tap is drawn as a span instead of a button.
    expect([a.mathDaily.nowSelect, notified.mock.calls.length, day(a, 20).tagName]).toEqual([10, 2, 'SPAN']);
  });

  it("shows the ring of a day's saved game and Continue for it", async () => {
    // The two saved games tell an untouched save from none: the first gives a ring of 0.5, the
    // second a ring of 0, and the 14th has no ring attribute at all.
    const a = await dailyPage({ games: [[2026, 12, 12, savedDaily(3)], [2026, 12, 13, savedDaily(0)]] });
    expect([day(a, 12).dataset.ring, day(a, 13).dataset.ring, day(a, 14).dataset.ring]).toEqual(['0.5', '0', undefined]);
    tap(day(a, 12));
    expect(play(a)?.textContent).toBe('Continue');
  });

  it('with no day selected the Play box is dimmed and takes no tap', async () => {
    const a = await dailyPage();
    // With −1 no cell matches the selection, so there is no day for Play to start.
    act(() => a.mathDaily.changeSelect(-1));
    expect([play(a)?.dataset.play, play(a)?.tagName, play(a)?.getAttribute('aria-disabled')]).toEqual(['dimmed', 'DIV', 'true']);
  });

  it('Play opens the game screen with the Daily tab set for the way back', async () => {
    // Play needs levels to start a game from, hence the loaded manager with its tutorial finished.
    const a = await dailyPage({}, { levels: true });
    tap(play(a));
    expect([a.router.location, a.mathManager.bottomTabIndex.value, a.mathManager.curMathInfo?.type]).toEqual(['/math', 1, 1]);
    expect(await a.events()).toContain('DailyStart Today');
  });

  it('the trophy button opens the collection', async () => {
    const a = await dailyPage();
    tap(page(a).querySelector('[data-part="cups"]'));
    expect(a.router.location).toBe('/cup');
  });

  it('the trophy shows in colour for a won month, grey otherwise, with its progress', async () => {
    // The index runs from 0 to 29, so adding one gives every day of November.
    const november = Array.from({ length: 30 }, (_, i) => [2026, 11, i + 1] as [number, number, number]);
    // December gets a single won day and no cup entry, so its card reads 1/31 in grey beside
    // November's coloured one.
    const a = await dailyPage({ won: [...november, [2026, 12, 1]], cups: '2026-11' });
    expect([cupPicture(a), page(a).querySelector('.tw-month-card .tw-pager__page:not([aria-hidden]) .tw-cup-image__progress')!.textContent]).toEqual(['assets/images/daily/dec_gray.png', '1/31']);
    tap(arrow(a, 'back'));
    await a.pass(300);
    expect(cupPicture(a)).toBe('assets/images/daily/nov.png');
  });
});

describe('the change action', () => {
  it('is the page’s while it is up and the do-nothing one after it has gone, so a new day calls nothing of it', async () => {
    const a = await dailyPage();
    // Kept to compare by identity: leaving the page must put a different function in its place.
    const installed = a.mathDaily.changeAction;
    act(() => a.router.go('/'));
    await a.pass(400);
    expect(a.view.container.querySelector('[data-screen="daily"]')).toBeNull();
    expect(a.mathDaily.changeAction).not.toBe(installed);
    // The date changes with no page up, so the model has to move to January by itself and the page
    // made later only reads it.
    a.mathDaily.clock = () => new Date(2027, 0, 1, 8);
    await act(() => a.mathDaily.updateNowDate());
    expect(a.mathDaily.nowIndex).toBe(DECEMBER + 1);
    act(() => a.router.go('/mainNoAnim'));
    await a.pass(0);
    expect(monthText(a)).toBe('January 2027'); // the next page starts from the new day
  });
});

/** The fly-in as the result screen leaves it: the won day, where its medal stood, the month completed or not. */
function pendingFlight(dayWon: number, completesMonth = false) {
  // Returns the function that dailyPage runs between loading the model and opening the page, so
  // the day counts as won in the model before the first draw.
  return (a: DialogHarness) => {
    const d = a.mathDaily;
    d.dailyComplete.set(`2026-12-${dayWon}`, true);
    // These fields are the whole hand-over to the page: the flag that a flight is pending, the day
    // it ends on, its starting height, and whether a trophy follows.
    Object.assign(d, { isShowGetDay: true, finishAnimDay: dayWon, medalStartY: 320, isNewCup: completesMonth, newCupYear: 2026, newCupMonth: 12 });
  };
}

const medal = (a: DialogHarness) => page(a).querySelector<HTMLElement>('.tw-daily-big__medal');
/** The whole flight, with the redraws between its steps: wait, rise, fly. */
const flyIn = async (a: DialogHarness) => {
  // Passed in pieces because each step starts from the redraw after the one before: 100 ms
  // waiting, 400 rising, 600 flying, then a zero pass for what the landing leaves to do.
  for (const ms of [100, 400, 600, 0]) await a.pass(ms);
};

describe('the medal fly-in', () => {
  it('a page made without a pending flight draws no medal and starts none', async () => {
    const a = await dailyPage();
    await a.pass(2000);
    expect([medal(a), motionRecorder.labelled('medal rise').length, a.dialogs.entries.length]).toEqual([null, 0, 0]);
  });

  it('waits big, rises, flies into its day and lands; the day then shows its medal and no dialog opens', async () => {
    const a = await dailyPage({}, { flight: pendingFlight(10) });
    // The model already has the 10th as won, yet the cell reads flying and keeps its number until
    // the medal arrives.
    expect([medal(a)?.dataset.phase, medal(a)?.style.transform, day(a, 10).dataset.state]).toEqual(['waiting', 'scale(3)', 'flying']);
    expect(day(a, 10).textContent).toBe('10');
    await a.pass(100);
    const [rise] = motionRecorder.labelled('medal rise');
    expect([medal(a)?.dataset.phase, rise.frames, rise.timing.durationMs, rise.asked.curve]).toEqual([
      'rising',
      [{ transform: 'translate(0px, 0px) scale(5)' }, { transform: 'translate(0px, -30px) scale(7)' }],
      400,
      Curves.easeInSine,
    ]);
    await a.pass(400);
    // The first row of the grid holds the weekday names, so the second week is row 2 when counting
    // from zero.
    const [flight] = motionRecorder.labelled('medal flight');
    // December 10th, a Thursday in the second week: column 4, row 2 of the grid
    const left = 27.5 - 18 + (425 / 7) * 4.5;
    // About 229.2 for the part above the calendar, plus two rows of 42.4 and 3 more, gives 317.1;
    // the left side comes to 282.7.
    const top = (526.325 * 270) / 620 + ((526.325 * 350) / 620 / 7) * 2 + 3;
    // Takes the offsets from the last frame and insists on scale(1) there; any other form gives
    // null, and the destructuring fails the test.
    const [, x, y] = /translate\(([-\d.]+)px, ([-\d.]+)px\) scale\(1\)/.exec(flight.frames[1].transform!)!;
    // The frames hold offsets from the medal's start, so that start is added back before
    // comparing; its 320 is the medalStartY planted above.
    expect([Number(x) + 222, Number(y) + 320 - 110]).toEqual([expect.closeTo(left, 3), expect.closeTo(top, 3)]);
    // The flag stays up through the flight and drops only at the landing, so the page is still
    // locked here.
    expect([flight.timing.durationMs, a.mathDaily.isShowGetDay]).toEqual([600, true]);
    await a.pass(600);
    expect([medal(a), a.mathDaily.isShowGetDay, day(a, 10).dataset.state, a.dialogs.entries.length]).toEqual([null, false, 'won', 0]);
  });

  it('refuses every control of the page and the month swipe until the landing', async () => {
    const a = await dailyPage({}, { flight: pendingFlight(10) });
    // One pass of 100 ms ends the wait, so the refusals below are tried with the medal on its way.
    await a.pass(100);
    expect(page(a).querySelector('.tw-month-card .tw-pager')!.classList.contains('tw-pager--swipe')).toBe(false);
    tap(arrow(a, 'back'));
    tap(page(a).querySelector('[data-part="cups"]'));
    // The 11th is an open day that would be a button at any other time; the lock alone makes it a
    // span.
    expect(day(a, 11).tagName).toBe('SPAN');
    tap(play(a));
    expect([a.mathDaily.nowIndex, a.router.location, slides().length]).toEqual([DECEMBER, '/mainNoAnim', 0]);
    expect(cupPicture(a)).toBe('assets/images/daily/dec_gray.png');
    // The remaining steps after the 100 ms already passed; then the same day and the swipe must
    // work again.
    for (const ms of [400, 600, 0]) await a.pass(ms);
    expect([day(a, 11).tagName, page(a).querySelector('.tw-month-card .tw-pager')!.classList.contains('tw-pager--swipe')]).toEqual(['BUTTON', true]);
  });

  it('a win that completes the month opens the trophy award at the landing; the card hides its trophy 50 ms later and shows it in colour after Collect', async () => {
    // The 10th is left out because the planted flight wins it. That makes sixteen won days, too
    // few for a month of 31, so the cups entry and the planted flag stand for the completion.
    const rest = Array.from({ length: 16 }, (_, i) => [2026, 12, i + 1] as [number, number, number]).filter(([, , d]) => d !== 10);
    const a = await dailyPage({ won: rest, cups: '2026-12' }, { flight: pendingFlight(10, true) });
    expect(cupPicture(a)).toBe('assets/images/daily/dec_gray.png'); // grey until the medal lands
    await flyIn(a);
    const award = a.entry('getCup');
    // The flight flag is already down when the award opens, so the fly-in's lock does not last
    // into the dialog.
    expect([award?.isOpen, a.dialog('getCup')?.dataset.barrier, a.mathDaily.isShowGetDay]).toEqual([true, 'ff347ded', false]);
    await a.pass(50);
    expect([a.mathDaily.isCupDialogShown, cupPicture(a)]).toEqual([true, null]);
    // Looks the button up at each call, so the second tap does not depend on an element from
    // before the redraws.
    const collect = () => tap([...a.dialog('getCup')!.querySelectorAll('button')].find((b) => b.textContent === 'Collect')!);
    collect();
    expect(award?.isOpen).toBe(true); // not live in its first second
    await a.pass(1000);
    collect();
    await a.pass(400);
    expect([award?.isOpen, a.mathDaily.isCupDialogShown, cupPicture(a)]).toEqual([false, false, 'assets/images/daily/dec.png']);
  });

  it('taken away mid-flight, it ends the fly-in so nothing stays locked', async () => {
    const a = await dailyPage({}, { flight: pendingFlight(10) });
    // Well short of the 1,100 ms the whole flight takes, so the landing cannot be what clears the
    // flag; leaving the page has to do it.
    await a.pass(300);
    act(() => a.router.go('/'));
    await a.pass(400);
    expect([a.view.container.querySelector('[data-screen="daily"]'), a.mathDaily.isShowGetDay]).toEqual([null, false]);
  });
});
