/*
 * Draws image assets as a catalogue page, grouped by folder and shown on a light and a dark card.
 * Pictures orders the paths and splits them into groups; Picture looks up the uses of one path and
 * hands them to Specimen, which renders one Drawing per use. Drawing picks the backdrop from
 * use.on and scales picture and backdrop with the same r. Entries of EXTRA_DRAWINGS skip Picture
 * and go straight to Specimen with one use and their own caption.
 */
import type { ComponentChildren } from 'preact';
import { AssetImage, type ImagePath } from '../../src/platform/asset-image.tsx';
import { MONTH_CODES, assetsOfKind } from '../../src/platform/asset-paths.ts';
import { useScreen } from '../../src/platform/use-screen.ts';
import type { CardTheme, CatalogueSection } from '../catalogue-section.ts';
import { ThemeCards } from '../theme-cards.tsx';
import { EXTRA_DRAWINGS, pictureUses, useLabel, type PictureUse } from './picture-uses.ts';

/**
 * The keys are folder names as groupOf returns them, and their order is the order on the page. A
 * folder without an entry still shows, after these, under its bare name.
 */
const GROUPS: Record<string, string> = {
  level: 'Game screen',
  misc: 'Selection',
  coin: 'Coins and hints',
  main: 'Home and dialogs',
  win: 'Result screen',
  daily: 'Daily challenge',
  leaderboard: 'Leaderboard',
  stat: 'Statistics',
};

const GIVEN_CELL: Record<CardTheme, string> = { light: '#fdefb1', dark: '#fbd087' };
const DISC: Record<CardTheme, string> = { light: '#eef5fd', dark: '#3a3a3a' };

/**
 * Takes the third path segment: 'assets/images/coin/gold_05_golds.png' gives 'coin'.
 */
function groupOf(path: ImagePath): string {
  return path.split('/')[2];
}

function stem(path: ImagePath): string {
  return path.slice(path.lastIndexOf('/') + 1).replace(/\.(png|jpg)$/, '');
}

/** One use of a picture, on what the game draws it on. */
function Drawing({ path, use, theme }: { path: ImagePath; use: PictureUse; theme: CardTheme }) {
  const { r } = useScreen();
  const size = (n?: number) => (n === undefined ? undefined : r(n));
  // Fields in over win over the use, even when they are present but undefined. Sizes given here
  // must be unscaled, since size() applies r afterwards.
  const picture = (over: Partial<PictureUse> = {}) => {
    const u = { ...use, ...over };
    return (
      <AssetImage
        path={path}
        width={size(u.w)}
        height={size(u.h)}
        fit={u.fit}
        tint={u.tint}
        turn={u.turn}
        style={u.tilt ? { transform: `rotate(${u.tilt}rad)` } : undefined}
      />
    );
  };
  switch (use.on) {
    // Here use.w is the side of the cell, not of the picture: with the defaults 50 and 0.6 the
    // picture is 30 by 30 before scaling.
    case 'cell': {
      const side = r(use.w ?? 50);
      return (
        <span className="cat-cell" style={{ width: `${side}px`, height: `${side}px`, background: GIVEN_CELL[theme] }}>
          {picture({ w: (use.w ?? 50) * (use.scale ?? 0.6), h: (use.w ?? 50) * (use.scale ?? 0.6) })}
        </span>
      );
    }
    // The frame is larger than the block it surrounds: 60 gives 79.2. The digit's font size comes
    // from side, which has already been through r.
    case 'block': {
      const side = r(use.w ?? 60);
      return (
        <span className="cat-block" style={{ width: `${side}px`, height: `${side}px`, fontSize: `${side * 0.6}px` }}>
          7
          <span className="cat-block__frame">{picture({ w: (use.w ?? 60) * 1.32, h: (use.w ?? 60) * 1.32 })}</span>
        </span>
      );
    }
    case 'disc':
      return (
        <span className="cat-disc" style={{ width: `${r(220)}px`, height: `${r(220)}px`, background: DISC[theme], padding: `${r(10)}px ${r(40)}px 0` }}>
          {picture({ w: 140, h: 210 })}
        </span>
      );
    case 'blue-button':
      return (
        <Button fill="#317ae8" color="#fff">
          {picture()}
          <span>Love it</span>
        </Button>
      );
    case 'grey-button':
      return (
        <Button fill="#e0e0e0" color="#999898">
          {picture()}
          <span>Try Again</span>
        </Button>
      );
    // The explicit undefined drops the height of the use, so only its width, if it has one, sizes
    // the ribbon.
    case 'ribbon':
      return (
        <span className="cat-ribbon" style={{ height: `${r(80)}px` }}>
          {picture({ h: undefined })}
          <span className="cat-ribbon__title" style={{ fontSize: `${r(40)}px` }}>
            Reward
          </span>
        </span>
      );
    case 'reward':
      return (
        <span className="cat-reward" style={{ width: `${r(300)}px`, height: `${r(300)}px` }}>
          {picture()}
          <span className="cat-reward__pile">
            <AssetImage path="assets/images/coin/gold_05_golds.png" height={r(100)} />
          </span>
        </span>
      );
    case 'band':
      return (
        <span className="cat-band" style={{ padding: `${r(14)}px ${r(16)}px` }}>
          <span className="cat-band__counter" style={{ width: `${r(100)}px`, height: `${r(30)}px` }}>
            <span className="cat-band__pill">{picture()}</span>
            <span className="cat-band__hint">
              <AssetImage path="assets/images/main/tianzhan06_hints2.png" height={r(40)} />
            </span>
            <span className="cat-band__count" style={{ fontSize: `${r(20)}px` }}>
              3
            </span>
          </span>
        </span>
      );
    default:
      return picture();
  }
}

