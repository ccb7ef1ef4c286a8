/*
 * Opens the app, waits until something is drawn inside the root element, takes a screenshot and
 * requires an empty error list.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, openPhone, screenshot } from './browser.ts';

afterAll(closeBrowser);

describe('first screen', () => {
  it('opens at a phone size without console errors', async () => {
    const phone = await openPhone();
    await phone.page.waitForSelector('#root *');
    await screenshot(phone.page, 'start');
    expect(phone.errors).toEqual([]);
    await phone.close();
  });
});
