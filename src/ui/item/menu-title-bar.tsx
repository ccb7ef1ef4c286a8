import { AutoSizeText } from '../../platform/auto-size-text.tsx';
import { Icon } from '../../platform/icon.tsx';
import './menu-title-bar.css';

export interface MenuTitleBarProps {
  title: string; // in the centre, one line
  backLabel: string; // the name of the page the back control returns to
  onBack: () => void;
  height: number; // logical pixels
}

/**
 * The title bar of the pages pushed over the home shell: the title in the centre and, on the
 * left, a back arrow with the name of the page it returns to. Both lines shrink to fit.
 */
export function MenuTitleBar({ title, backLabel, onBack, height }: MenuTitleBarProps) {
  return (
    <header className="tw-title-bar" style={{ height: `${height}px` }}>
      <button type="button" className="tw-title-bar__back" data-part="back" onClick={onBack} data-back-label={backLabel}>
        <Icon code="chevronLeft" size={24} className="tw-title-bar__arrow" />
        <AutoSizeText fontSize={17} className="tw-title-bar__label">
          {backLabel}
        </AutoSizeText>
      </button>
      <h1 className="tw-title-bar__title">
        <AutoSizeText fontSize={20} minFontSize={14}>
          {title}
        </AutoSizeText>
      </h1>
      <span aria-hidden="true" />
    </header>
  );
}
