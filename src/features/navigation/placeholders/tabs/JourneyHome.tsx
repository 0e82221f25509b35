import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppConfiguration, useTrackerGroups, useTrackers } from '@/api';
import { useShowQueuedAchievements } from '@/features/journey';
import { useTrackActivityStart, useTrackActivityViaTrackerGroup } from '@/features/trackActivity/core';
import { Box, Button } from '@/features/ui';
import { PlaceholderScreen } from '@/features/ui/layouts';
import { useLogger } from '@/lib/logger';
import { SuspenseAdvanced } from '@/lib/suspense';

import { BOTTOM_BAR_HEIGHT } from '../../tabBar';

/**
 * Stand-in for the Journey tab until its tracker menu lands: one button per default menu item, starting that
 * tracker's flow or its group's tracker choice. Earned achievements are announced here, as the feed will.
 */
export default function JourneyHomePlaceholder() {
  useShowQueuedAchievements();
  // The tab bar floats over this tab: the menu ends above it.
  const { bottom } = useSafeAreaInsets();
  return (
    <Box f={1} bg="background" style={{ paddingBottom: BOTTOM_BAR_HEIGHT + bottom }}>
      <PlaceholderScreen routeName="JourneyHome" description="The week of each pet's journal, with a menu to record something new." />
      {/* The menu waits for the content on its own: the tab shows at once. */}
      <SuspenseAdvanced fallback={null}>
        <JourneyMenuStandIn />
      </SuspenseAdvanced>
    </Box>
  );
}

function JourneyMenuStandIn() {
  const { appConfiguration } = useAppConfiguration();
  const { trackers } = useTrackers();
  const { trackerGroups } = useTrackerGroups();
  const trackActivity = useTrackActivityStart();
  const trackActivityViaTrackerGroup = useTrackActivityViaTrackerGroup();
  const logger = useLogger();
  const items = appConfiguration.journeyActivityMenu.defaultItems.flatMap(({ tracker: reference }) => {
    if (reference.type === 'Tracker') {
      const tracker = trackers.find((candidate) => candidate.slug === reference.slug);
      return tracker ? [{ slug: tracker.slug, name: tracker.name, start: () => trackActivity({ tracker }) }] : [];
    }
    const trackerGroup = trackerGroups.find((candidate) => candidate.slug === reference.slug);
    return trackerGroup
      ? [{ slug: trackerGroup.slug, name: trackerGroup.name, start: () => trackActivityViaTrackerGroup({ trackerGroup }) }]
      : [];
  });
  return (
    <Box p={4} style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 }}>
      {items.map((item) => (
        <Button
          key={item.slug}
          size="small"
          variant="secondary"
          onPress={() => {
            item
              .start()
              .catch((error: unknown) =>
                logger.unknownError(error, new Error('Failed to start the capture flow.'), { extra: { item: item.slug } }),
              );
          }}
        >
          {item.name}
        </Button>
      ))}
    </Box>
  );
}