function Button({ fill, color, children }: { fill: string; color: string; children: ComponentChildren }) {
  const { r } = useScreen();
  return (
    <span className="cat-button" style={{ background: fill, color, height: `${r(50)}px`, padding: `0 ${r(24)}px`, gap: `${r(10)}px`, fontSize: `${r(20)}px` }}>
      {children}
    </span>
  );
}

function Specimen({ path, theme, uses, caption }: { path: ImagePath; theme: CardTheme; uses: PictureUse[]; caption: string }) {
  return (
    <figure className="cat-specimen" data-picture={path}>
      <div className="cat-specimen__drawings">
        {uses.map((use, i) => (
          <Drawing key={i} path={path} use={use} theme={theme} />
        ))}
      </div>
      <figcaption>
        <b>{stem(path)}</b>
        <span>{caption}</span>
      </figcaption>
    </figure>
  );
}

function Picture({ path, theme }: { path: ImagePath; theme: CardTheme }) {
  // The labels are joined in the order of the drawings, so the first label belongs to the first
  // drawing. map also passes the index to useLabel, so a second parameter there would receive it.
  const { uses, sized } = pictureUses(path);
  return <Specimen path={path} theme={theme} uses={uses} caption={sized ? uses.map(useLabel).join(' · ') : 'size set by its screen'} />;
}

// the month trophies first, so that each stands beside its grey twin
const isMonth = (path: ImagePath) => MONTH_CODES.some((code) => path.startsWith(`assets/images/daily/${code}`));

function Pictures() {
  const all = assetsOfKind('image') as ImagePath[];
  // Two filters instead of a sort keep the registry order within each half.
  const paths = [...all.filter(isMonth), ...all.filter((p) => !isMonth(p))];
  // Groups come from the registry paths alone, so an extra drawing shows only if its folder also
  // holds a registry picture.
  const groups = Object.keys(GROUPS).filter((g) => paths.some((p) => groupOf(p) === g));
  const other = [...new Set(paths.map(groupOf))].filter((g) => !(g in GROUPS));
  return (
    <>
      {[...groups, ...other].map((group) => (
        <ThemeCards key={group} title={GROUPS[group] ?? group} wide>
          {(theme) => (
            <div className="cat-grid">
              {paths
                .filter((p) => groupOf(p) === group)
                .map((p) => (
                  <Picture key={p} path={p} theme={theme} />
                ))}
              {EXTRA_DRAWINGS.filter((d) => groupOf(d.path) === group).map((d) => (
                <Specimen key={`${d.path} ${d.caption}`} path={d.path} theme={theme} uses={[d.use]} caption={d.caption} />
              ))}
            </div>
          )}
        </ThemeCards>
      ))}
    </>
  );
}

export const picturesSection: CatalogueSection = {
  id: 'pictures',
  title: 'Pictures',
  note: 'Each picture of the asset registry at the sizes the game draws it, on what it is drawn on.',
  view: Pictures,
};
