import { useL10n } from '../../l10n/gallery-localizations-scope.tsx';
import { AssetImage } from '../../platform/asset-image.tsx';
import type { TimerOwner } from '../../platform/timers.ts';
import { useScreen } from '../../platform/use-screen.ts';
import { openPlainDialog, type DialogHandle } from '../base/dialog-host.ts';
import { useDialogHandle } from '../base/dialog-view.tsx';
import { useMathManager, usePlatform } from '../base/shared-objects.tsx';
import { DialogBase, DialogCard, DialogGap, DialogTitle, useDialogUI } from './dialog-frame.tsx';
import { topPageScope } from './interstitial-gate.ts';
import { roleVar } from '../../base/theme-roles.ts';
import './dialog-rate.css';

/** After back has closed the prompt, the "NotNow" event and the opener's action wait this long. */
export const RATE_BACK_DELAY_MS = 100;
const STARS = 5;
const px = (n: number) => `${n}px`;

export interface DialogRateProps {
  closeAction: () => void; // run once the dialog has closed, by either button (and the opener's back)
}

/**
 * Asks for a store rating. "Love it" records the choice for good and opens the store's rating
 * flow; "Not Now" only closes. The card comes and goes with its route: no entry animation.
 */
export function DialogRate({ closeAction }: DialogRateProps) {
  const t = useL10n();
  const ui = useDialogUI();
  const { r } = useScreen();
  const dialog = useDialogHandle<boolean>();
  const manager = useMathManager();
  const platform = usePlatform();
  const descSize = t.localeName.split(/[-_]/)[0] === 'id' ? r(18) : r(25);

  const close = (answer: 'LikeIt' | 'NotNow') => {
    if (!dialog.isOpen) return;
    if (answer === 'LikeIt') {
      manager.setRate();
      platform.rating();
    }
    dialog.close(false);
    closeAction();
    platform.firebaseLogEventMap('Rate', answer);
  };

  return (
    <DialogBase>
      <DialogCard className="tw-rate">
        <DialogGap />
        <DialogTitle fontSize={r(32)}>{t.rateUsTittle}</DialogTitle>
        <DialogGap />
        <div className="tw-rate__stars" aria-hidden="true" style={{ width: px(r(350)), height: px(r(50)), gap: px(r(20)) }}>
          {Array.from({ length: STARS }, (_, i) => (
            <AssetImage key={i} path="assets/images/main/rate_star.png" width={r(50)} />
          ))}
        </div>
        <DialogGap />
        <p className="tw-rate__desc" style={{ width: px(ui.buttonWidth), fontSize: px(descSize) }}>
          {t.rateUsDesc}
        </p>
        <DialogGap />
        <button
          type="button"
          className="tw-dialog-button tw-rate__love"
          onClick={() => close('LikeIt')}
          style={{ width: px(ui.buttonWidth), height: px(ui.buttonHeight), borderRadius: px(r(30)), fontSize: px(ui.buttonFontSize), fontWeight: ui.buttonFontWeight, gap: px(r(10)) }}
        >
          <AssetImage path="assets/images/main/rate_good.png" width={r(20)} />
          <span className="tw-dialog-button__label">{t.rateUsButton}</span>
        </button>
        <button
          type="button"
          className="tw-dialog-link tw-rate__link"
          onClick={() => close('NotNow')}
          style={{ width: px(ui.buttonWidth), minHeight: px(r(48)), color: roleVar('dialog-link'), fontSize: px(ui.textButtonFontSize), fontWeight: ui.textButtonFontWeight }}
        >
          {t.rateUsButton1}
        </button>
        <DialogGap size="bottom" />
      </DialogCard>
    </DialogBase>
  );
}

export interface RateOpenOptions extends DialogRateProps {
  platform: { firebaseLogEventMap(title: string, value: string): void };
  timers?: TimerOwner; // the opener's: the wait after back lives on it (the page on top when absent)
}

/**
 * Opens the rating prompt over the result screen, which has stored the prompt's date: it logs
 * "Rate" = "Appear", then the plain route over black at 54 %, deaf to barrier taps. Back closes
 * it at once and, 100 ms later, logs "Rate" = "NotNow" and runs `closeAction`.
 */
export function openDialogRate({ closeAction, platform, timers = topPageScope() }: RateOpenOptions): DialogHandle<boolean> {
  platform.firebaseLogEventMap('Rate', 'Appear');
  return openPlainDialog<boolean>({
    name: 'rate',
    content: <DialogRate closeAction={closeAction} />,
    dismissible: false,
    back: (dialog) => {
      dialog.close();
      timers.after(RATE_BACK_DELAY_MS, () => {
        platform.firebaseLogEventMap('Rate', 'NotNow');
        closeAction();
      });
    },
  });
}
