import { useL10n } from '../../l10n/gallery-localizations-scope';
import { useRouter } from '../base/router-context';
import { PlaceholderScreen } from './placeholder-screen';

// The daily challenge and personal pages of the home shell until their screens land.

/** The daily challenge page of the home shell. */
export function DailyPage() {
  const t = useL10n();
  return <PlaceholderScreen title={t.dailyChallengeTittle} screenKey="daily" note="The calendar of daily challenges with its medals and trophies." actions={[]} />;
}

/** The personal statistics page of the home shell, with the way to the settings. */
export function PersonalPage() {
  const t = useL10n();
  const router = useRouter();
  return (
    <PlaceholderScreen
      title={t.personalPageTittle}
      screenKey="statistics"
      note="Games, wins, times and streaks of each mode."
      actions={[{ label: t.settingPageTittle, run: () => void router.push('/settings') }]}
    />
  );
}
