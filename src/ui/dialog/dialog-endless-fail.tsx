import { useL10n } from '../../l10n/gallery-localizations-scope.tsx';
import { AssetImage } from '../../platform/asset-image.tsx';
import { AutoSizeText } from '../../platform/auto-size-text.tsx';
import { useScreen } from '../../platform/use-screen.ts';
import { blackAt, openGeneralDialog, type DialogHandle } from '../base/dialog-host.ts';
import { useMathManager } from '../base/shared-objects.tsx';
import { useDialogFrame } from './dialog-closing.ts';
import { DialogGap, DialogText, DialogTextButton, DialogTitle, FramedDialog } from './dialog-frame.tsx';
import { ReviveOffers } from './revive-offers.tsx';
import './dialog-endless.css';
import { roleVar } from '../../base/theme-roles.ts';

export interface DialogEndlessFailProps {
  reviveTimes: number; // coin revives bought in this game: the price, and no video offer from 1 on
  reviveCoinAction: () => void; // "Extra Life": the opener pays and revives (or opens the shop)
  giveUpAction: () => void; // "Give Up", once the dialog has closed
  watchAdAction: () => void; // "Free Life": the opener plays the video and revives
}

const DISC = 220; // the picture disc's diameter, before scaling
const BADGE = 40; // the "+1" badge's diameter

/** The run is over unless the player buys a life back; it closes itself only for "Give Up". */
export function DialogEndlessFail({ reviveTimes, reviveCoinAction, giveUpAction, watchAdAction }: DialogEndlessFailProps) {
  const frame = useDialogFrame();
  const manager = useMathManager();
  const { r } = useScreen();
  const t = useL10n();
  // nothing reacts while a game is being entered
  const guarded = (fn: () => void) => () => {
    if (!manager.isEnteringGame) fn();
  };
  // the badge sits at (0.9, -0.9) of the disc: near its top right
  const slack = (r(DISC) - r(BADGE)) / 2;
  return (
    <FramedDialog frame={frame}>
      <DialogGap />
      <DialogTitle>{t.endlessModeMoreLivesTitle}</DialogTitle>
      <DialogGap height={r(25)} />
      <div className="tw-endless-disc" data-testid="lives-disc" style={{ width: `${r(DISC)}px`, height: `${r(DISC)}px`, background: roleVar('panel-inset') }}>
        <span className="tw-endless-disc__picture" style={{ left: `${r(40)}px`, right: `${r(40)}px`, top: `${r(10)}px` }}>
          <AssetImage path="assets/images/level/level3_xin01.png" width={r(DISC - 80)} height={r(DISC - 10)} />
        </span>
        <span className="tw-endless-disc__badge" style={{ width: `${r(BADGE)}px`, height: `${r(BADGE)}px`, left: `${slack * 1.9}px`, top: `${slack * 0.1}px` }}>
          <AutoSizeText fontSize={r(20)} minFontSize={1} className="tw-centred-line tw-endless-disc__plus">
            +1
          </AutoSizeText>
        </span>
      </div>
      <DialogGap height={r(25)} />
      <DialogText width={r(340)} maxLines={3}>
        {t.endlessModeMoreLivesDesc}
      </DialogText>
      <DialogGap height={r(25)} />
      <ReviveOffers
        reviveTimes={reviveTimes}
        coinLabel={t.endlessModeMoreLivesButton1}
        videoLabel={t.endlessModeMoreLivesButton2}
        onCoin={guarded(reviveCoinAction)}
        onVideo={guarded(watchAdAction)}
      />
      <DialogGap height={r(10)} />
      <DialogTextButton label={t.endlessModeMoreLivesButton3} height={r(40)} onPress={guarded(() => frame.closeWithExitAnim(giveUpAction))} />
      <DialogGap size="bottom" />
    </FramedDialog>
  );
}

/** Opens the out-of-lives offer over the game screen: general route, 350 ms, black at 60 %, back refused. */
export function openDialogEndlessFail(props: DialogEndlessFailProps): DialogHandle<boolean> {
  return openGeneralDialog<boolean>({ name: 'endlessFail', content: <DialogEndlessFail {...props} />, durationMs: 350, barrier: blackAt(60), back: 'refuse' });
}
