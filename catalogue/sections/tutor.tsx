/*
 * Shows the tutorial pieces outside a game: example rows, cells, message bubbles and a hand moving
 * over a board. TutorSection renders nothing until the English texts arrive, then passes one world
 * to TipRows and ExampleCells and writes the chosen palette, division sign and font size into it.
 * HandFixture makes a separate world, whose layout and tutorial state its buttons change. Three of
 * the buttons start a new hand by changing its key; the fourth moves the layout under the hand
 * that is already there.
 */
import { useEffect, useMemo, useState } from 'preact/hooks';
import type { ThemeMode } from '../../src/base/gallery-options.ts';
import { MathSettingsType } from '../../src/base/keys.ts';
import type { GalleryLocalizations } from '../../src/l10n/gallery-localizations.ts';
import { lookupGalleryLocalizations } from '../../src/l10n/lookup-gallery-localizations.ts';
import { CellCode } from '../../src/logic/cell-codes.ts';
import type { FlyPosition } from '../../src/logic/math-state-fields.ts';
import { useScreen } from '../../src/platform/use-screen.ts';
import { PlayWorldView, type PlayWorld } from '../../src/testing/play-world.tsx';
import { CustomTutorBoardItem, TutorCellState } from '../../src/ui/item/custom-tutor-board-item.tsx';
import { CustomTutorToolItem } from '../../src/ui/item/custom-tutor-tool-item.tsx';
import { CustomTutorialGestureAnimation, type CustomTutorialGestureAnimationProps } from '../../src/ui/item/custom-tutorial-gesture-animation.tsx';
import { MessageBubble } from '../../src/ui/item/message-bubble.tsx';
import { getTipItem1, getTipItem2, getTipItem3 } from '../../src/ui/item/tutor-board-item.tsx';
import { boardCellPoint, traySlotPoint } from '../../src/play/tutorial-hand-points.ts';
import { makeBoardFixture, type BoardLayout } from '../board-fixture.ts';
import type { CatalogueSection } from '../catalogue-section.ts';
import { CARD_THEMES } from '../catalogue-section.ts';
import { BoardLayer, TrayLayer } from '../game-layers.tsx';
import './tutor.css';
import { themeRoleVariables } from '../../src/base/theme-roles.ts';

declare global {
  interface Window {
    /**
     * Optional because it exists only after the effect in HandFixture has run, so a test has to
     * wait for it.
     */
    __tutor?: TutorControls; // the hand's controls, for the end-to-end tests
  }
}

/** What the hand fixture's buttons do. */
export interface TutorControls {
  drag(): void; // a tray number to the empty cell
  tap(): void; // the empty cell
  mistake(): void; // the mistake lesson: a wrong number back to its slot, from the live layout
  moveLayout(): void; // the board shrinks: every point moves
}

/** The rows on both cards, as the tips sheet and the how-to-play page size them. */
function TipRows({ world, texts }: { world: PlayWorld; texts: GalleryLocalizations }) {
  const { r, w } = useScreen();
  // Each pair holds the two arguments of a getTipItem call: one goes to the first row, many to the
  // second and third. The how-to-play sizes scale with w instead of r, and the extra 1 is added
  // after scaling.
  const sizes = [
    { name: 'tips sheet', one: [r(36), r(285)], many: [r(36), r(400)] },
    { name: 'how to play', one: [w(40) + 1, w(330)], many: [w(40) + 1, w(440)] },
  ] as const;
  return (
    <>
      {sizes.map(({ name, one, many }) => (
        <div key={name} className="cat-pair" data-tip-size={name}>
          <h3 className="cat-pair__title">Example rows, {name}</h3>
          <div className="cat-pair__cards cat-pair__cards--wide">
            {CARD_THEMES.map((theme) => (
              <div key={theme} className={`cat-card cat-card--${theme} cat-tutor__card`} data-card={theme} style={themeRoleVariables(theme)}>
                <PlayWorldView world={world} theme={theme} texts={texts}>
                  <div className="cat-tutor__rows">
                    {getTipItem1(one[0], one[1])}
                    {getTipItem2(many[0], many[1])}
                    {getTipItem3(many[0], many[1])}
                  </div>
                </PlayWorldView>
              </div>
            ))}
          </div>
        </div>
      ))}
    </>
  );
}

