import { MathSettingsType } from '../../base/keys.ts';
import { useL10n } from '../../l10n/gallery-localizations-scope.tsx';
import { CellCode } from '../../logic/cell-codes.ts';
import { getOpStr } from '../../logic/math-helpers.ts';
import { AssetImage } from '../../platform/asset-image.tsx';
import { AutoSizeText } from '../../platform/auto-size-text.tsx';
import { useScreen } from '../../platform/use-screen.ts';
import { openGeneralDialog, type DialogHandle } from '../base/dialog-host.ts';
import type { PageController } from '../base/page-controller.ts';
import { useMathManager, useMathSettings } from '../base/shared-objects.tsx';
import { CustomTutorBoardItem, TutorCellState } from '../item/custom-tutor-board-item.tsx';
import { useDialogUI } from './dialog-frame.tsx';
export { disposeWith, newIntroPages } from './intro-dialog.tsx';
import { Aligned, IntroDialog, IntroDisc, IntroPage, disposeWith, newIntroPages, type IntroPageHolder } from './intro-dialog.tsx';
import './dialog-endless-tutor.css';

const { plus: P, minus: M, equals: E } = CellCode;

/** The filled endless board of the first page: 21 − 8 = 13, 5 − 2 = 3, 26 − 16 = 10 across, 21 + 5 = 26 and 13 − 3 = 10 down. */
export const SAMPLE_GRID: readonly (readonly number[])[] = [
  [21, M, -8, E, -13],
  [P, 0, 0, 0, M],
  [-5, M, 2, E, -3],
  [E, 0, 0, 0, E],
  [-26, M, -16, E, 10],
];

const HAND = 'assets/images/level/set02_shou.png';
const LIVES = 'assets/images/level/level3_xin01.png';
const SUBMIT_FILL = '#afcffd';
const DOT_BLUE = '#43a0fc';

export interface DialogEndlessTutorProps {
  finishAction: () => void; // after the dialog has closed with OK
  pageChangedAction: () => void; // after every change of page
  pageController: PageController; // made by the opener, on page 0
}

/**
 * How endless mode works, on two pages: a filled board judged only when submitted, then the
 * two lives and the score. Its first showing stores that it was shown. Back turns back a page
 * and never closes it: the only way out is OK on the second page.
 */
export function DialogEndlessTutor({ finishAction, pageChangedAction, pageController }: DialogEndlessTutorProps) {
  const t = useL10n();
  const manager = useMathManager();
  const ui = useDialogUI();
  return (
    <IntroDialog
      title={t.endlessModeTutorialTitle}
      titleGap="top"
      pageWidth={ui.buttonWidth}
      pages={[
        <SubmitPage key="submit" width={ui.buttonWidth} text={t.endlessModeTutorialDesc1} submit={t.endlessModeSubmitButton1} />,
        <LivesPage key="lives" width={ui.buttonWidth} text={t.endlessModeTutorialDesc2} />,
      ]}
      labels={{ next: t.endlessModeTutorialButton1, ok: t.endlessModeTutorialButton2 }}
      pageController={pageController}
      finishAction={finishAction}
      pageChangedAction={pageChangedAction}
      backOnFirstPage="stay"
      markShown={() => manager.showEndlessTip()}
    />
  );
}

/** Page one: the sample board, the Submit button with the hand pressing it, and the rule. */
function SubmitPage({ width, text, submit }: { width: number; text: string; submit: string }) {
  const { r } = useScreen();
  const disc = (
    <IntroDisc>
      <Aligned x={0} y={-0.4}>
        <SampleBoard side={r(120)} />
      </Aligned>
      <Aligned x={0} y={0.65}>
        <div className="tw-endless-tutor__submit" style={{ width: `${r(75)}px`, height: `${r(25)}px`, borderRadius: `${r(20)}px`, background: SUBMIT_FILL }}>
          <AutoSizeText fontSize={r(15)} minFontSize={1} height={r(20)} className="tw-endless-tutor__submit-text" style={{ width: `${r(50)}px` }}>
            {submit}
          </AutoSizeText>
        </div>
      </Aligned>
      <Aligned x={0.28} y={0.63}>
        <span className="tw-endless-tutor__dot" style={{ width: `${r(9)}px`, height: `${r(9)}px`, background: DOT_BLUE }} />
      </Aligned>
      <Aligned x={0.4} y={0.84}>
        <AssetImage path={HAND} height={r(30)} />
      </Aligned>
    </IntroDisc>
  );
  return <IntroPage picture={disc} width={width} text={text} />;
}

/** Page two: the lives picture and the rule on lives and score. */
function LivesPage({ width, text }: { width: number; text: string }) {
  const { r } = useScreen();
  const disc = (
    <IntroDisc inset={[r(10), r(40), 0, r(40)]}>
      <AssetImage path={LIVES} width={r(140)} height={r(210)} />
    </IntroDisc>
  );
  return <IntroPage picture={disc} width={width} text={text} />;
}

/**
 * The 5 × 5 sample board, `side` square: cells of (side + 2.4) / 5 whose 0.6 borders coincide,
 * placed numbers filled, given ones given.
 */
function SampleBoard({ side }: { side: number }) {
  const divisionStyle = useMathSettings().getDataValue(MathSettingsType.divisionStyle);
  const e = (side + 2.4) / 5;
  return (
    <div className="tw-endless-tutor__board" data-sample-board="" style={{ width: `${side}px`, height: `${side}px` }}>
      {SAMPLE_GRID.flatMap((row, i) =>
        row.map((code, j) =>
          code === 0 ? null : (
            <div key={`${i}-${j}`} className="tw-endless-tutor__cell" style={{ left: `${j * e - 0.6 * j}px`, top: `${i * e - 0.6 * i}px` }}>
              <CustomTutorBoardItem size={e} borderWidth={0.6} code={code} cellState={code < 0 ? TutorCellState.filled : TutorCellState.given} text={code > 1000 ? getOpStr(code, divisionStyle) : String(Math.abs(code))} />
            </div>
          ),
        ),
      )}
    </div>
  );
}

/**
 * Opens the endless introduction over the game screen: the shared index back to 0, a new page
 * controller, the general route for 300 ms with the route's barrier and fade. Its own guard
 * takes back; a barrier tap does nothing.
 */
export function openDialogEndlessTutor(manager: IntroPageHolder, finishAction: () => void, pageChangedAction: () => void = () => undefined): DialogHandle<boolean> {
  const pageController = newIntroPages(manager);
  const dialog = openGeneralDialog<boolean>({
    name: 'endlessTutor',
    content: <DialogEndlessTutor finishAction={finishAction} pageChangedAction={pageChangedAction} pageController={pageController} />,
    durationMs: 300,
    fadeContent: true,
    back: 'refuse',
  });
  disposeWith(pageController, dialog);
  return dialog;
}
