/*
 * Draws the card of quick choices and opens it as a dialog. The position of a choice in its list
 * is also the number kept in the math settings, so marking the chosen one is a plain comparison of
 * the two. A tap goes through one of the three choose functions, which write the setting first and
 * then log the event; the settings hook then redraws the card, moving the check mark or the thumb.
 * No choice is held in local state, so the card shows what the settings hold.
 */
import { useGalleryOptions, useUpdateGalleryOptions } from '../../base/gallery-options-binding.tsx';
import { MathSettingsType } from '../../base/keys.ts';
import { roleVar } from '../../base/theme-roles.ts';
import { setTheme } from '../../game/theme-writer.ts';
import { useL10n } from '../../l10n/gallery-localizations-scope.tsx';
import { AutoSizeText } from '../../platform/auto-size-text.tsx';
import { Icon } from '../../platform/icon.tsx';
import { useScreen } from '../../platform/use-screen.ts';
import { openPlainDialog, type DialogHandle } from '../base/dialog-host.ts';
import { useMathManager, useMathSettings, usePlatform } from '../base/shared-objects.tsx';
import './dialog-font.css';

/** The three number sizes: label size, line box, event value. */
const SIZES = [
  { size: 15, strut: 14, event: 'Small' },
  { size: 19, strut: 19, event: 'Medium' },
  { size: 23, strut: 22, event: 'Large' },
] as const;
/** The two division signs: label, its size and line box. */
const SIGNS = [
  { text: '÷', size: 15, strut: 14 },
  { text: '/', size: 19, strut: 19 },
] as const;
/**
 * The order matters here and in the two lists above: 0 must stay light and 1 dark, because the
 * index is compared with the stored theme. Reordering a list would change the meaning of values
 * already stored.
 */
const THEMES = [
  { mode: 'light', event: 'Light' },
  { mode: 'dark', event: 'Dark' },
] as const;

/** Left edge of a box of `child` width at horizontal alignment `a` (−1 to 1) in a box of `outer` width. */
const alignX = (a: number, outer: number, child: number) => ((a + 1) / 2) * (outer - child);

/**
 * The quick settings of the game's top bar: theme, number size and division sign, each
 * stored on the tap; it stays open until a tap outside or back closes it.
 */
