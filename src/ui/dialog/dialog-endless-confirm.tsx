import { useL10n } from '../../l10n/gallery-localizations-scope.tsx';
import { useScreen } from '../../platform/use-screen.ts';
import { blackAt, openGeneralDialog, type DialogHandle, type DialogHost } from '../base/dialog-host.ts';
import { useDialogFrame } from './dialog-closing.ts';
import { DialogGap, DialogMainButton, DialogText, DialogTextButton, DialogTitle, FramedDialog } from './dialog-frame.tsx';

export interface DialogEndlessConfirmProps {
  yesAction: () => void; // "Yes": discard the run; runs once the dialog has closed
  noAction: () => void; // "No": keep it; runs once the dialog has closed
}

/** Asks before an endless run is thrown away: "No" keeps it (the main button), "Yes" discards it. */
export function DialogEndlessConfirm({ yesAction, noAction }: DialogEndlessConfirmProps) {
  const frame = useDialogFrame();
  const { r } = useScreen();
  const t = useL10n();
  return (
    <FramedDialog frame={frame}>
      <DialogGap />
      <DialogTitle>{t.endlessModeComfirmTitle}</DialogTitle>
      <DialogGap />
      <DialogText width={r(340)} fontSize={r(22)} maxLines={4}>
        {t.endlessModeComfirmDesc}
      </DialogText>
      <DialogGap />
      <DialogMainButton label={t.endlessModeComfirmButton1} onPress={() => frame.closeWithExitAnim(noAction)} />
      <DialogGap height={r(10)} />
      <DialogTextButton label={t.endlessModeComfirmButton2} height={r(40)} onPress={() => frame.closeWithExitAnim(yesAction)} />
      <DialogGap size="bottom" />
    </FramedDialog>
  );
}

/** Opens the confirmation: general route, 350 ms, black at 60 %, back refused. */
export function openDialogEndlessConfirm(props: DialogEndlessConfirmProps, host?: DialogHost): DialogHandle<boolean> {
  return openGeneralDialog<boolean>({ name: 'endlessConfirm', content: <DialogEndlessConfirm {...props} />, durationMs: 350, barrier: blackAt(60), back: 'refuse' }, host);
}
