import { ChangeNotifier } from '../../base/change-notifier.ts';

/** The closing flag of one dialog instance: set once, when a button closes the dialog. */
export class DialogState extends ChangeNotifier {
  isExit = false; // the dialog is closing; never cleared

  /** Sets the flag, so the card plays its entry animation backwards. */
  showExitAnim(): void {
    this.isExit = true;
    this.notifyListeners();
  }
}
