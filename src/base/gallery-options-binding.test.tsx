/*
 * Renders the options binding and checks what it writes to the document: CSS variables on the root
 * element, the theme-color tag and the data-theme attribute. It also compares the web manifest
 * with the light page colour.
 */
import { act, render } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import manifest from '../../public/manifest.webmanifest?raw';
import { APP_CHROME } from './app-chrome.ts';
import { GalleryOptions } from './gallery-options.ts';
import { ModelBinding, galleryOptionsBinding } from './gallery-options-binding.tsx';

const root = () => document.documentElement.style;

describe('the theme reaches the page chrome', () => {
  it('sets colours, chrome and the theme-color of the theme in force, dark included', () => {
    // The binding updates this tag if it exists but does not create it, so the test supplies one
    // with a colour that must be replaced.
    document.head.innerHTML = '<meta name="theme-color" content="#123456">';
    render(
      <ModelBinding initialModel={new GalleryOptions({ themeMode: 'light' })}>
        <span />
      </ModelBinding>,
    );
    const meta = () => document.querySelector('meta[name="theme-color"]')!.getAttribute('content');
    expect([root().getPropertyValue('--app-page'), meta()]).toEqual([APP_CHROME.light.page, APP_CHROME.light.page]);
    // Goes through the module-level binding, which works once the mounted component has registered
    // its update function.
    act(() => galleryOptionsBinding.update(new GalleryOptions({ themeMode: 'dark' })));
    expect(root().getPropertyValue('--app-page')).toBe(APP_CHROME.dark.page);
    expect(root().getPropertyValue('--app-backdrop')).toBe(APP_CHROME.dark.backdrop);
    expect(root().getPropertyValue('--color-surface')).toBe('rgb(13 14 19)');
    expect([meta(), document.documentElement.dataset.theme]).toEqual([APP_CHROME.dark.page, 'dark']);
  });

  it('starts an installed app on the light page colour', () => {
    // The manifest is static JSON and cannot import the colour, so this check keeps the two equal.
    expect(JSON.parse(manifest).background_color).toBe(APP_CHROME.light.page);
  });
});