/** Every look of the example cell and the block, with the operator pictures, on both cards. */
function ExampleCells({ world, texts }: { world: PlayWorld; texts: GalleryLocalizations }) {
  const { r } = useScreen();
  const size = r(44);
  // Name, state, text and code, in that order. Text and code have to agree, as '12' and 12 do; the
  // empty cell has '' and 0.
  const looks: [string, number, string, number][] = [
    ['given', TutorCellState.given, '4', 4],
    ['empty', TutorCellState.empty, '', 0],
    ['solved', TutorCellState.solved, '12', 12],
    ['wrong', TutorCellState.wrong, '9', 9],
    ['filled', TutorCellState.filled, '5', 5],
  ];
  // These are drawn with an empty text, so the code alone tells the cell which operator to show.
  const operators = [CellCode.plus, CellCode.minus, CellCode.times, CellCode.divide, CellCode.equals];
  return (
    <div className="cat-pair" data-tutor-pair="cells">
      <h3 className="cat-pair__title">Example cells and block</h3>
      <div className="cat-pair__cards">
        {CARD_THEMES.map((theme) => (
          <div key={theme} className={`cat-card cat-card--${theme}`} data-card={theme} style={themeRoleVariables(theme)}>
            <PlayWorldView world={world} theme={theme} texts={texts}>
              <div className="cat-tutor__cells">
                {looks.map(([name, state, text, code]) => (
                  <figure key={name} className="cat-tutor__cell">
                    <CustomTutorBoardItem size={size} cellState={state} text={text} code={code} borderWidth={1} />
                    <figcaption>{name}</figcaption>
                  </figure>
                ))}
                <figure className="cat-tutor__cell">
                  <CustomTutorToolItem text="3" size={size} />
                  <figcaption>block</figcaption>
                </figure>
              </div>
              <div className="cat-tutor__operators">
                {operators.map((code) => (
                  <CustomTutorBoardItem key={code} size={size} cellState={TutorCellState.given} text="" code={code} borderWidth={1} />
                ))}
              </div>
            </PlayWorldView>
          </div>
        ))}
      </div>
    </div>
  );
}

