import type { ComponentChildren } from 'preact';
import { useEffect, useMemo, useState } from 'preact/hooks';
import { useValue } from '../../base/hooks.ts';
import { MathSettingsType } from '../../base/keys.ts';
import { useL10n } from '../../l10n/gallery-localizations-scope.tsx';
import { AssetImage } from '../../platform/asset-image.tsx';
import { useScreen } from '../../platform/use-screen.ts';
import { PAGE_SLIDE, PageController } from '../base/page-controller.ts';
import { PagerView } from '../base/pager-view.tsx';
import { useRouter } from '../base/router-context.ts';
import { usePageEntry } from '../base/router-view.tsx';
import { useMathManager, useMathSettings, usePlatform } from '../base/shared-objects.tsx';
import { DialogText } from '../dialog/dialog-frame.tsx';
import { CustomTutorBoardItem, TutorCellState } from '../item/custom-tutor-board-item.tsx';
import { CustomTutorToolItem } from '../item/custom-tutor-tool-item.tsx';
import { TutorControlBar } from '../item/tutor-control-bar.tsx';
import { getTipItem1, getTipItem2, getTipItem3 } from '../item/tutor-board-item.tsx';
import { MenuTitleBar } from './menu-title-bar.tsx';
import { FRAMED_CELL, POINTED_BLOCK, demoBlockOrigin, demoBoard, demoCellOrigin, demoCellText, tutorMenuLayout, type DemoBoard, type TutorMenuLayout } from '../logic/tutor-menu-layout.ts';
import './tutor-menu.css';

const HAND = 'assets/images/level/set02_shou.png';
const FRAME = 'assets/images/misc/math_opt.png';
const PAGE_COUNT = 3;
const px = (n: number) => `${n}px`;

/**
 * How to play, at "/tutor": the three rules with an example under each, then a demo board with
 * its answers as a tray, once for dragging a block and once for selecting a cell and tapping a
 * block. Only the pages, the buttons and the back control take input. It follows every change
 * of the settings (the division sign, the font size) while it is open.
 */
export function TutorMenu() {
  const t = useL10n();
  const router = useRouter();
  const page = usePageEntry();
  const manager = useMathManager();
  const platform = usePlatform();
  const screen = useScreen();
  const settings = useMathSettings();
  const [pageController] = useState(() => new PageController(0));
  useEffect(() => () => pageController.dispose(), [pageController]);

  const levelText = manager.tutorialLevels[1]?.puzzleText;
  const board = useMemo(() => demoBoard(levelText), [levelText]);
  const layout = tutorMenuLayout(screen, { barHeight: manager.getMenuAppbarHeight(), narrowScreen: platform.narrowScreen, compactUi: platform.compactUi, board });
  const divisionStyle = settings.getDataValue(MathSettingsType.divisionStyle) !== 0 ? 1 : 0;
  const { w } = screen;

  // once: a second tap while the page slides out must not take the settings page with it
  const leave = () => {
    const stack = router.stack;
    if (page && stack[stack.length - 1] !== page) return;
    router.pop();
  };

  return (
    <div className="tw-tutor-menu" data-screen="tutor">
      <MenuTitleBar title={t.settingPageHowToPlayTittle} backLabel={t.settingPageTittle} onBack={leave} height={layout.barHeight} titleWidth={w(145)} />
      <div
        className="tw-tutor-menu__view"
        data-page-scale={+layout.pageScale.toFixed(4)}
        style={{ left: px(w(20)), top: px(layout.barHeight), width: px(w(440)), height: px(layout.availHeight), transform: layout.pageScale === 1 ? undefined : `scale(${layout.pageScale})` }}
      >
        <PagerView controller={pageController} width={w(440)} height={layout.availHeight} label={t.settingPageHowToPlayTittle}>
          <RulesPage layout={layout} />
          <DemoPage layout={layout} board={board} divisionStyle={divisionStyle} kind="drag" caption={t.settingPageHowToPlayDesc4} />
          <DemoPage layout={layout} board={board} divisionStyle={divisionStyle} kind="select" caption={t.settingPageHowToPlayDesc5} />
        </PagerView>
      </div>
      <div className="tw-tutor-menu__bar" style={{ left: px(w(40)), bottom: px(layout.bottomGap), width: px(w(400)), height: px(w(50)) }}>
        <MenuBar pages={pageController} onFinish={leave} />
      </div>
    </div>
  );
}

/** The control bar, redrawn from the page value alone. */
function MenuBar({ pages, onFinish }: { pages: PageController; onFinish: () => void }) {
  const page = useValue(pages.page);
  const { w } = useScreen();
  return (
    <TutorControlBar
      page={page}
      pageCount={PAGE_COUNT}
      width={w(400)}
      height={w(50)}
      backFill="var(--color-on-tertiary, var(--color-on-secondary, #fff))"
      onBack={() => void pages.previousPage(PAGE_SLIDE)}
      onNext={() => void pages.nextPage(PAGE_SLIDE)}
      onFinish={onFinish}
    />
  );
}

/** A rule: 22 r in the main text colour, at most `lines` lines, shrinking down to 12 to fit its box. */
function RuleText({ height, lines, children }: { height: number; lines: number; children: string }) {
  const { r, w } = useScreen();
  return (
    <DialogText width={w(440)} height={height} maxLines={lines} fontSize={r(22)} align="left" color="var(--color-error-container, var(--color-error, #191b32))">
      {children}
    </DialogText>
  );
}

