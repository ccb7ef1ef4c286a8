import { useL10n } from '../../l10n/gallery-localizations-scope';
import { PlaceholderScreen } from './placeholder-screen';

// The daily challenge page of the home shell until its screen lands.

/** The daily challenge page of the home shell. */
export function DailyPage() {
  const t = useL10n();
  return <PlaceholderScreen title={t.dailyChallengeTittle} screenKey="daily" note="The calendar of daily challenges with its medals and trophies." actions={[]} />;
}
