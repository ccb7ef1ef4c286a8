import { useLayoutEffect, useState } from 'preact/hooks';
import type { ValueNotifier } from '../../base/change-notifier.ts';
import { useValue } from '../../base/hooks.ts';
import { useL10n } from '../../l10n/gallery-localizations-scope.tsx';
import { AssetImage } from '../../platform/asset-image.tsx';
import { Icon } from '../../platform/icon.tsx';
import { useScreen } from '../../platform/use-screen.ts';
import { useScope } from '../../platform/use-scope.ts';
import { openPlainDialog, type DialogHandle, type DialogHost } from '../base/dialog-host.ts';
import { useDialogHandle } from '../base/dialog-view.tsx';
import { usePlatform, useMathManager } from '../base/shared-objects.tsx';
import { NoAdCountdown } from '../logic/no-ad-countdown.ts';
import { DialogBase, DialogCard, DialogGap, DialogTextButton, DialogTitle, useDialogUI } from './dialog-frame.tsx';
import './dialog-no-ad.css';

const VIDEO_GLYPH = 0xe80e;

export interface DialogNoAdProps {
  playAction: () => void; // a video is ready: the opener closes this dialog and starts it
  closeAction: () => void; // run by Cancel once the dialog has closed
  isNetworkAvailable: boolean; // the opener's network answer: false draws the offline variant
}

/**
 * No rewarded video is ready. Online, Try Again asks again, and without a video counts down
 * 10 s on its button, asking once a second, and plays as soon as one is ready. Offline, a grey
 * button that does nothing. Cancel closes. Once closed, by any way, it plays nothing.
 */
export function DialogNoAd({ playAction, closeAction, isNetworkAvailable }: DialogNoAdProps) {
  const t = useL10n();
  const ui = useDialogUI();
  const { r } = useScreen();
  const dialog = useDialogHandle<boolean>();
  const scope = useScope(); // the dialog's: it ends the moment the dialog begins to close
  const platform = usePlatform();
  const manager = useMathManager();
  const [countdown] = useState(() => new NoAdCountdown(manager.noAdCountdown, () => platform.isVideoAdsReady(), () => dialog.isOpen && playAction()));
  useLayoutEffect(() => scope.onDispose(() => countdown.close()), [scope, countdown]);

  const cancel = () => {
    if (!dialog.isOpen) return;
    countdown.cancel();
    dialog.close(false);
    closeAction();
  };

  return (
    <DialogBase>
      <DialogCard className="tw-no-ad">
        <DialogGap />
        <DialogTitle fontSize={r(32)}>{t.noAdsAvailableTittle}</DialogTitle>
        <DialogGap />
        <AssetImage path="assets/images/main/No_Ads.png" height={r(100)} />
        <DialogGap />
        <div className="tw-no-ad__slot" style={{ width: `${ui.buttonWidth}px`, height: `${ui.buttonHeight}px` }}>
          {isNetworkAvailable ? <OnlineButton label={t.noAdsAvailableButton1} onTry={() => void countdown.tryAgain()} /> : <OfflineButton label={t.noAdsAvailableButton1} />}
        </div>
        <DialogTextButton label={t.noAdsAvailableButton2} onPress={cancel} />
        <DialogGap size="bottom" />
      </DialogCard>
    </DialogBase>
  );
}

/** Grey, with the no-network picture; a tap does nothing. */
function OfflineButton({ label }: { label: string }) {
  const { r } = useScreen();
  return (
    <button type="button" className="tw-no-ad__button tw-no-ad__button--offline" aria-disabled="true" data-variant="offline" style={{ borderRadius: `${r(30)}px`, gap: `${r(10)}px`, fontSize: `${r(20)}px` }}>
      <AssetImage path="assets/images/main/No_wifi.png" height={r(20)} />
      <span>{label}</span>
    </button>
  );
}

/** Try Again, or while a countdown runs the seconds left in a badge, without a tap action. */
function OnlineButton({ label, onTry }: { label: string; onTry: () => void }) {
  const ui = useDialogUI();
  const { r, w } = useScreen();
  const left = useValue(useMathManager().noAdCountdown);
  const counting = left > 0;
  return (
    <button
      type="button"
      className="tw-dialog-button tw-no-ad__button"
      data-variant={counting ? 'countdown' : 'online'}
      data-countdown={counting ? left : undefined}
      disabled={counting}
      onClick={onTry}
      style={{ borderRadius: `${counting ? w(30) : r(30)}px`, gap: `${r(10)}px`, fontSize: `${ui.buttonFontSize}px`, fontWeight: ui.buttonFontWeight }}
    >
      {counting ? (
        <span className="tw-no-ad__badge" style={{ width: `${r(20)}px`, height: `${r(20)}px`, padding: `${r(2)}px` }}>
          <span className="tw-no-ad__badge-count" style={{ fontSize: `${r(12)}px` }}>
            {left}
          </span>
        </span>
      ) : (
        <Icon code={VIDEO_GLYPH} size={r(20)} />
      )}
      <span className="tw-dialog-button__label">{label}</span>
    </button>
  );
}

export interface NoAdOptions extends Partial<Pick<DialogNoAdProps, 'closeAction'>> {
  isNetworkAvailable: boolean;
  playAction: () => void;
  /** The openers' back guard: back and a barrier tap set this manager's countdown to 0, then close. Absent: they just close. */
  backGuard?: { noAdCountdown: ValueNotifier<number> };
}

/** Opens the no-ads dialog on the plain route over black at 54 %, closed by a barrier tap or back. */
export function openDialogNoAd({ isNetworkAvailable, playAction, closeAction = nothing, backGuard }: NoAdOptions, host?: DialogHost): DialogHandle<boolean> {
  return openPlainDialog<boolean>(
    {
      name: 'noAd',
      content: <DialogNoAd isNetworkAvailable={isNetworkAvailable} playAction={playAction} closeAction={closeAction} />,
      back: 'allow',
      cleanUp: backGuard ? () => (backGuard.noAdCountdown.value = 0) : undefined,
    },
    host,
  );
}

function nothing(): void {}
