/*
 * Draws the result page as a placeholder card with three ways out. Two actions hand a fixed route
 * straight to the router; the statistics one goes through openStatisticsFromResult, which is given
 * the manager, the platform and a callback that pushes whatever route it receives.
 */
import { useRouter } from '../base/router-context';
import { useMathManager, usePlatform } from '../base/shared-objects';
import { openStatisticsFromResult } from '../logic/statistics-menu-state';
import type { ScreenKey } from '../base/routes';
import { PlaceholderScreen } from './placeholder-screen';
import './placeholder-screens.css';

interface ScreenProps {
  screenKey: ScreenKey;
}

/** The result screen, drawn over the game. */
export function WinMenu({ screenKey }: ScreenProps) {
  const router = useRouter();
  const manager = useMathManager();
  const platform = usePlatform();
  // No back prop is passed, so the bar shows no arrow.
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
