/*
 * Checks the arithmetic of the daily page: block sizes, the play card's alignment and the medal's
 * path. Screens come from makeScreen and the manager is a two-member stub, so nothing is rendered.
 * The layout is computed first, and the alignment and path are then derived from it.
 */
import { describe, expect, it } from 'vitest';
import { makeScreen } from '../../platform/scaler.ts';
import { dayCellIndex, firstWeekday } from '../../play/daily-calendar-cells.ts';
import { alignedStart, dailyLayout, medalPath, playAlignment } from './daily-menu-layout.ts';

/**
 * With the 80 px header, the body starts at 110 px for this stub and at 114 px for the one with an
 * inset.
 */
const noInset = { getMainMenuTopSpace: () => 30, topPadding: 0 };
const inset = { getMainMenuTopSpace: () => 10, topPadding: 24 };

describe('the daily page layout', () => {
  it.each([
    ['the design screen', 480, 800, noInset, { totalHeight: 634, dailyItemTotalHeight: 526.325 }],
    ['a phone', 390, 844, noInset, { totalHeight: 678, dailyItemTotalHeight: 567.025 }],
    ['a phone with a top inset', 390, 844, inset, { totalHeight: 674, dailyItemTotalHeight: 563.325 }],
    ['a tall tablet: the block stops at 620', 800, 1280, noInset, { totalHeight: 1114, dailyItemTotalHeight: 620 }],
  ])('on %s', (_, width, height, manager, expected) => {
    // On the design screen the body is 800 − 56 − 110 = 634 and the block (634 − 65) × 0.925 =
    // 526.325. The tablet would get about 970, so the cap of 620 applies.
    const layout = dailyLayout(makeScreen(width, height), manager);
    expect(layout.totalHeight).toBeCloseTo(expected.totalHeight);
    expect(layout.dailyItemTotalHeight).toBeCloseTo(expected.dailyItemTotalHeight);
    // the card, the gap and the calendar make up the block, 260 : 10 : 350
    expect(layout.cardHeight + layout.gapHeight + layout.calendarHeight).toBeCloseTo(layout.dailyItemTotalHeight);
    expect(layout.cardHeight / layout.calendarHeight).toBeCloseTo(260 / 350);
    expect(layout.cupHeight).toBeCloseTo(layout.cardHeight * 0.85);
    expect(layout.bodyTop).toBe(manager.topPadding + manager.getMainMenuTopSpace() + 80);
  });

  it('puts the play card right under the block, and a won day higher only where the block stopped growing', () => {
    const phone = dailyLayout(makeScreen(390, 844), noInset);
    // Alignment 0.85 starts the card at (1 + 0.85) / 2 = 0.925 of the free height, the same share
    // the block fills, so the two meet.
    expect(alignedStart(phone.totalHeight, 65, playAlignment(phone, false))).toBeCloseTo(phone.dailyItemTotalHeight);
    expect(playAlignment(phone, true)).toBe(0.85);
    const tall = dailyLayout(makeScreen(800, 1280), noInset);
    // This alignment puts the results at 660 px, 40 below the 620 block. On the phone the same
    // formula gives about 0.98, so the limit of 0.85 wins.
    expect(playAlignment(tall, true)).toBeCloseTo((660 / 1049) * 2 - 1);
  });
});

describe('the medal flight', () => {
  // months of 2023 that start on each weekday, Sunday first
  const months: Array<[string, number]> = [['Sunday', 10], ['Monday', 5], ['Tuesday', 8], ['Wednesday', 11], ['Thursday', 6], ['Friday', 9], ['Saturday', 7]];

  // The list runs Sunday first, so a month's position in it is also its expected column.
  it.each(months.map(([weekday, month], column) => [weekday, month, column] as const))('lands on the first of a month starting on a %s in its column', (_, month, column) => {
    expect(firstWeekday(2023, month)).toBe(column);
    const screen = makeScreen(480, 800);
    const layout = dailyLayout(screen, noInset);
    const path = medalPath(screen, layout, 300, dayCellIndex(2023, month, 1));
    // the grid taken as 425 wide and centred: the medal's centre on the column's centre, 3 below its row's top
    expect(path.endLeft + 18).toBeCloseTo(27.5 + (425 / 7) * (column + 0.5));
    // One seventh of the calendar down means the first week lies in the grid's second row.
    expect(path.endTop).toBeCloseTo(layout.calendarTop + layout.calendarHeight / 7 + 3);
  });

  it('starts centred across, where the result screen left its medal, and lands lower down the grid for later weeks', () => {
    const screen = makeScreen(390, 844);
    const layout = dailyLayout(screen, noInset);
    const first = medalPath(screen, layout, 330, dayCellIndex(2026, 12, 3));
    const last = medalPath(screen, layout, 330, dayCellIndex(2026, 12, 31));
    // The start is made relative to the body by taking off its top, 30 + 80 = 110, which leaves
    // 220.
    expect([first.startLeft + screen.r(18), first.startTop]).toEqual([195, 330 - 110]);
    expect(last.endTop - first.endTop).toBeCloseTo((layout.calendarHeight / 7) * 4); // the 3rd in week 1, the 31st in week 5
    expect(last.endLeft).toBeCloseTo(first.endLeft); // both Thursdays
  });
});