/** Tutorial bubbles of a few lengths, on both cards. */
function Bubbles() {
  const { r } = useScreen();
  // Each line is also its own key, so no two may be equal.
  const lines = ['Drag the number into the box', 'Tap an empty box, then tap a number below to fill it in', 'Oops!'];
  return (
    <div className="cat-pair" data-tutor-pair="bubbles">
      <h3 className="cat-pair__title">Message bubbles</h3>
      <div className="cat-pair__cards">
        {CARD_THEMES.map((theme) => (
          <div key={theme} className={`cat-card cat-card--${theme}`} data-card={theme}>
            <div className="cat-tutor__bubbles">
              {lines.map((line) => (
                <MessageBubble key={line} className="cat-tutor__bubble" style={{ padding: `${r(10)}px ${r(18)}px`, fontSize: `${r(16)}px` }}>
                  {line}
                </MessageBubble>
              ))}
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}

/** The hand over the board fixture: a drag, a tap, the mistake lesson, and a layout that moves. */
function HandFixture({ texts }: { texts: GalleryLocalizations }) {
  const screen = useScreen();
  // Read from the document at render time and not held as state, so a changed data-theme shows at
  // the next render. Anything but 'dark' counts as light.
  const theme: ThemeMode = document.documentElement.dataset.theme === 'dark' ? 'dark' : 'light';
  // A screen 390 wide gives 366, and one 1000 wide is capped at 760 and gives 736.
  const width = Math.min(screen.width, 760) - 24;
  // Memoised because the buttons mutate the state in place: a plain re-render must keep those
  // changes. A new screen size builds a fresh fixture and drops them.
  const { world, layout } = useMemo(() => makeBoardFixture(width, screen.height), [width, screen.height]);
  const { state } = world;
  // outside the tutorial the hand keeps the fields it was made with: each demonstration is a new one
  const [hand, setHand] = useState<{ key: string; props: CustomTutorialGestureAnimationProps }>(() => ({ key: 'drag', props: dragProps(world, layout) }));

  // Made anew when the fixture changes, so the buttons and the test handle act on the world that
  // is on screen.
  const controls = useMemo<TutorControls>(
    () => ({
      drag: () => {
        // The flag lives in the shared state and outlasts the mistake lesson, so the ordinary
        // gestures have to clear it before their hand mounts.
        state.isShowMistakeTutor = false;
        // The time in the key makes it differ from the last one, so a second press of the same
        // button mounts a new hand and the gesture starts over.
        setHand({ key: `drag${Date.now()}`, props: dragProps(world, layout) });
      },
      tap: () => {
        state.isShowMistakeTutor = false;
        const at = boardCellPoint(state, 2, 4, layout.trayGap);
        // The end point from dragProps is this same cell, so start, click and end all coincide and
        // the hand stays in place.
        setHand({ key: `tap${Date.now()}`, props: { ...dragProps(world, layout), gestureType: 1, clickOffset: at, startOffset: at } });
      },
      mistake: () => {
        // the wrong 2 of 4 + 2 = 2 goes back to its slot; the live layout gives both points
        state.isShowMistakeTutor = true;
        // The cell and the slot have to be in the state before updateTutorGestureItem runs below.
        // Indices count from 0, so this is the second slot of the first tray row.
        Object.assign(state, { mistakeTutorCellRow: 6, mistakeTutorCellCol: 4, mistakeTutorTrayRow: 0, mistakeTutorTrayCol: 1 });
        const none: FlyPosition = { top: 0, left: 0 };
        setHand({ key: `mistake${Date.now()}`, props: { ...dragProps(world, layout), startOffset: none, endOffset: none } });
        // setHand only schedules a render, so this call runs before the new hand mounts.
        state.updateTutorGestureItem();
      },
      moveLayout: () => {
        // Presses add up: two of them leave 81% of the first height. The order matters, as the
        // board is laid out again from the new height before the gesture is updated. The key stays
        // the same, so the mounted hand has to follow the move by itself.
        state.topCellH *= 0.9;
        state.updateTopBoardUI();
        state.updateTutorGestureItem();
      },
    }),
    [world, layout, state],
  );
  // The controls change only together with the fixture, so the cleanup disposes a state only once
  // it has been replaced or the component is unmounted. The cleanup closes over the old state, not
  // the new one.
  useEffect(() => {
    window.__tutor = controls;
    return () => state.dispose();
  }, [controls, state]);

  return (
    <div className="cat-pair">
      <h3 className="cat-pair__title">Tutorial hand</h3>
      <div className="cat-game__controls">
        <button onClick={() => controls.drag()}>Drag</button>
        <button onClick={() => controls.tap()}>Tap</button>
        <button onClick={() => controls.mistake()}>Mistake lesson</button>
        <button onClick={() => controls.moveLayout()}>Move layout</button>
      </div>
      <div className={`cat-game cat-game--${theme}`} data-hand-fixture={theme} style={{ width: `${width}px`, ...themeRoleVariables(theme) }}>
        <PlayWorldView world={world} theme={theme} texts={texts}>
          <div className="cat-game__column" style={{ width: `${layout.stripWidth}px` }}>
            <BoardLayer state={state} layout={layout} />
            <TrayLayer state={state} layout={layout} flights={[]}>
              <CustomTutorialGestureAnimation key={hand.key} {...hand.props} />
            </TrayLayer>
          </div>
        </PlayWorldView>
      </div>
    </div>
  );
}

/** A drag from the first tray slot to the empty cell that 8 ÷ □ = 4 waits for. */
function dragProps(world: PlayWorld, layout: BoardLayout): CustomTutorialGestureAnimationProps {
  const { state } = world;
  // The points are worked out at the time of the call, which is why each button calls this again
  // instead of keeping an earlier result.
  const start = traySlotPoint(state, 0, 0, layout.trayHeight);
  // For a drag the click point is the start point, and gestureType is 0; the tap overrides both.
  // The slot point is measured with the tray height, the cell point with the gap between board and
  // tray.
  return { startOffset: start, endOffset: boardCellPoint(state, 2, 4, layout.trayGap), clickOffset: start, gestureType: 0, trayHeight: layout.trayHeight, boardTrayGap: layout.trayGap };
}

/** The section, once the English texts have loaded. */
function TutorSection() {
  const [texts, setTexts] = useState<GalleryLocalizations | null>(null);
  const screen = useScreen();
  // Memoised so that the settings written into the world below survive a re-render.
  const { world } = useMemo(() => makeBoardFixture(Math.min(screen.width, 760) - 24, screen.height), [screen.width, screen.height]);
  // Either 0 or 1; the button flips it with 1 - division.
  const [division, setDivision] = useState(0);
  const [green, setGreen] = useState(false);
  // Starts at large. The button adds 1 modulo 3, so the sizes go 2, 0, 1 and back to 2.
  const [fontSize, setFontSize] = useState(2);
  useEffect(() => {
    void lookupGalleryLocalizations('en').then(setTexts);
  }, []);
  // Assigned during render, ahead of the children, so they read the new palette in the same pass.
  // The key on the wrapper changes with it and remounts everything below, which also puts the hand
  // fixture back to its first drag.
  world.manager.isGreenPalette = green;
  // The world is a dependency because one rebuilt for a new screen size has not been given the
  // chosen values yet.
  useEffect(() => {
    world.settings.changeDataType(MathSettingsType.divisionStyle, division);
    world.settings.changeDataType(MathSettingsType.fontSize, fontSize);
  }, [world, division, fontSize]);
  // This return has to stay below the hooks, so that the same hooks run in each render, with or
  // without texts.
  if (!texts) return null;
  return (
    <div className="cat-tutor" key={green ? 'green' : 'blue'}>
      <div className="cat-game__controls cat-tutor__switches">
        <button aria-pressed={green} onClick={() => setGreen(!green)}>
          {green ? 'Green' : 'Blue'}
        </button>
        <button aria-pressed={division === 1} onClick={() => setDivision(1 - division)}>
          {division === 1 ? 'Sign /' : 'Sign ÷'}
        </button>
        <button onClick={() => setFontSize((fontSize + 1) % 3)}>Font {['small', 'medium', 'large'][fontSize]}</button>
      </div>
      <TipRows world={world} texts={texts} />
      <ExampleCells world={world} texts={texts} />
      <Bubbles />
      <HandFixture texts={texts} />
    </div>
  );
}

export const tutorSection: CatalogueSection = {
  id: 'tutor',
  title: 'Explanations',
  note: 'The example rows of the tips sheet and the how-to-play page, the example cells and block in every look, the tutorial bubbles, and the hand dragging and tapping over the board.',
  view: TutorSection,
};
