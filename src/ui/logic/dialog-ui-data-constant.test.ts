/*
 * Checks that the dialog sizes follow whichever scaling ran last, first by width and then by
 * radius.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setScreenSize } from '../../platform/scaler.ts';
import { DialogUIDataConstant } from './dialog-ui-data-constant.ts';

describe('DialogUIDataConstant', () => {
  afterEach(() => setScreenSize(480, 800));

  it('is width-scaled when created and radius-scaled after init, weights and colours unchanged', () => {
    setScreenSize(960, 800); // width factor 2, radius factor 1
    const data = new DialogUIDataConstant();
    // Twice the design sizes of 60, 420 and 30, since 960 / 480 = 2; `init` then overwrites them
    // using factor 1.
    expect([data.buttonHeight, data.dialogWidth, data.titleFontSize]).toEqual([120, 840, 60]);
    data.init();
    expect([data.buttonHeight, data.dialogWidth, data.titleFontSize]).toEqual([60, 420, 30]);
    expect([data.buttonFontWeight, data.textButtonColor, data.descColor]).toEqual([500, 0xff8a8b8d, 0xff999898]);
  });
});
