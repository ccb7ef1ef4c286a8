/*
 * Runs a real game state in the catalogue and drives it with buttons instead of a finger. The
 * fixture supplies world and layout, a set of controls is built over them, and buttons and
 * end-to-end tests call the same controls. A control changes the state in place, adds flights to
 * the overlay where a block has to move, and asks for a redraw when the change is complete. World,
 * layout and controls belong together: a new size or a Reset replaces all three, and the old state
 * is disposed of.
 */
import { useEffect, useMemo, useRef, useState } from 'preact/hooks';
import type { ThemeMode } from '../../src/base/gallery-options.ts';
import type { GalleryLocalizations } from '../../src/l10n/gallery-localizations.ts';
import { lookupGalleryLocalizations } from '../../src/l10n/lookup-gallery-localizations.ts';
import { RemainState } from '../../src/logic/cell-codes.ts';
import type { MathState } from '../../src/logic/math-state.ts';
import { useScreen } from '../../src/platform/use-screen.ts';
import { PlayWorldView } from '../../src/testing/play-world.tsx';
import type { CustomPositionedAnimationProps } from '../../src/ui/item/custom-positioned-animation.tsx';
import { getMoveItem } from '../../src/ui/item/get-move-item.tsx';
import { useMathManager, useMathSettings } from '../../src/ui/base/shared-objects.tsx';
import { COMPLETING_CELL, FLOWN_VALUE, LIFTED_VALUE, cellAt, makeBoardFixture, mergeTray, slotAt, takeBack } from '../board-fixture.ts';
import { BoardLayer, StatusRow, TrayLayer, type Flight } from '../game-layers.tsx';
import type { CatalogueSection } from '../catalogue-section.ts';
import './board.css';
import { themeRoleVariables } from '../../src/base/theme-roles.ts';

declare global {
  interface Window {
    __board?: BoardControls; // the fixture's controls, for the end-to-end tests
  }
}

/** What the section's buttons do, also reachable from the end-to-end tests. */
export interface BoardControls {
  /**
   * The live game; a Reset or a new size replaces it, so read `window.__board` afresh afterwards.
   */
  state: MathState;
  reveal(): void;
  place(): void;
  liftAndReturn(): void;
  /**
   * With `holdAtStart` the block keeps scale 1 as its hold scale instead of 1.3.
   */
  flyIn(holdAtStart: boolean): void;
  bump(): void;
}

/** The fixture, once the English texts have loaded. */
function BoardSection() {
  // Null until the lookup resolves, and nothing is drawn till then, so the fixture can rely on
  // having its texts.
  const [texts, setTexts] = useState<GalleryLocalizations | null>(null);
  useEffect(() => {
    void lookupGalleryLocalizations('en').then(setTexts);
  }, []);
  return texts && <BoardFixture texts={texts} />;
}

/** The faces of a block at rest: in the tray, in the hand (framed), and blank. */
function BlockFaces({ state }: { state: MathState }) {
  const manager = useMathManager();
  const settings = useMathSettings();
  // Caption, the `cell` flag for `getMoveItem`, and text. The caption is also the key and the test
  // hook, so the three must differ.
  const faces: [string, boolean, string][] = [
    ['in the tray', false, '5'],
    ['in the hand', true, '5'],
    ['blank', true, ''],
  ];
  return (
    <div className="cat-game__faces">
      {faces.map(([name, cell, text]) => (
        <figure key={name} className="cat-game__face" data-face={name}>
          {getMoveItem(state, manager, settings, text, cell, 5, true, false)}
          <figcaption>{name}</figcaption>
        </figure>
      ))}
    </div>
  );
}

