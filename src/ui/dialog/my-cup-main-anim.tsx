import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { useL10n } from '../../l10n/gallery-localizations-scope.tsx';
import { AutoSizeText } from '../../platform/auto-size-text.tsx';
import { useMotion } from '../../platform/use-motion.ts';
import { useScreen } from '../../platform/use-screen.ts';
import { useViewScope } from '../../platform/use-scope.ts';
import { useDialogBack } from '../base/dialog-view.tsx';
import { DialogText } from './dialog-frame.tsx';
import { roleVar } from '../../base/theme-roles.ts';
import './my-cup-main-anim.css';

/** The award's body fades in over this long, and its button and back stay dead until then. */
export const CUP_LIVE_MS = 1000;

const px = (n: number) => `${n}px`;

/** The month and year in the language's own words ("October 2023"), on the Gregorian calendar. */
export function cupMonthText(year: number, month: number, locale: string): string {
  const date = new Date(Date.UTC(year, month - 1, 15));
  const options: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'long', calendar: 'gregory', timeZone: 'UTC' };
  try {
    return new Intl.DateTimeFormat(locale, options).format(date);
  } catch {
    return new Intl.DateTimeFormat('en', options).format(date);
  }
}

export interface MyCupMainAnimProps {
  year: number;
  month: number; // 1 to 12
  onCollect: () => void; // "Collect" or back, once live: the award closes
}

/**
 * The award's body over the whole screen: it takes every tap, fades in over 1 s, and holds
 * the title, the empty slot the trophy lands in, the month's text and "Collect". "Collect" and
 * back do nothing during that first second.
 */
export function MyCupMainAnim({ year, month, onCollect }: MyCupMainAnimProps) {
  const t = useL10n();
  const { r } = useScreen();
  const body = useRef<HTMLDivElement>(null);
  const play = useMotion();
  const scope = useViewScope();
  const [live, setLive] = useState(false);
  const liveNow = useRef(false);

  useLayoutEffect(() => {
    play(body, { frames: [{ opacity: 0 }, { opacity: 1 }], durationMs: CUP_LIVE_MS, label: 'cup body in' });
    scope.after(CUP_LIVE_MS, () => {
      liveNow.current = true;
      setLive(true);
    });
  }, [play, scope]);

  const collect = () => {
    if (liveNow.current) onCollect();
  };
  useDialogBack(collect); // refused during the first second, then the same as "Collect"

  const text = roleVar('cup-text');
  return (
    <div ref={body} className="tw-cup-main" data-live={live || undefined}>
      <div className="tw-cup-main__column" style={{ width: px(r(420)), height: px(r(636)) }}>
        <div className="tw-cup-main__title" role="heading" aria-level={2} style={{ margin: `${px(r(10))} ${px(r(25))} ${px(r(20))}`, height: px(r(36)), color: text }}>
          <AutoSizeText fontSize={r(30)} minFontSize={12} className="tw-centred-line">
            {t.dailyChallengeGetTrophyTittle}
          </AutoSizeText>
        </div>
        <div className="tw-cup-main__slot" style={{ margin: px(r(30)), height: px(r(300)) }} />
        <div style={{ margin: `${px(r(50))} ${px(r(25))}` }}>
          <DialogText width={r(370)} height={r(50)} maxLines={2} fontSize={r(20)} color={text}>
            {t.dailyChallengeGetTrophyDesc(cupMonthText(year, month, t.localeName))}
          </DialogText>
        </div>
        <button
          type="button"
          className="tw-cup-main__button"
          onClick={collect}
          aria-disabled={live ? undefined : 'true'}
          style={{ width: px(r(300)), height: px(r(60)), borderRadius: px(r(30)), background: roleVar('cup-button'), color: roleVar('cup-button-text'), fontSize: px(r(22)) }}
        >
          {t.dailyChallengeGetTrophyButton}
        </button>
      </div>
    </div>
  );
}
