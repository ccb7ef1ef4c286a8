/*
 * Draws the settings page from the groups in SETTING_GROUPS and acts on a tap of a row.
 * SettingsMenu lays out the groups and owns leaving the page, while SettingRow reads its own
 * setting and decides by the entry's kind whether to toggle, to open a page of values, or to go to
 * the tutorial or the statistics. The mathManager and mathSettings from the shared objects are the
 * common state. Leaving must go through leaveMenu before the page is popped, from the title bar
 * and the back key alike.
 */
import { useEffect, useState } from 'preact/hooks';
import { useSelect } from '../../base/hooks.ts';
import type { MathSettingsType } from '../../base/keys.ts';
import { useL10n } from '../../l10n/gallery-localizations-scope.tsx';
import { AutoSizeText } from '../../platform/auto-size-text.tsx';
import { Icon } from '../../platform/icon.tsx';
import { useScreen } from '../../platform/use-screen.ts';
import { useRouter } from '../base/router-context.ts';
import { usePageEntry } from '../base/router-view.tsx';
import type { ScreenKey } from '../base/routes.ts';
import { useSharedObjects } from '../base/shared-objects.tsx';
import { MenuTitleBar } from '../item/menu-title-bar.tsx';
import { getDataText, SETTING_GROUPS, settingsBackLabel, subSettingsKindFor, type SettingEntry } from '../logic/settings-entries.ts';
import { SettingsMenuState } from '../logic/settings-menu-state.ts';
import { openStatisticsFromSettings } from '../logic/statistics-menu-state.ts';
import './settings-menu.css';

const ROW_HEIGHT = 50; // logical pixels
/**
 * Bottom margin of a group whose first entry has no description. A described group gets 0 instead,
 * and its paragraph starts DESCRIPTION_GAP below the panel.
 */
const GROUP_GAP = 15;
const DESCRIPTION_GAP = 7.5;
const px = (n: number) => `${n}px`;

/**
 * The settings page: twelve entries in six groups. Opened over a game, it holds that game for
 * its whole life and gives it back (its clock running again) when it is left.
 */
export function SettingsMenu({ screenKey }: { screenKey: ScreenKey }) {
  const { mathManager: manager, platform } = useSharedObjects();
  const router = useRouter();
  const page = usePageEntry();
  const t = useL10n();
  const { w } = useScreen();
  // The initialiser function runs only on the first draw. Passing a new object directly would
  // construct a SettingsMenuState over the manager again at every draw.
  const [state] = useState(() => new SettingsMenuState(manager));

  useEffect(
    () =>
      router.addBackHandler(() => {
        // With another page on top, such as the sub-settings pushed from a row, the handler
        // returns false and leaves the key unhandled. Otherwise it would leave the menu
        // underneath.
        if (!page?.onTop.value) return false;
        state.leaveMenu(manager, platform);
        router.pop();
        return true;
      }),
    [router, page, state, manager, platform],
  );

  const leave = () => {
    state.leaveMenu(manager, platform);
    router.pop();
  };
  return (
    <div className="tw-settings" data-screen={screenKey}>
      <MenuTitleBar title={t.settingPageTittle} backLabel={settingsBackLabel(state.isFromGame, manager.curGameType, t)} onBack={leave} height={manager.getMenuAppbarHeight()} />
      <div className="tw-settings__body tw-scroll-y">
        {SETTING_GROUPS.map((group, g) => (
          <div key={g} className="tw-settings__group" style={{ marginBottom: px(group[0].description ? 0 : GROUP_GAP) }}>
            <div className="tw-settings__panel" style={{ width: px(w(440)) }}>
              {group.map((entry) => (
                <SettingRow key={entry.title} entry={entry} />
              ))}
            </div>
            {group[0].description && (
              <p className="tw-settings__description" style={{ width: px(w(400)), marginTop: px(DESCRIPTION_GAP) }}>
                {t[group[0].description]}
              </p>
            )}
          </div>
        ))}
      </div>
    </div>
  );
}

/** One entry: the whole row is its button. A switch row redraws alone when its setting changes. */
function SettingRow({ entry }: { entry: SettingEntry }) {
  const { mathManager: manager, mathSettings: settings, platform } = useSharedObjects();
  const router = useRouter();
  const t = useL10n();
  const { r, w } = useScreen();
  const setting = entry.setting;
  // Both selectors run for every row, because hooks must be called in the same order at each draw.
  // The kind is checked inside them, so a row of another kind just gets a constant, false or 0.
  const on = useSelect(settings, (s) => (setting && entry.kind === 'switch' ? s.getToggleGame(setting) : false));
  const value = useSelect(settings, (s) => (setting && entry.kind === 'value' ? s.getDataValue(setting) : 0));

  const tap = () => {
    if (entry.kind === 'switch') {
      settings.toggleGame(setting as MathSettingsType, platform);
    } else if (entry.kind === 'value') {
      // The pushed path carries no parameter, so the choice of sub-page is put on the manager, and
      // before the push. A setting without a kind of its own falls back to 0.
      manager.subSettingsKind = subSettingsKindFor(setting) ?? 0;
      void router.push('/settings/subsettings');
    } else if (entry.title === 'settingPageInfo') {
      platform.firebaseLogEventMap('HowToPlay', 'Times');
      void router.push('/tutor');
    } else {
      // This is the fallback for any title not matched above, so a new entry of another kind needs
      // its own branch or it opens the statistics.
      openStatisticsFromSettings(manager, platform, (l) => void router.push(l));
    }
  };
  // For other rows the switch attributes are undefined, which leaves them out of the markup, so
  // the row stays a plain button.
  const isSwitch = entry.kind === 'switch';
  // the last entry's glyph is drawn smaller in the same place
  const iconSize = entry.icon === 59462 ? r(14) : r(16);
  return (
    <button
      type="button"
      className="tw-settings-row"
      role={isSwitch ? 'switch' : undefined}
      aria-checked={isSwitch ? on : undefined}
      data-setting={setting ?? entry.title}
      data-on={isSwitch ? String(on) : undefined}
      style={{ width: px(w(400)), height: px(ROW_HEIGHT) }}
      onClick={tap}
    >
      <span className="tw-settings-row__icon" style={{ width: px(r(16)), marginRight: px(w(20)) }}>
        <Icon code={entry.icon} size={iconSize} />
      </span>
      <AutoSizeText fontSize={17} minFontSize={12} className="tw-settings-row__title">
        {t[entry.title]}
      </AutoSizeText>
      {entry.kind === 'value' && (
        <span className="tw-settings-row__value" data-value>
          {getDataText(setting!, value, t)}
        </span>
      )}
      {isSwitch ? <span className={on ? 'tw-switch tw-switch--on' : 'tw-switch'} aria-hidden="true" /> : <Icon code="chevronRight" size={18} className="tw-settings-row__arrow" />}
    </button>
  );
}
