/*
 * Renders the face of a number block in its tray and cell forms and reads sizes, borders, fonts
 * and texts back from the inline styles, so no page layout is involved. The `face` helper turns
 * one set of flags into a render plus its measurements, and `merged` prepares the state in which
 * the tray form adds a counter. Expected numbers are rebuilt from the tray cell's side of 47 and
 * the drag size of 70. The last group checks the text scaling on its own, without a block.
 */
import { render } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { MathSettingsType } from '../../base/keys.ts';
import { setScreenSize } from '../../platform/scaler.ts';
import { CROSS_LEVEL } from '../../testing/cross-level.ts';
import { makePlayWorld, type PlayWorld } from '../../testing/play-world.tsx';
import { getMoveItem, getMoveItemTextItem } from './get-move-item.tsx';
import { TEXT_LINE_HEIGHT, estimateWidth } from '../logic/text-fit.ts';
import { shownColor } from '../../testing/theme-colors.ts';

/**
 * The flags map onto the positional arguments of `getMoveItem`; those left out become false, and
 * the number defaults to 2.
 */
interface Face {
  isCellItem: boolean;
  isToolItem?: boolean;
  isToolCellSize?: boolean;
  text?: string;
  value?: number;
}

/**
 * Searches only inside the block it has just rendered, so one test may call it repeatedly without
 * mixing up the results.
 */
function face(world: PlayWorld, { isCellItem, isToolItem = false, isToolCellSize = false, text = '2', value = 2 }: Face) {
  const { container } = render(getMoveItem(world.state, world.manager, world.settings, text, isCellItem, value, isToolItem, isToolCellSize));
  const block = container.firstElementChild as HTMLElement;
  // Keeps document order: the number comes first and the merge counter, if drawn, second. An empty
  // text has no inner span, so its `fontSize` reads as NaN.
  const texts = [...block.querySelectorAll<HTMLElement>('.tw-fit')].map((box) => ({
    text: box.textContent,
    width: parseFloat(box.style.width),
    height: parseFloat(box.style.height),
    fontSize: parseFloat(box.querySelector<HTMLElement>('.tw-fit__text')?.style.fontSize ?? 'NaN'),
  }));
  return { block, texts, frame: block.querySelector('[data-asset="assets/images/misc/math_opt.png"]') as HTMLElement | null };
}

/** The play state of CROSS_LEVEL in merge mode, with the two 2s merged (one in the tray, one placed). */
function merged(): PlayWorld {
  const world = makePlayWorld(CROSS_LEVEL);
  world.state.math.remainIndex = [-1, -1, -1, -1, -1, 24];
  world.state.math.mergeRemainNum();
  // Set by hand because `getMoveItem` draws the counter only when this is not 0.
  world.state.isMerge = 1;
  return world;
}

