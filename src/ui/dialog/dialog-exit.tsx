import { AutoSizeText } from '../../platform/auto-size-text.tsx';
import { useScreen } from '../../platform/use-screen.ts';
import { useDialogHandle } from '../base/dialog-view.tsx';
import { DialogBase } from './dialog-frame.tsx';
import './dialog-exit.css';

/**
 * A stand-in quit question without the frame's animation. "quit" asks the browser to close
 * the window, which it does only for a window a script opened (or an installed app's); "continue"
 * closes the question.
 */
export function DialogExit() {
  const dialog = useDialogHandle<boolean>();
  const { r, w } = useScreen();
  const button = { width: `${r(150)}px`, height: `${r(60)}px`, borderRadius: `${w(30)}px`, fontSize: `${r(24)}px` };
  const pad = `${r(20)}px ${r(20)}px 0`;
  return (
    <DialogBase>
      <div className="tw-dialog-exit" style={{ width: `${r(400)}px`, height: `${r(250)}px`, borderRadius: `${r(20)}px` }}>
        <AutoSizeText fontSize={r(30)} className="tw-dialog-exit__title" style={{ padding: pad, minHeight: `${r(30) * 1.2}px` }}>
          {''}
        </AutoSizeText>
        <AutoSizeText fontSize={r(22)} className="tw-dialog-exit__message" style={{ padding: pad, paddingBottom: `${r(40)}px` }}>
          quit game
        </AutoSizeText>
        <div className="tw-dialog-exit__buttons" style={{ height: `${r(60)}px`, gap: `${r(50)}px` }}>
          <button type="button" className="tw-dialog-exit__quit" style={button} onClick={() => window.close()}>
            quit
          </button>
          <button type="button" className="tw-dialog-exit__continue" style={button} onClick={() => dialog.close(false)}>
            continue
          </button>
        </div>
      </div>
    </DialogBase>
  );
}
