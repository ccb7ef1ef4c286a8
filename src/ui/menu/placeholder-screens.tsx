import { useEffect } from 'preact/hooks';
import { useRouter } from '../base/router-context';
import { useMathManager, usePlatform } from '../base/shared-objects';
import { openStatisticsFromResult } from '../logic/statistics-menu-state';
import type { ScreenKey } from '../base/routes';
import { PlaceholderScreen } from './placeholder-screen';
import './placeholder-screens.css';

interface ScreenProps {
  screenKey: ScreenKey;
}

/** The game screen until it lands; closes itself before the gate has finished. */
export function MathMenu({ screenKey }: ScreenProps) {
  const router = useRouter();
  const manager = useMathManager();
  useEffect(() => {
    if (!manager.isStartupDone) router.pop();
  }, [manager, router]);
  return (
    <PlaceholderScreen
      title={manager.tutorMath ? 'Tutorial game' : 'Game'}
      screenKey={screenKey}
      note="The play screen: board, tray, tools and the end-of-game flows."
      back
      actions={[
        { label: 'Win (show result)', run: () => router.push('/win') },
        { label: 'Settings', run: () => router.push('/settings') },
      ]}
    />
  );
}

/** The result screen, drawn over the game. */
export function WinMenu({ screenKey }: ScreenProps) {
  const router = useRouter();
  const manager = useMathManager();
  const platform = usePlatform();
  return (
    <div className="tw-result">
      <PlaceholderScreen
        title="Result"
        screenKey={screenKey}
        note="The result screen with its reward sequence; the game stays drawn above it."
        actions={[
          { label: 'Next game', run: () => router.push('/mathSlide') },
          { label: 'Home', run: () => router.go('/main') },
          { label: 'Statistics', run: () => openStatisticsFromResult(manager, platform, (l) => void router.push(l)) },
        ]}
      />
    </div>
  );
}

type Simple = { title: string; note: string; back: boolean; actions: Array<[string, 'go' | 'push', string]> };

const SIMPLE: Partial<Record<ScreenKey, Simple>> = {
  daily: { title: 'Daily challenge', note: 'The calendar with its medals.', back: true, actions: [['Trophies', 'push', '/cup'], ['Play', 'push', '/math']] },
  cup: { title: 'Trophies', note: 'The monthly trophy collection.', back: true, actions: [['Home', 'go', '/main']] },
  tutor: { title: 'How to play', note: 'The rules, step by step.', back: true, actions: [] },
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

export const DailyMenu = SimpleScreen;
export const CupMenu = SimpleScreen;
export const TutorMenu = SimpleScreen;
