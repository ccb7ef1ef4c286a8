/*
 * Draws one value setting as a column of buttons and stores a choice as soon as it is tapped. The
 * manager's subSettingsKind picks the entry of SUB_SETTING_KINDS, which gives the title, the
 * setting to read and the choices. A tap passes the kind and the button's index to
 * chooseSubSetting, with the settings, manager and theme callback it may use. The kind must
 * therefore be on the manager before this page renders.
 */
import { useGalleryOptions, useUpdateGalleryOptions } from '../../base/gallery-options-binding.tsx';
import { useL10n } from '../../l10n/gallery-localizations-scope.tsx';
import { Icon } from '../../platform/icon.tsx';
import { useScreen } from '../../platform/use-screen.ts';
import { useRouter } from '../base/router-context.ts';
import type { ScreenKey } from '../base/routes.ts';
import { useMathSettings, useSharedObjects } from '../base/shared-objects.tsx';
import { MenuTitleBar } from '../item/menu-title-bar.tsx';
import { chooseSubSetting, SUB_SETTING_KINDS, subSettingsKindOf } from '../logic/settings-entries.ts';
import type { TextKey } from '../logic/statistics-rows.ts';
import './settings-menu.css';

const CHOICE_GAP = 7;
/**
 * Indexed by choice, so it needs an entry for each choice of kind 1; a missing one would give the
 * invalid size "undefinedpx".
 */
const FONT_SIZES = [16, 19, 22]; // the three "Aa" of the font size page
const TEXT_SIZE = 19;
const px = (n: number) => `${n}px`;

/**
 * The choice of one value setting (theme, font size or division sign): a panel per choice, the
 * stored one tinted with a check mark. A tap stores at once; a theme applies to the whole app.
 */
export function SubSettingsMenu({ screenKey }: { screenKey: ScreenKey }) {
  const { mathManager: manager, platform } = useSharedObjects();
  const settings = useMathSettings(); // the check mark follows every change
  const options = useGalleryOptions();
  const updateOptions = useUpdateGalleryOptions();
  const router = useRouter();
  const t = useL10n();
  const { r, w } = useScreen();
  const kind = subSettingsKindOf(manager.subSettingsKind);
  const spec = SUB_SETTING_KINDS[kind];
  const chosen = settings.getDataValue(spec.setting);
  // Rebuilt on each render, so a theme change copies from the options of the latest render.
  const deps = { settings, manager, analytics: platform, applyThemeMode: (mode: 'light' | 'dark') => updateOptions(options.copyWith({ themeMode: mode })) };
  return (
    <div className="tw-settings" data-screen={screenKey} data-sub-kind={kind}>
      <MenuTitleBar title={t[spec.title]} backLabel={t.settingPageTittle} onBack={() => router.pop()} height={manager.getMenuAppbarHeight()} />
      <div className="tw-settings__choices">
        {spec.choices.map((choice, i) => {
          // The stored value is the choice's index: a stored 2 marks the third button.
          const on = i === chosen;
          // Kind 2 prints its choices literally. Kind 1 shows the same "Aa" on each button, so the
          // translated name goes into aria-label instead.
          const text = kind === 2 ? choice : kind === 1 ? 'Aa' : t[choice as TextKey];
          return (
            <button
              key={i}
              type="button"
              className={on ? 'tw-settings-choice tw-settings-choice--on' : 'tw-settings-choice'}
              aria-pressed={on}
              aria-label={kind === 1 ? t[choice as TextKey] : undefined}
              data-choice={i}
              style={{ width: px(w(440)), height: px(r(60)), marginBottom: px(CHOICE_GAP) }}
              onClick={() => chooseSubSetting(kind, i, deps)}
            >
              <span style={{ fontSize: px(kind === 1 ? FONT_SIZES[i] : TEXT_SIZE) }}>{text}</span>
              {on && <Icon code="check" size={30} className="tw-settings-choice__check" />}
            </button>
          );
        })}
      </div>
    </div>
  );
}
