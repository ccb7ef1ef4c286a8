import { useL10n } from '../../l10n/gallery-localizations-scope.tsx';
import { AssetImage } from '../../platform/asset-image.tsx';
import { Icon } from '../../platform/icon.tsx';
import { useScreen } from '../../platform/use-screen.ts';
import { openPlainDialog, type DialogHandle } from '../base/dialog-host.ts';
import { useDialogFrame } from './dialog-closing.ts';
import { DialogGap, DialogMainButton, DialogText, DialogTextButton, DialogTitle, FramedDialog } from './dialog-frame.tsx';

export interface DialogHintProps {
  addAction: () => void; // the main button: the opener starts the video; the dialog stays open
  skipAction: () => void; // Skip, first, once the dialog has closed
  exitAction: () => void; // Skip, second: the opener goes on with the level start
}

/**
 * The offer of two free hints for a video. Its main button only asks the opener for the
 * video (the opener closes the dialog after the reward); Skip closes it and hands back.
 */
export function DialogHint({ addAction, skipAction, exitAction }: DialogHintProps) {
  const frame = useDialogFrame();
  const { r } = useScreen();
  const t = useL10n();
  const skip = () => {
    if (!frame.dialog.isOpen) return;
    frame.dialog.close(false);
    skipAction();
    exitAction();
    frame.state.showExitAnim(); // the card shrinks while the route closes
  };
  return (
    <FramedDialog frame={frame}>
      <DialogGap />
      <DialogTitle>{t.freeHintsTittle}</DialogTitle>
      <DialogGap />
      <div className="tw-dialog-picture" style={{ height: `${r(250)}px` }}>
        <AssetImage path="assets/images/main/tianzhan06_hints.png" height={r(250)} />
      </div>
      <DialogText maxLines={3}>{t.freeHintsDesc}</DialogText>
      <DialogGap size="half" />
      <DialogMainButton
        onPress={addAction}
        label={
          <span className="tw-dialog-button__row">
            <Icon code={0xe80e} size={r(20)} color="#fff" />
            <span style={{ marginLeft: `${r(10)}px` }}>{t.freeHintsButton}</span>
          </span>
        }
      />
      <DialogTextButton label={t.freeHintsButton1} onPress={skip} />
      <DialogGap size="bottom" />
    </FramedDialog>
  );
}

/** Opens the offer over the game screen: plain route over black at 54 %, barrier taps and back refused. */
export function openDialogHint(props: DialogHintProps): DialogHandle<boolean> {
  return openPlainDialog<boolean>({ name: 'hint', content: <DialogHint {...props} />, dismissible: false, back: 'refuse' });
}
