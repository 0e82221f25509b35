/*
 * Resolves the configured default menu items against the loaded trackers and groups and draws a
 * button for each one found. Both kinds are reduced to the same shape of slug, name and start
 * function, so the buttons need not know which flow they begin. A press first tells the parent,
 * then starts the flow.
 */
import { useAppConfiguration, useTrackerGroups, useTrackers } from '@/api';
import { useTrackActivityStart, useTrackActivityViaTrackerGroup } from '@/features/trackActivity/core';
import { Box, Button } from '@/features/ui';
import { useLogger } from '@/lib/logger';

/**
 * Until the tracker menu lands: one button per default menu item, starting that tracker's flow or its group's
 * tracker choice. Starting one closes the menu.
 */
export function JourneyMenuStandIn({ onStart }: { onStart: () => void }) {
  const { appConfiguration } = useAppConfiguration();
  const { trackers } = useTrackers();
  const { trackerGroups } = useTrackerGroups();
  const trackActivity = useTrackActivityStart();
  const trackActivityViaTrackerGroup = useTrackActivityViaTrackerGroup();
  const logger = useLogger();
  // Keeps the configured order. A reference whose slug matches no loaded record yields an empty
  // array, so flatMap drops it and no button appears.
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
            // Called before the flow starts, so the parent hears of the press even if starting
            // fails; a rejected start is only logged, with the item's slug.
            onStart();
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
