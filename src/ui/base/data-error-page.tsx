import { useState } from 'preact/hooks';
import { useOptionalL10n } from '../../l10n/gallery-localizations-scope.tsx';
import { formatNumber } from '../../l10n/number-format.ts';
import './data-error-page.css';

/** What failed to arrive: the game's data files, or the code of a screen. */
export type LoadFailure = 'data' | 'screen';

/** What the page says; from the player's language, or English where no texts arrived at all. */
interface ErrorTexts {
  title: string;
  data: string;
  screen: string;
  retry: string;
  details: string;
  tries: string; // before the count of attempts
  language: string;
}

const ENGLISH: ErrorTexts = {
  title: 'The game could not load',
  data: 'Its puzzle data did not arrive. Check your connection and try again.',
  screen: 'Part of the game did not arrive. Check your connection and try again.',
  retry: 'Try again',
  details: 'Details',
  tries: 'Still not loaded. Attempts:',
  language: 'en',
};

function useErrorTexts(): ErrorTexts {
  const t = useOptionalL10n();
  if (!t) return ENGLISH;
  return { title: t.dataErrorTitle, data: t.dataErrorDataText, screen: t.dataErrorScreenText, retry: t.dataErrorRetry, details: t.dataErrorDetails, tries: t.dataErrorTries, language: t.localeName };
}

// the mark over the title: a given number, an operator and the cell that stayed empty
const MARK = [
  { text: '4', kind: 'given' },
  { text: '+', kind: 'given' },
  { text: '?', kind: 'empty' },
] as const;

/**
 * Shown when the game could not be loaded: what happened in the player's words, a way to try
 * again, and under "Details" the technical line (which file, which answer) for whoever helps.
 */
export function DataErrorPage({ onRetry, reason = 'data', detail }: { onRetry: () => void; reason?: LoadFailure; detail?: string }) {
  const texts = useErrorTexts();
  const [tries, setTries] = useState(0);
  return (
    <div data-screen="data-error" data-reason={reason} role="alert" className="tw-data-error" lang={texts.language}>
      <div className="tw-data-error__card">
        <div className="tw-data-error__mark" aria-hidden="true">
          {MARK.map((cell, i) => (
            <span key={i} className={`tw-data-error__cell tw-data-error__cell--${cell.kind}`}>
              {cell.text}
            </span>
          ))}
        </div>
        <h1 className="tw-data-error__title">{texts.title}</h1>
        <p className="tw-data-error__text">{reason === 'data' ? texts.data : texts.screen}</p>
        <button
          type="button"
          className="tw-data-error__retry"
          onClick={() => {
            setTries(tries + 1);
            onRetry();
          }}
        >
          {texts.retry}
        </button>
        {tries > 0 && (
          <p className="tw-data-error__tries" data-tries={tries}>
            {`${texts.tries} ${formatNumber(tries, texts.language, 0)}`}
          </p>
        )}
        {detail && (
          <details className="tw-data-error__details">
            <summary>{texts.details}</summary>
            <p data-detail="" className="tw-data-error__detail" lang="en" dir="ltr">
              {detail}
            </p>
          </details>
        )}
      </div>
    </div>
  );
}
