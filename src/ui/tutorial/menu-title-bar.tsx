import { AutoSizeText } from '../../platform/auto-size-text.tsx';
import { Icon } from '../../platform/icon.tsx';
import { useScreen } from '../../platform/use-screen.ts';
import './menu-title-bar.css';

const px = (n: number) => `${n}px`;

export interface MenuTitleBarProps {
  title: string;
  backLabel: string; // the name of the page the back control returns to
  onBack: () => void;
  height: number; // the manager's menu bar height, unscaled
  titleWidth?: number; // the title's one line shrinks to this; half the bar's width when absent
}

/**
 * The title bar of the pages pushed over the home shell: 440 W wide, 20 W from the left, the
 * title on one line in the middle, and on the left a back arrow with the name of the page it
 * returns to.
 */
export function MenuTitleBar({ title, backLabel, onBack, height, titleWidth }: MenuTitleBarProps) {
  const { w } = useScreen();
  const width = w(440);
  // the back control may take the room the title leaves on its side
  const side = (width - (titleWidth ?? width / 2)) / 2;
  return (
    <header className="tw-menu-bar" style={{ width: px(width), height: px(height), marginLeft: px(w(20)) }}>
      <button type="button" className="tw-menu-bar__back" onClick={onBack} style={{ maxWidth: px(side) }}>
        <Icon code="chevronLeft" size={24} className="tw-menu-bar__arrow" />
        <span className="tw-menu-bar__back-label">{backLabel}</span>
      </button>
      <h1 className="tw-menu-bar__title" style={{ width: px(titleWidth ?? width / 2) }}>
        <AutoSizeText fontSize={20} minFontSize={10} className="tw-menu-bar__title-text">
          {title}
        </AutoSizeText>
      </h1>
    </header>
  );
}