export function DialogFont({ topOffset }: { topOffset: number }) {
  const settings = useMathSettings(); // redraws on every change
  const manager = useMathManager();
  const platform = usePlatform();
  const options = useGalleryOptions();
  const updateOptions = useUpdateGalleryOptions();
  // Sizes written as r(n) follow the screen, while `topOffset` goes into the style as plain
  // pixels, so a caller has to pass it already scaled.
  const { r } = useScreen();
  const t = useL10n();
  const theme = settings.getDataValue(MathSettingsType.gameTheme);
  // Must be 0, 1 or 2: it also indexes the thumb's three alignments below, and any other number
  // would give the thumb no valid position.
  const fontSize = settings.getDataValue(MathSettingsType.fontSize);
  // 1 puts the thumb on the right and any other value on the left, whereas a sign is marked as
  // pressed only when its index equals the value.
  const division = settings.getDataValue(MathSettingsType.divisionStyle);

  // A tap on the theme in use ends here, with nothing applied and nothing logged. Otherwise
  // `setTheme` gets the settings, the manager and a `show` callback, which copies the current
  // gallery options and replaces only the theme mode.
  const chooseTheme = (i: 0 | 1) => {
    if (i === theme) return;
    // the swatch applies the mode it shows, so the stored theme and the shown one never part
    setTheme(THEMES[i].mode, { settings, manager, show: (mode) => updateOptions(options.copyWith({ themeMode: mode })) });
    platform.firebaseLogEventMap('Themes', THEMES[i].event);
  };
  // There is no early return as in the theme choice, so tapping the current size writes and logs
  // it again.
  const chooseSize = (i: number) => {
    settings.changeDataType(MathSettingsType.fontSize, i);
    platform.firebaseLogEventMap('FontSize', SIZES[i].event);
  };
  const chooseSign = (i: number) => {
    settings.changeDataType(MathSettingsType.divisionStyle, i);
    // The signs have no separate event name: the label drawn on the button is also the logged
    // value, so changing that label changes what is logged.
    platform.firebaseLogEventMap('DivisionSignStyle', SIGNS[i].text);
  };

  // Shared by the size bar and the sign bar, and passed to `alignX` as the outer width, so the
  // drawn bar and the positions inside it have to use the same number. 270 is the card's 290 less
  // its two paddings of 10.
  const bar = { width: r(270), height: r(35) };
  const heading = (text: string) => (
    <div className="tw-dialog-font__heading" style={{ height: `${r(32) * 1.2}px` }}>
      <AutoSizeText fontSize={r(20)} className="tw-dialog-font__heading-text">
        {text}
      </AutoSizeText>
    </div>
  );
  // This and the gap below are plain markup without state or handlers, so one element can stand at
  // several places in the column.
  const divider = <div className="tw-dialog-font__divider" style={{ margin: `${r(10)}px 0` }} />;
  const gap = <div className="tw-dialog-gap" style={{ height: `${r(10)}px` }} />;
  // Positions inside the bars come from `alignX`. With r = 1 the size thumb, 85 wide in 270, has
  // 185 to move in: −0.96 gives 0.02 × 185 = 3.7, 0 gives 92.5 and 0.96 gives 181.3. The options,
  // 90 wide, start at 0, 90 and 180, so each thumb position lies within its option. The sign thumb
  // and the sign buttons are both 130 wide and share the starts 2.8 and 137.2.
  return (
    <div className="tw-dialog-font-layer tw-dialog-pass">
      <div
        className="tw-dialog-font"
        role="group"
        aria-label={t.settingPageInfo4}
        style={{ top: `${topOffset}px`, right: `${r(10)}px`, width: `${r(290)}px`, padding: `${r(10)}px`, borderRadius: `${r(10)}px`, background: roleVar('font-card') }}
      >
        {heading(t.settingPageInfo4)}
        <div className="tw-dialog-font__swatches">
          {([0, 1] as const).map((i) => (
            <button
              key={i}
              type="button"
              className={i === theme ? 'tw-dialog-font__swatch tw-dialog-font__swatch--on' : 'tw-dialog-font__swatch'}
              aria-label={THEMES[i].event}
              aria-pressed={i === theme}
              data-theme-swatch={i}
              style={{ width: `${r(80)}px`, height: `${r(50)}px` }}
              onClick={() => chooseTheme(i)}
            >
              <span className="tw-dialog-font__ring" style={{ width: `${r(50)}px`, height: `${r(50)}px` }}>
                <span className={`tw-dialog-font__disc tw-dialog-font__disc--${THEMES[i].mode}`} style={{ width: `${r(45)}px`, height: `${r(45)}px` }} />
                {i === theme && (
                  <span className="tw-dialog-font__check" style={{ width: `${r(16)}px`, height: `${r(16)}px`, left: `${alignX(0.5, r(50), r(16))}px` }}>
                    <Icon code="check" size={r(10)} color="#fff" />
                  </span>
                )}
              </span>
            </button>
          ))}
        </div>
        {divider}
        {heading(t.settingPageInfo5)}
        {gap}
        <div className="tw-dialog-font__bar" style={{ width: `${bar.width}px`, height: `${bar.height}px`, borderRadius: `${r(8)}px` }}>
          {[-0.33, 0.33].map((a) => (
            <span key={a} className="tw-dialog-font__separator" style={{ width: `${r(1)}px`, height: `${r(25)}px`, left: `${alignX(a, bar.width, r(1))}px` }} />
          ))}
          <span className="tw-dialog-font__thumb" style={{ width: `${r(85)}px`, height: `${r(28)}px`, borderRadius: `${r(5)}px`, transform: `translateX(${alignX([-0.96, 0, 0.96][fontSize], bar.width, r(85))}px)` }} />
          {SIZES.map((s, i) => (
            <button
              key={i}
              type="button"
              className={i === fontSize ? 'tw-dialog-font__option tw-dialog-font__option--on' : 'tw-dialog-font__option'}
              aria-label={`Aa ${s.event}`}
              aria-pressed={i === fontSize}
              data-font-size={i}
              style={{ width: `${r(90)}px`, height: `${r(25)}px`, left: `${alignX([-1, 0, 1][i], bar.width, r(90))}px`, fontSize: `${r(s.size)}px`, lineHeight: `${r(s.strut)}px` }}
              onClick={() => chooseSize(i)}
            >
              Aa
            </button>
          ))}
        </div>
        {divider}
        {heading(t.settingPageInfo6)}
        {gap}
        <div className="tw-dialog-font__bar" style={{ width: `${bar.width}px`, height: `${bar.height}px`, borderRadius: `${r(8)}px` }}>
          <span className="tw-dialog-font__separator" style={{ width: `${r(1)}px`, height: `${r(25)}px`, left: `${alignX(0, bar.width, r(1))}px` }} />
          <span className="tw-dialog-font__thumb" style={{ width: `${r(130)}px`, height: `${r(28)}px`, borderRadius: `${r(5)}px`, transform: `translateX(${alignX(division === 1 ? 0.96 : -0.96, bar.width, r(130))}px)` }} />
          {SIGNS.map((s, i) => (
            <button
              key={i}
              type="button"
              className={i === division ? 'tw-dialog-font__option tw-dialog-font__option--on' : 'tw-dialog-font__option'}
              aria-pressed={i === division}
              data-division={i}
              style={{ width: `${r(130)}px`, height: `${r(25)}px`, left: `${alignX(i === 1 ? 0.96 : -0.96, bar.width, r(130))}px`, fontSize: `${r(s.size)}px`, lineHeight: `${r(s.strut)}px` }}
              onClick={() => chooseSign(i)}
            >
              {s.text}
            </button>
          ))}
        </div>
        {gap}
      </div>
    </div>
  );
}

/**
 * Opens the quick settings at `topOffset` from the top: plain route, closed by a tap outside
 * or back. The game screen gives a transparent barrier; the developer screen the default one.
 */
export function openDialogFont(topOffset: number, barrier = 0x00000000): DialogHandle<boolean> {
  // The content receives only the offset and no handle, so a choice made inside cannot close the
  // dialog.
  return openPlainDialog<boolean>({ name: 'font', content: <DialogFont topOffset={topOffset} />, barrier, back: 'allow' });
}