function BoardFixture({ texts }: { texts: GalleryLocalizations }) {
  const screen = useScreen();
  // Starts from the page's theme, which is set before the first render, and is the board's own
  // from then on.
  const [theme, setTheme] = useState<ThemeMode>(() => (document.documentElement.dataset.theme === 'dark' ? 'dark' : 'light'));
  // Kept here and not in the world, so the chosen palette outlives a Reset.
  const [green, setGreen] = useState(false);
  const [round, setRound] = useState(0);
  // The column stops growing at 760: a 400 wide screen gives 376, and from 760 upwards it stays at
  // 736.
  const width = Math.min(screen.width, 760) - 24;
  // `round` is not read by the factory; raising it is what makes Reset build a new game.
  const fixture = useMemo(() => makeBoardFixture(width, screen.height), [width, screen.height, round]); // eslint-disable-line react-hooks/exhaustive-deps
  const { world, layout } = fixture;
  const { state } = world;
  // read by every cell at its build; the views under the palette's key are made anew on a switch
  world.manager.isGreenPalette = green;
  const [flights, setFlights] = useState<Flight[]>([]);
  const nextKey = useRef(1);
  const frame = useRef(0);

  const controls = useMemo<BoardControls>(() => {
    // Adds a flight and, after its duration, runs `done` before taking the flight away. A
    // follow-up flight started in `done` is therefore on the list before the first one goes. The
    // updates use the function form because flights can overlap and this closure outlives many
    // renders.
    const fly = (props: CustomPositionedAnimationProps, done: () => void) => {
      const key = nextKey.current++;
      setFlights((all) => [...all, { key, props }]);
      state.timers.after(props.duration, () => {
        done();
        setFlights((all) => all.filter((f) => f.key !== key));
      });
    };
    const redraw = () => {
      state.updateTopBoardUI();
      state.updateToolBoardUI();
      state.updateInfoDataSignItem();
    };
    return {
      state,
      reveal: () => state.showGameStartAnim(),
      place: () => {
        // In the 7 columns of this board, cell 18 is row 2, column 4.
        const [r, c] = [Math.floor(COMPLETING_CELL / state.w), COMPLETING_CELL % state.w];
        // The button is a toggle: a filled cell is emptied, an empty one filled.
        if (state.math.puzzle[r][c] !== 0) takeBack(state, COMPLETING_CELL);
        else {
          const slot = state.findRemainIndex(FLOWN_VALUE);
          if (slot < 0) return;
          // Same order as in the fixture's own placements: the slot goes into the hand first, then
          // its number is written to the cell.
          state.setRemainIndex(slot, RemainState.remainInHand);
          state.write(slot, false, COMPLETING_CELL);
        }
        redraw();
      },
      liftAndReturn: () => {
        const slot = state.findRemainIndex(LIFTED_VALUE);
        // A second lift is refused while one runs, because the state has a single `dragIndex` and
        // drag position.
        if (slot < 0 || state.isLiftAnim) return;
        const from = slotAt(state, layout, slot);
        // The flight scales a tray block up to the lifted height: 90 over a 60 high cell would
        // give 1.5.
        const scale = state.animH / state.getBottomCellH();
        const lifted = { top: from.top - state.animH, left: from.left };
        // the flight's end comes before the lift timer's, so the return starts from where the block is
        fly({ startOffset: from, endOffset: lifted, duration: state.liftDuration, flyType: 0, toolIndex: slot, startScale: 1, endScale: scale, holdScale: 1, isCellItem: true, isLinear: true }, () => {
          // Read at the end of the lift instead of reusing `lifted`, because the drift below has
          // moved the block since.
          const at = { top: state.moveTop, left: state.moveLeft };
          state.hideDragBackStart();
          fly({ startOffset: at, endOffset: from, duration: 300, flyType: 1, toolIndex: slot, startScale: scale, endScale: 1, holdScale: 1, isCellItem: false, isLinear: false }, () => {
            state.hideDragBackEnd(slot);
            redraw();
          });
        });
        // Position and slot are set before `showDrag` starts the lift.
        state.setDis(lifted.left, lifted.top);
        state.dragIndex = slot;
        state.showDrag(false); // the lift: 100 ms, during which the block follows the finger
        // the finger drifts up and to the right while the block grows under it
        const t0 = performance.now();
        const step = (now: number) => {
          // With a lift of 100 ms, a frame at 50 ms gives t = 0.5, so the block stands 9 to the
          // right and 6 up; t stops at 1, at 18 and 12.
          const t = Math.min(1, (now - t0) / state.liftDuration);
          state.setDis(lifted.left + 18 * t, lifted.top - 12 * t);
          state.updateDragMoveSignItemUI();
          // The latest id is kept so that the cleanup can cancel the loop midway.
          if (t < 1 && state.isLiftAnim) frame.current = requestAnimationFrame(step);
        };
        frame.current = requestAnimationFrame(step);
      },
      flyIn: (holdAtStart) => {
        // The flight needs an empty target, so a number already there goes back to the tray first.
        if (state.math.puzzle[Math.floor(COMPLETING_CELL / state.w)][COMPLETING_CELL % state.w] !== 0) {
          takeBack(state, COMPLETING_CELL);
          redraw();
        }
        const slot = state.findRemainIndex(FLOWN_VALUE);
        if (slot < 0) return;
        state.dragToolIndex = slot;
        // The slot counts as in hand for the whole flight, while the board cell stays empty until
        // the landing writes it.
        state.setRemainIndex(slot, RemainState.remainInHand);
        state.updateToolBoardUI();
        // The block lands at board cell size: from a 60 high tray cell to a 45 high board cell the
        // scale ends at 0.75.
        const end = state.topCellH / state.getBottomCellH();
        fly({ startOffset: slotAt(state, layout, slot), endOffset: cellAt(state, layout, COMPLETING_CELL), duration: 500, flyType: 0, toolIndex: slot, startScale: 1, endScale: end, holdScale: holdAtStart ? 1 : 1.3, isCellItem: false, isLinear: false }, () => {
          state.write(slot, false, COMPLETING_CELL);
          state.dragToolIndex = -1;
          redraw();
        });
      },
      bump: () => {
        // Merges on the first bump only; later calls return at once because `isMerge` is set.
        mergeTray(state);
        // the stack of 2s, or the first stack with a copy left in the tray
        const twos = state.math.remainNum.indexOf(FLOWN_VALUE);
        // The fallback gives -1 when no slot has a copy left.
        state.bumpTapSlot = twos >= 0 && !state.isRemainIndexEmpty(twos) ? twos : state.math.remainNum.findIndex((_, i) => !state.isRemainIndexEmpty(i));
        state.isBumpTapSlot = true;
        state.updateToolBoardUI();
      },
    };
  }, [state, layout]);

  useEffect(() => {
    window.__board = controls;
    // Runs with the old closure when the game is replaced, so it stops the old lift's frames and
    // disposes of the old state, not the new one.
    return () => {
      cancelAnimationFrame(frame.current);
      state.dispose();
    };
  }, [controls, state]);

  return (
    <div className="cat-game-wrap">
      <div className="cat-game__controls">
        <button onClick={() => controls.reveal()}>Reveal</button>
        <button onClick={() => controls.place()}>Place 2</button>
        <button onClick={() => controls.flyIn(false)}>Fly in</button>
        <button onClick={() => controls.flyIn(true)}>Fly in, held</button>
        <button onClick={() => controls.liftAndReturn()}>Lift 5</button>
        <button onClick={() => controls.bump()}>Bump stack</button>
        <span className="cat-game__switches">
          <button aria-pressed={theme === 'dark'} onClick={() => setTheme(theme === 'dark' ? 'light' : 'dark')}>
            {theme === 'dark' ? 'Dark' : 'Light'}
          </button>
          <button aria-pressed={green} onClick={() => setGreen(!green)}>
            {green ? 'Green' : 'Blue'}
          </button>
          <button onClick={() => (setFlights([]), setRound(round + 1))}>Reset</button>
        </span>
      </div>
      <div className={`cat-game cat-game--${theme}`} data-board-theme={theme} style={{ width: `${width}px`, ...themeRoleVariables(theme) }}>
        <PlayWorldView world={world} theme={theme} texts={texts}>
          <div key={green ? 'green' : 'blue'} className="cat-game__column" style={{ width: `${layout.stripWidth}px` }}>
            <StatusRow world={world} width={layout.stripWidth} />
            <BoardLayer state={state} layout={layout} />
            <TrayLayer state={state} layout={layout} flights={flights} />
            <BlockFaces state={state} />
          </div>
        </PlayWorldView>
      </div>
    </div>
  );
}

export const boardSection: CatalogueSection = {
  id: 'board',
  title: 'Board and tray',
  note: 'A game with every kind of cell: given, operator, empty, right, wrong, hinted and the ghost of a hint taken back. The buttons play the reveal and pop-in, a completing placement, the flights and the merge bump.',
  view: BoardSection,
};
