import { useL10n } from '../../l10n/gallery-localizations-scope.tsx';
import { AutoSizeText } from '../../platform/auto-size-text.tsx';
import { useScreen } from '../../platform/use-screen.ts';
import './tutor-control-bar.css';

const px = (n: number) => `${n}px`;

export interface TutorControlBarProps {
  page: number; // the page shown, or the one a move is heading to
  pageCount: number;
  width: number; // the bar, pixels
  height: number;
  backFill: string; // CSS colour of the Back button
  onBack: () => void;
  onNext: () => void; // on every page but the last
  onFinish: () => void; // on the last page
}

/**
 * The control bar of the multi-page explanations: the page dots in the middle, Back on the left
 * from the second page on, and Next on the right, Finish on the last page. Each button sits in
 * a 110 × 50 place; the labels shrink to fit it.
 */
export function TutorControlBar({ page, pageCount, width, height, backFill, onBack, onNext, onFinish }: TutorControlBarProps) {
  const t = useL10n();
  const { r } = useScreen();
  const dot = r(8);
  const place = { width: px(r(110)), height: px(r(50)) };
  const button = { borderRadius: px(r(8)) };
  const last = page >= pageCount - 1;
  return (
    <div className="tw-tutor-bar" data-tutor-bar="" data-page={page} style={{ width: px(width), height: px(height) }}>
      <div className="tw-tutor-bar__dots" aria-hidden="true" style={{ gap: px(dot) }}>
        {Array.from({ length: pageCount }, (_, i) => (
          <span key={i} className="tw-tutor-bar__dot" data-lit={i === page || undefined} style={{ width: px(dot), height: px(dot) }} />
        ))}
      </div>
      <div className="tw-tutor-bar__place tw-tutor-bar__place--left" style={place}>
        {page > 0 && (
          <button type="button" className="tw-tutor-bar__button tw-tutor-bar__back" style={{ ...button, background: backFill }} onClick={onBack}>
            <AutoSizeText fontSize={r(20)} minFontSize={1} className="tw-tutor-bar__label">
              {t.newBieTutorialTipsButton2}
            </AutoSizeText>
          </button>
        )}
      </div>
      <div className="tw-tutor-bar__place tw-tutor-bar__place--right" style={place}>
        <button type="button" className="tw-tutor-bar__button tw-tutor-bar__next" style={button} onClick={last ? onFinish : onNext}>
          <AutoSizeText fontSize={r(20)} minFontSize={1} className="tw-tutor-bar__label">
            {last ? t.newBieTutorialTipsButton3 : t.newBieTutorialTipsButton1}
          </AutoSizeText>
        </button>
      </div>
    </div>
  );
}