describe('number block face', () => {
  it('in the tray form: a block of the tray cell, a thin border, no frame', () => {
    const world = makePlayWorld(CROSS_LEVEL);
    const { block, frame, texts } = face(world, { isCellItem: false, isToolItem: true });
    expect([block.style.width, block.style.borderWidth]).toEqual(['47px', '0.5px']);
    expect(shownColor(block.style.backgroundColor)).toBe('rgb(235, 243, 255)');
    expect(frame).toBeNull();
    expect(texts.map((t) => t.text)).toEqual(['2']);
  });

  it('in the cell form: the drag size, a line inside its edge and the frame reaching 0.16 of the side beyond it', () => {
    const world = makePlayWorld(CROSS_LEVEL);
    const { block, frame } = face(world, { isCellItem: true, isToolItem: true });
    expect(block.style.width).toBe('70px');
    expect(block.classList.contains('tw-block--cell')).toBe(true);
    const img = frame!.querySelector('img')!;
    expect([img.style.width, img.style.height]).toEqual([`${70 * 1.32}px`, `${70 * 1.32}px`]);
    // The frame overhangs by (1.32 − 1) / 2 = 0.16 of the side, 11.2 for a side of 70, and one
    // more pixel makes up for the line inside the block's edge: −12.2 in all.
    expect(parseFloat(frame!.style.left)).toBeCloseTo(-0.16 * 70 - 1);
    // With `isToolCellSize` the cell form takes the tray cell's side instead of the drag size.
    expect(face(world, { isCellItem: true, isToolCellSize: true }).block.style.width).toBe('47px');
  });

  it('in the tutorial has a border of 1', () => {
    const world = makePlayWorld(CROSS_LEVEL, { isTutor: true });
    expect(face(world, { isCellItem: false }).block.style.borderWidth).toBe('1px');
  });

  it('never draws a tray cell smaller than 3', () => {
    const world = makePlayWorld(CROSS_LEVEL);
    // Below the floor of `Math.max(3, …)`, which applies to the tray form alone.
    world.state.bottomCellH = 2;
    expect(face(world, { isCellItem: false }).block.style.width).toBe('3px');
  });

  it('counts the copies left under the number only in the tray form in merge mode, and not while a merge runs', () => {
    const world = merged();
    const tray = face(world, { isCellItem: false, isToolItem: true, value: 2 });
    // One pixel comes off the side, and 1.0 is the column factor for a font setting other than 0
    // or 1. The 46 left are split 0.65 to 0.35: 29.9 for the number and 16.1 for the counter.
    const column = (47 - 1) * 1.0;
    expect(tray.texts).toEqual([
      { text: '2', width: 47 * 0.76, height: column * 0.65, fontSize: 24 },
      { text: '1', width: 47 * 0.76, height: column * 0.35, fontSize: 12 },
    ]);
    // From here on each check breaks one condition of the counter: the cell form, no `isToolItem`,
    // a merge running, and merge mode off.
    expect(face(world, { isCellItem: true, isToolItem: true }).texts.map((t) => t.text)).toEqual(['2']);
    expect(face(world, { isCellItem: false, isToolItem: false }).texts.map((t) => t.text)).toEqual(['2']);
    world.state.isMerging = true;
    expect(face(world, { isCellItem: false, isToolItem: true }).texts.map((t) => t.text)).toEqual(['2']);
    world.state.isMerging = false;
    world.state.isMerge = 0;
    expect(face(world, { isCellItem: false, isToolItem: true }).texts.map((t) => t.text)).toEqual(['2']);
  });

  it.each([
    [0, 0.7, 0.9],
    [1, 0.8, 0.95],
    [2, 0.9, 1.0],
  ])('with font setting %i fits the number into %f of the side, the merge column into %f', (setting, height, column) => {
    const world = makePlayWorld(CROSS_LEVEL);
    world.settings.changeDataType(MathSettingsType.fontSize, setting);
    // The setting changes the box and not the nominal font, since the fitting is done by a
    // transform. Setting 0 gives 47 × 0.7 = 32.9 here and 70 × 0.7 = 49 in the cell form.
    expect(face(world, { isCellItem: false }).texts[0]).toMatchObject({ height: 47 * height, fontSize: 24 });
    expect(face(world, { isCellItem: true }).texts[0]).toMatchObject({ height: 70 * height, fontSize: 24 });
    const merge = merged();
    merge.settings.changeDataType(MathSettingsType.fontSize, setting);
    expect(face(merge, { isCellItem: false, isToolItem: true }).texts[0].height).toBeCloseTo(46 * column * 0.65);
  });

  it('draws the text at 26 on a board of 11 rows and at 24 on any other', () => {
    const eleven = makePlayWorld(Array.from({ length: 11 }, () => '-1').join('#'));
    expect(face(eleven, { isCellItem: false }).texts[0].fontSize).toBe(26);
    expect(face(makePlayWorld(CROSS_LEVEL), { isCellItem: false }).texts[0].fontSize).toBe(24);
  });

  it('draws the text at 24 r on a phone (390 × 844: r = 0.8125)', () => {
    setScreenSize(390, 844);
    try {
      expect(face(makePlayWorld(CROSS_LEVEL), { isCellItem: false }).texts[0].fontSize).toBe(24 * 0.8125);
    } finally {
      // The screen size outlives the test, so it is put back even after a failure; otherwise later
      // tests would compute with r = 0.8125.
      setScreenSize(480, 800);
    }
  });

  // two digits are wider than tall: the width limits them, and 12 % of the side stays clear on each side
  it.each([
    ['the tray form', false, 47],
    ['the cell form', true, 70],
  ])('in %s keeps a two-digit number 12 per cent of the side off each edge', (_, isCellItem, side) => {
    const { block, texts } = face(makePlayWorld(CROSS_LEVEL), { isCellItem, text: '39', value: 39 });
    const inner = block.querySelector<HTMLElement>('.tw-fit__text')!;
    const scale = Number(/scale\(([\d.]+)\)/.exec(inner.style.transform)![1]);
    // `estimateWidth` is taken per 100 px of font size, hence the division. For a side of 47 the
    // result must be 35.72, leaving 5.64 on each side.
    const drawn = (estimateWidth('39', 600) * texts[0].fontSize * scale) / 100;
    expect(drawn).toBeCloseTo(side * 0.76, 2);
    // The small tolerance covers the scale being written with only four decimals.
    expect((side - drawn) / 2).toBeGreaterThanOrEqual(0.12 * side - 1e-3);
  });

  it('leaves a block blank for an empty text', () => {
    // The outer box is drawn even without a text, so `texts` still has one entry.
    const { block, texts } = face(makePlayWorld(CROSS_LEVEL), { isCellItem: true, text: '', value: 0 });
    expect([block.style.width, texts[0].text]).toEqual(['70px', '']);
  });
});

describe('getMoveItemTextItem', () => {
  it.each([
    ['a wide text shrinks to the width', '1234', 40, 100, 20],
    ['a tall line shrinks to the height', '7', 100, 12, 20],
    ['a small text grows to the box', '7', 100, 48, 20],
  ])('%s, keeping its proportions', (_name, text, width, height, fontSize) => {
    const { container } = render(getMoveItemTextItem(text, 'cell-line', width, height, fontSize, 600));
    const inner = container.querySelector<HTMLElement>('.tw-fit__text')!;
    const scale = Number(/scale\(([\d.]+)\)/.exec(inner.style.transform)![1]);
    const textWidth = (estimateWidth(text, 600) * fontSize) / 100;
    // The tighter of the two limits decides, and nothing caps the scale at 1, so a small text may
    // grow.
    const expected = Math.min(width / textWidth, height / (TEXT_LINE_HEIGHT * fontSize));
    expect(scale).toBeCloseTo(expected, 3);
    expect(textWidth * scale).toBeLessThanOrEqual(width + 1e-6);
  });
});