/** Page 1: the three rules, each over its example row. */
function RulesPage({ layout }: { layout: TutorMenuLayout }) {
  const t = useL10n();
  const { r, w } = useScreen();
  const cell = w(40) + 1;
  const gap = <div className="tw-tutor-menu__gap" style={{ height: px(layout.ruleGap) }} />;
  return (
    <div className="tw-tutor-menu__rules" data-tutor-page="rules">
      <RuleText height={r(70)} lines={2}>
        {t.settingPageHowToPlayDesc1}
      </RuleText>
      <div className="tw-tutor-menu__row-box" style={{ width: px(w(440)), height: px(Math.max(cell, r(70))) }}>
        {getTipItem1(cell, w(330))}
      </div>
      {gap}
      <RuleText height={r(65)} lines={2}>
        {t.settingPageHowToPlayDesc2}
      </RuleText>
      {getTipItem2(cell, w(440))}
      {gap}
      <RuleText height={r(115)} lines={4}>
        {t.settingPageHowToPlayDesc3}
      </RuleText>
      {getTipItem3(cell, w(440))}
    </div>
  );
}

interface DemoPageProps {
  layout: TutorMenuLayout;
  board: DemoBoard | null;
  divisionStyle: number;
  kind: 'drag' | 'select'; // page 2 drags a block; page 3 selects a cell, then taps a block
  caption: string;
}

/** Pages 2 and 3: the demo board with its caption, and its answers as a tray under it. */
function DemoPage({ layout, board, divisionStyle, kind, caption }: DemoPageProps) {
  const { r } = useScreen();
  const square = layout.boardSize + layout.boardEdge;
  return (
    <div className="tw-tutor-menu__demo" data-tutor-page={kind}>
      <div className="tw-tutor-menu__gap" style={{ height: px(r(10)) }} />
      <div className="tw-tutor-menu__board" data-demo-board={board ? '' : 'none'} style={{ width: px(square), height: px(layout.boardBoxHeight) }}>
        {board && <DemoCells layout={layout} board={board} divisionStyle={divisionStyle} />}
        <Caption layout={layout} text={caption} />
        {board && kind === 'select' && <FramedCell layout={layout} />}
      </div>
      {board && (
        <>
          <div className="tw-tutor-menu__gap" style={{ height: px(layout.boardGap) }} />
          <DemoTray layout={layout} answers={board.answers} pointed={kind === 'drag'} />
        </>
      )}
    </div>
  );
}

/** The board's cells: empty ones first, the given ones over them, neighbours sharing their lines. */
function DemoCells({ layout, board, divisionStyle }: { layout: TutorMenuLayout; board: DemoBoard; divisionStyle: number }) {
  return (
    <>
      {board.cells.map(({ row, col, code }) => {
        const at = demoCellOrigin(layout, row, col);
        return (
          <Placed key={`${row}-${col}`} left={at.left} top={at.top} cell={`${row}-${col}`}>
            <CustomTutorBoardItem size={layout.cellSize + 1} cellState={code < 0 ? TutorCellState.empty : TutorCellState.given} text={demoCellText(code, divisionStyle)} code={code} borderWidth={1} />
          </Placed>
        );
      })}
    </>
  );
}

/** The accent panel under the board's last row, with the page's explanation in white. */
function Caption({ layout, text }: { layout: TutorMenuLayout; text: string }) {
  const { r, w } = useScreen();
  return (
    <div className="tw-tutor-menu__caption" data-caption="" style={{ height: px(layout.captionHeight), borderRadius: px(r(12)), top: px(layout.captionTop) }}>
      <DialogText width={Math.max(0, layout.boardSize - w(70))} height={layout.captionHeight} fontSize={r(20)} color="#fff">
        {text}
      </DialogText>
    </div>
  );
}

/** Page 3: the selection frame on the cell in row 2, column 4, and the hand tapping it. */
function FramedCell({ layout }: { layout: TutorMenuLayout }) {
  const { r } = useScreen();
  const cell = demoCellOrigin(layout, FRAMED_CELL.row, FRAMED_CELL.col);
  const side = 1.32 * layout.cellSize;
  const centre = (layout.cellSize + 1) / 2;
  const left = cell.left + centre - side / 2 + 1;
  const top = cell.top + centre - side / 2 + 0.5;
  return (
    <>
      <Placed left={left} top={top} mark="frame">
        <AssetImage path={FRAME} width={side} height={side} fit="fill" />
      </Placed>
      <Placed left={left + r(25)} top={top + r(25)} mark="hand">
        <AssetImage path={HAND} width={r(40)} />
      </Placed>
    </>
  );
}

/** The answers in reading order, three rows of blocks; on page 2 the hand on the fifth. */
function DemoTray({ layout, answers, pointed }: { layout: TutorMenuLayout; answers: number[]; pointed: boolean }) {
  const { r } = useScreen();
  const hand = demoBlockOrigin(layout, POINTED_BLOCK);
  return (
    <div className="tw-tutor-menu__tray" data-demo-tray="" style={{ width: px(layout.boardSize), height: px(layout.trayHeight) }}>
      {answers.map((answer, i) => {
        const at = demoBlockOrigin(layout, i);
        return (
          <Placed key={i} left={at.left} top={at.top} block={i}>
            <CustomTutorToolItem text={String(answer)} size={layout.blockSize} />
          </Placed>
        );
      })}
      {pointed && answers.length > POINTED_BLOCK && (
        <Placed left={hand.left + r(25)} top={hand.top + r(25)} mark="hand">
          <AssetImage path={HAND} width={r(40)} />
        </Placed>
      )}
    </div>
  );
}

/** A piece placed by its top-left corner in its box. */
function Placed({ left, top, cell, block, mark, children }: { left: number; top: number; cell?: string; block?: number; mark?: string; children: ComponentChildren }) {
  return (
    <div className="tw-tutor-menu__placed" data-demo-cell={cell} data-demo-block={block} data-demo-mark={mark} style={{ left: px(left), top: px(top) }}>
      {children}
    </div>
  );
}
