import { EnableNotificationsScreenLayout } from '@/features/ui';
import { CreamTheme } from '@/features/ui/theme';
import { useRootNavigation } from '@/lib/navigation';

/** The invitation to turn notifications on after a submission; either answer leads to the Rewards tab home. */
export function EnableNotificationsScreen() {
  const rootNavigation = useRootNavigation();
  return (
    <CreamTheme>
      <EnableNotificationsScreenLayout onComplete={() => rootNavigation.navigateDeprecated('App', { screen: 'RewardsHome' })} />
    </CreamTheme>
  );
}
