import { useL10n } from '../l10n/gallery-localizations-scope.tsx';
import { blackAt, openGeneralDialog, type DialogHandle } from '../ui/base/dialog-host.ts';
import { useDialogFrame, type DialogFrameControl } from '../ui/dialog/dialog-closing.ts';
import { DialogGap, DialogMainButton, DialogText, DialogTextButton, DialogTitle, FramedDialog } from '../ui/dialog/dialog-frame.tsx';

/** A framed dialog of the card family with every piece of the frame, for tests and screenshots. */
export function SampleFramedDialog({ onDone, onFrame }: { onDone: () => void; onFrame?: (frame: DialogFrameControl) => void }) {
  const frame = useDialogFrame();
  onFrame?.(frame);
  const t = useL10n();
  return (
    <FramedDialog frame={frame}>
      <DialogGap />
      <DialogTitle>{t.levelRestartTittle}</DialogTitle>
      <DialogGap />
      <DialogText>{t.levelRestartDesc}</DialogText>
      <DialogGap />
      <DialogMainButton label={t.levelRestartButton1} icon={0xe80e} onPress={() => frame.closeWithExitAnim(onDone)} />
      <DialogTextButton label={t.levelRestartButton2} onPress={() => frame.closeWithoutExitAnim(onDone)} />
      <DialogGap size="bottom" />
    </FramedDialog>
  );
}

/** Opens the sample as a general dialog over black at 60 %, back refused. */
export function openFrameSample(onDone: () => void = () => undefined, onFrame?: (frame: DialogFrameControl) => void): DialogHandle<boolean> {
  return openGeneralDialog<boolean>({ name: 'sample', content: <SampleFramedDialog onDone={onDone} onFrame={onFrame} />, durationMs: 350, barrier: blackAt(60), back: 'refuse' });
}
