// The settings page and its sub-page, loaded together: the one opens the other.
export { SettingsMenu } from './settings-menu.tsx';
export { SubSettingsMenu } from './sub-settings-menu.tsx';
