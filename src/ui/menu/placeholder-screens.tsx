import { useRouter } from '../base/router-context';
import type { ScreenKey } from '../base/routes';
import { PlaceholderScreen } from './placeholder-screen';
import './placeholder-screens.css';

interface ScreenProps {
  screenKey: ScreenKey;
}

/** The result screen, drawn over the game. */
export function WinMenu({ screenKey }: ScreenProps) {
  const router = useRouter();
  return (
    <div className="tw-result">
      <PlaceholderScreen
        title="Result"
        screenKey={screenKey}
        note="The result screen with its reward sequence; the game stays drawn above it."
        actions={[
          { label: 'Next game', run: () => router.push('/mathSlide') },
          { label: 'Home', run: () => router.go('/main') },
          { label: 'Statistics', run: () => router.push('/statistics') },
        ]}
      />
    </div>
  );
}

type Simple = { title: string; note: string; back: boolean; actions: Array<[string, 'go' | 'push', string]> };

const SIMPLE: Partial<Record<ScreenKey, Simple>> = {
  statistics: { title: 'Statistics', note: 'Games, wins, times and percentile badges.', back: true, actions: [['Settings', 'push', '/settings']] },
  settings: {
    title: 'Settings',
    note: 'Sound, vibration, timer and the other player settings.',
    back: true,
    actions: [['Theme, font size, division sign', 'push', '/settings/subsettings'], ['How to play', 'push', '/tutor'], ['Statistics', 'push', '/statistics']],
  },
  subsettings: { title: 'Choose', note: 'Theme, font size or division sign.', back: true, actions: [] },
};

/** The screens of the simple pages, by key. */
export function SimpleScreen({ screenKey }: ScreenProps) {
  const router = useRouter();
  const spec = SIMPLE[screenKey]!;
  return (
    <PlaceholderScreen
      title={spec.title}
      screenKey={screenKey}
      note={spec.note}
      back={spec.back}
      actions={spec.actions.map(([label, how, to]) => ({ label, run: () => (how === 'go' ? router.go(to) : router.push(to)) }))}
    />
  );
}

export const StatisticsNewMenu = SimpleScreen;
export const SettingsMenu = SimpleScreen;
export const SubSettingsMenu = SimpleScreen;
