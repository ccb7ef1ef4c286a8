/*
 * Shows the registry's vector animations on the theme cards, with the size, fit and timing set
 * down for them here. A path is first resolved to its use, then a player per card theme draws it
 * and puts a record of itself on a list at `window`. Players add to their record as loops and
 * single plays finish. The replay button finds them through the same list, so a player has to
 * leave it when it unmounts.
 */
import { useEffect, useRef } from 'preact/hooks';
import { AssetImage, type ImagePath } from '../../src/platform/asset-image.tsx';
import { assetsOfKind } from '../../src/platform/asset-paths.ts';
import { LottieView, type LottieFit, type LottieHandle, type LottiePath } from '../../src/platform/lottie-view.tsx';
import { useScreen } from '../../src/platform/use-screen.ts';
import type { CardTheme, CatalogueSection } from '../catalogue-section.ts';
import { ThemeCards } from '../theme-cards.tsx';

/** How the game plays an animation; sizes in design units (`w` width-scaled, the rest radius-scaled). */
interface LottieUse {
  w?: number;
  h?: number;
  byWidthUnits?: boolean; // `w` and `h` are width-scaled units
  fit?: LottieFit;
  loop: boolean;
  scale?: number;
  durationMs?: number;
  stage: number; // height of the card area, radius-scaled
  top?: boolean; // the box stands at the top of its area, not in the middle
  under?: ImagePath; // what the animation is drawn around
  label: string;
}

const TOOL: LottieUse = { w: 26.5, h: 26.5, fit: 'contain', loop: false, durationMs: 500, stage: 90, label: 'a tool icon: filling its 26.5 r square, 500 ms' };

const USES: Partial<Record<LottiePath, LottieUse>> = {
  'assets/lottie/dianzan.json': { h: 200, fit: 'height', loop: false, scale: 1.5, stage: 300, label: 'fitted to a 200 r high box, drawn 1.5 times its size, once' },
  'assets/lottie/caidai01.json': { w: 480, h: 370, fit: 'width', loop: false, stage: 370, top: true, label: 'fitted to the width of 480 × 370 r at the top, once' },
  'assets/lottie/shanshuo.json': { h: 200, fit: 'height', loop: true, scale: 2.5, stage: 360, under: 'assets/images/daily/jan.png', label: 'fitted to 200 r high, scaled 2.5, endless, around the trophy' },
  'assets/lottie/huanrao.json': { h: 120, fit: 'height', loop: true, scale: 10, stage: 240, label: 'fitted to half the card’s height, scaled 10 times, endless' },
  'assets/lottie/shudutanchuang_lottie.json': { w: 450, h: 120, fit: 'fill', loop: false, stage: 160, label: 'stretched over a box 450 wide, once' },
};

function useOf(path: LottiePath): LottieUse {
  // A listed path wins over the folder rule, and the rest get the default. The shared `TOOL`
  // object itself is returned, not a copy, because `Specimen` compares by identity to leave `wide`
  // off.
  return USES[path] ?? (path.startsWith('assets/lottie/tool/') ? TOOL : { h: 150, loop: false, stage: 200, label: '150 r high, once' });
}

/** What the end-to-end test reads of each player on the page. */
export interface CatalogueAnimation {
  path: LottiePath;
  theme: CardTheme;
  loop: boolean;
  handle: LottieHandle | null;
  loops: number; // loops gone round
  completes: number; // single plays that reached their end
}

declare global {
  interface Window {
    __catalogueAnimations?: CatalogueAnimation[];
  }
}

function Player({ path, use, theme }: { path: LottiePath; use: LottieUse; theme: CardTheme }) {
  const { r, w } = useScreen();
  const handle = useRef<LottieHandle>(null);
  // A ref rather than state: counting a loop must not draw the view again, and the test needs one
  // object that stays the same while its counts grow.
  const record = useRef<CatalogueAnimation>({ path, theme, loop: use.loop, handle: null, loops: 0, completes: 0 });
  useEffect(() => {
    const entry = record.current;
    // Copied in the effect because the ref is still null while the first render runs.
    entry.handle = handle.current;
    const list = (window.__catalogueAnimations ??= []);
    list.push(entry);
    // The position is looked up at removal, since other players leaving the list shift it.
    return () => void list.splice(list.indexOf(entry), 1);
  }, []);
  // `byWidthUnits` changes just the box; the stage height is in `r` units either way.
  const unit = use.byWidthUnits ? w : r;
  // A missing size stays undefined instead of becoming a number: with just `h: 200`, the view gets
  // a height of r(200) and no width.
  const size = (n?: number) => (n === undefined ? undefined : unit(n));
  return (
    <div className={use.top ? 'cat-stage cat-stage--top' : 'cat-stage'} style={{ height: `${r(use.stage)}px` }}>
      {use.under && <AssetImage path={use.under} height={r(220)} className="cat-stage__under" />}
      <LottieView
        ref={handle}
        path={path}
        width={size(use.w)}
        height={size(use.h)}
        fit={use.fit}
        loop={use.loop}
        scale={use.scale}
        durationMs={use.durationMs}
        onLoop={() => record.current.loops++}
        onComplete={() => record.current.completes++}
      />
    </div>
  );
}

function Specimen({ path }: { path: LottiePath }) {
  const use = useOf(path);
  const replay = () => {
    // A path has a player on each card, so they restart together; one whose handle is null is
    // skipped. The counts are not reset and go on from where they were.
    for (const a of window.__catalogueAnimations ?? []) if (a.path === path) a.handle?.playFromStart();
  };
  return (
    <div className="cat-animation" data-animation={path}>
      <div className="cat-animation__caption">
        <span>
          <b>{path.slice('assets/lottie/'.length)}</b> {use.label}
        </span>
        <button type="button" onClick={replay}>
          Replay
        </button>
      </div>
      <ThemeCards wide={use !== TOOL}>{(theme) => <Player path={path} use={use} theme={theme} />}</ThemeCards>
    </div>
  );
}

function Animations() {
  const paths = assetsOfKind('lottie') as LottiePath[];
  return (
    <>
      {paths.map((path) => (
        <Specimen key={path} path={path} />
      ))}
    </>
  );
}

export const animationsSection: CatalogueSection = {
  id: 'animations',
  title: 'Animations',
  note: 'Each vector animation of the registry, played as the game plays it. Replay plays it again from the start.',
  view: Animations,
};
