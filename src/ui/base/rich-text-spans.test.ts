/*
 * Feeds templates to the splitter and compares the whole list of spans, so order, text and style
 * are all checked.
 */
import { describe, expect, it } from 'vitest';
import { buildRichSpans, type RichSpan } from './rich-text-spans.ts';

const base = { defaultColor: 0xff999898, defaultSize: 20, defaultWeight: 400 };
const plain = (text: string): RichSpan => ({ text, styled: false });
const value = (text: string, color = base.defaultColor, size = 20, weight = 400): RichSpan => ({
  text,
  styled: true,
  color,
  size,
  weight,
});

describe('buildRichSpans', () => {
  // A placeholder is one digit, so #12 is value 1 and a plain 2. #3 has no value among two texts
  // and stays as text without its #. The leading 1 in the second row is taken as value 1, because
  // the first piece of the split is read like the others.
  it.each<[string, string[], RichSpan[]]>([
    ['Today #0 players have reached this goal', ['5'], [plain('Today '), value('5'), plain(' players have reached this goal')]],
    ['1 of #0', ['a', 'b'], [value('b'), plain(' of '), value('a')]],
    ['got #3 and #1', ['a', 'b'], [plain('got '), plain('3 and '), value('b')]],
    ['left##right', [], [plain('left'), plain('right')]],
    ['a #x b', ['v'], [plain('a '), plain('x b')]],
    ['#12', ['a', 'b', 'c'], [value('b'), plain('2')]],
    ['', ['a'], []],
  ])('%j with %j', (template, texts, expected) => {
    expect(buildRichSpans({ ...base, template, texts })).toEqual(expected);
  });

  it('takes each placeholder its own colour, size and weight when lists are given', () => {
    const spans = buildRichSpans({
      ...base,
      template: '#0 and #1',
      texts: ['x', 'y'],
      colors: [0xff317ae8, 0xff000000],
      sizes: [30, 12],
      weights: [700, 100],
    });
    expect(spans).toEqual([value('x', 0xff317ae8, 30, 700), plain(' and '), value('y', 0xff000000, 12, 100)]);
  });
});
