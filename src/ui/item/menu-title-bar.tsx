import { Icon } from '../../platform/icon';
import './menu-title-bar.css';

export interface MenuTitleBarProps {
  title: string; // in the centre
  backLabel: string; // the page it returns to, beside the back arrow
  onBack: () => void;
  height: number; // px
}

/**
 * The title bar of a page pushed over the home shell: the title in the centre and, on the
 * left, a back arrow with the name of the page it returns to.
 */
export function MenuTitleBar({ title, backLabel, onBack, height }: MenuTitleBarProps) {
  return (
    <header className="tw-title-bar" style={{ height: `${height}px` }}>
      <button type="button" className="tw-title-bar__back" data-part="back" onClick={onBack}>
        <Icon code={0xe807} size={22} />
        <span className="tw-title-bar__back-label">{backLabel}</span>
      </button>
      <h1 className="tw-title-bar__title">{title}</h1>
    </header>
  );
}
