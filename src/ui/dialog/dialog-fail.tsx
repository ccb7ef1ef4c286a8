import { useL10n } from '../../l10n/gallery-localizations-scope.tsx';
import type { TimerOwner } from '../../platform/timers.ts';
import { useScreen } from '../../platform/use-screen.ts';
import { blackAt, openGeneralDialog, type DialogHandle } from '../base/dialog-host.ts';
import { usePlatform } from '../base/shared-objects.tsx';
import { newGameClick, NewGameSource, useNewGameContext } from '../item/new-game-entry.tsx';
import { useDialogFrame } from './dialog-closing.ts';
import { DialogGap, DialogText, DialogTextButton, DialogTitle, FramedDialog } from './dialog-frame.tsx';
import { interstitialGate, topPageScope } from './interstitial-gate.ts';
import { ReviveOffers } from './revive-offers.tsx';
import './dialog-fail.css';

const LINK_COLOR = 0xff5a8be4;

export interface DialogFailProps {
  reviveTimes: number; // coin revives bought in this game: the price, and no video offer from 1 on
  reviveCoinAction: () => void; // "Play On": the opener pays and revives (or opens the shop)
  restartAction: () => void; // "Restart", once the interstitial gate has passed
  watchAdAction: () => void; // "Second Chance": the opener plays the video and revives
  showNewGame: boolean; // the "New Game" link (classic games)
  timers: TimerOwner; // the opener's: the gate's poll lives on it
}

/** The lost game's second chances, a restart and, in a classic game, a new game; it closes itself only for the restart. */
export function DialogFail({ reviveTimes, reviveCoinAction, restartAction, watchAdAction, showNewGame, timers }: DialogFailProps) {
  const frame = useDialogFrame();
  const ctx = useNewGameContext();
  const manager = ctx.mathManager;
  const platform = usePlatform();
  const { r } = useScreen();
  const t = useL10n();
  // nothing reacts while a new game is being entered
  const guarded = (fn: () => void) => () => {
    if (!manager.isEnteringGame) fn();
  };
  const restart = () => frame.closeWithExitAnim(() => interstitialGate(restartAction, { manager, platform, timers }));
  const link = { height: r(40), color: LINK_COLOR };
  return (
    <FramedDialog frame={frame}>
      <DialogGap />
      <DialogTitle>{t.levelGameOverTittle}</DialogTitle>
      <DialogGap />
      <DialogText width={r(340)} fontSize={r(22)} maxLines={3}>
        {t.levelGameOverDesc}
      </DialogText>
      <DialogGap />
      <ReviveOffers
        reviveTimes={reviveTimes}
        coinLabel={t.levelGameOverCoinButton}
        videoLabel={t.levelGameOverButton}
        onCoin={guarded(reviveCoinAction)}
        onVideo={guarded(watchAdAction)}
      />
      <DialogGap height={r(10)} />
      <div className="tw-dialog-fail__links">
        {showNewGame && (
          <>
            <DialogTextButton label={t.levelGameOverButton1} {...link} onPress={guarded(() => newGameClick(ctx, NewGameSource.failure))} />
            <span className="tw-dialog-gap" style={{ width: `${r(30)}px` }} />
          </>
        )}
        <DialogTextButton label={t.levelGameOverButton2} {...link} onPress={guarded(restart)} />
      </div>
      <DialogGap size="bottom" />
    </FramedDialog>
  );
}

export type DialogFailOptions = Omit<DialogFailProps, 'timers'> & { timers?: TimerOwner };

/**
 * Opens the failure dialog over the game screen: general route, 350 ms, black at 60 %, back
 * refused. The restart's gate polls on `timers`, the page below by default.
 */
export function openDialogFail({ timers = topPageScope(), ...props }: DialogFailOptions): DialogHandle<boolean> {
  return openGeneralDialog<boolean>({ name: 'fail', content: <DialogFail {...props} timers={timers} />, durationMs: 350, barrier: blackAt(60), back: 'refuse' });
}
