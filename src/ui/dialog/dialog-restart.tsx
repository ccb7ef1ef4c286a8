import { GameType } from '../../base/enums.ts';
import { useL10n } from '../../l10n/gallery-localizations-scope.tsx';
import type { TimerOwner } from '../../platform/timers.ts';
import { useScreen } from '../../platform/use-screen.ts';
import { blackAt, openGeneralDialog, type DialogHandle } from '../base/dialog-host.ts';
import { useMathManager, usePlatform } from '../base/shared-objects.tsx';
import { useDialogFrame } from './dialog-closing.ts';
import { DialogGap, DialogMainButton, DialogText, DialogTextButton, DialogTitle, FramedDialog } from './dialog-frame.tsx';
import { interstitialGate, topPageScope } from './interstitial-gate.ts';

export interface DialogRestartProps {
  restartAction: () => void; // runs once the interstitial gate has passed, after Confirm
  resumeAction: () => void; // runs after Cancel
  timers: TimerOwner; // the opener's: the gate's poll lives on it
}

/** Asks whether to start the game again: Confirm restarts it behind the interstitial gate, Cancel resumes it. */
export function DialogRestart({ restartAction, resumeAction, timers }: DialogRestartProps) {
  const frame = useDialogFrame();
  const manager = useMathManager();
  const platform = usePlatform();
  const { r } = useScreen();
  const t = useL10n();
  // an endless game keeps its streak, so its text promises nothing about one
  const text = manager.curGameType === GameType.endless ? t.endlessRestartDesc : t.levelRestartDesc;
  const confirm = () => frame.closeWithExitAnim(() => interstitialGate(restartAction, { manager, platform, timers, overlay: 'restart' }));
  return (
    <FramedDialog frame={frame}>
      <DialogGap />
      <DialogTitle>{t.levelRestartTittle}</DialogTitle>
      <DialogGap />
      <DialogText width={r(340)} fontSize={r(22)} maxLines={3}>
        {text}
      </DialogText>
      <DialogGap />
      <DialogMainButton label={t.levelRestartButton1} onPress={confirm} />
      <DialogGap height={r(10)} />
      <DialogTextButton label={t.levelRestartButton2} height={r(40)} onPress={() => frame.closeWithExitAnim(resumeAction)} />
      <DialogGap size="bottom" />
    </FramedDialog>
  );
}

/**
 * Opens the restart confirmation over the game screen: general route, 350 ms, black at 60 %,
 * back refused. The gate's poll lives on `timers`, the page below by default.
 */
export function openDialogRestart(restartAction: () => void, resumeAction: () => void, timers: TimerOwner = topPageScope()): DialogHandle<boolean> {
  return openGeneralDialog<boolean>({
    name: 'restart',
    content: <DialogRestart restartAction={restartAction} resumeAction={resumeAction} timers={timers} />,
    durationMs: 350,
    barrier: blackAt(60),
    back: 'refuse',
  });
}
