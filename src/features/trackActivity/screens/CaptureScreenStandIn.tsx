import { ScrollView } from 'react-native';

import { TrackerScreenLayout } from '@/features/ui/layouts';
import { Text } from '@/features/ui/primitives';

import { useTrackActivityScreenNavigation } from '../useTrackActivityScreenNavigation';

/**
 * Stand-in for the configured capture screens until their modules are drawn: the tracker frame with the
 * screen's controls, so a flow can be walked through and saved.
 */
export function CaptureScreenStandIn() {
  // The frame draws the back or close control itself.
  const { next, remove, pets, tracker, screen, errorMessage } = useTrackActivityScreenNavigation();
  return (
    <TrackerScreenLayout
      tracker={tracker}
      pets={pets}
      primaryAction={{ text: next.text, handler: next.fn }}
      secondaryAction={remove ? { text: remove.text, handler: remove.fn, variant: 'secondary' } : undefined}
      errorMessage={errorMessage}
      testID={`capture-screen-${screen.slug}`}
    >
      <ScrollView contentContainerStyle={{ paddingVertical: 24 }}>
        <Text align="center">{tracker.name}</Text>
      </ScrollView>
    </TrackerScreenLayout>
  );
}

export const ModularScreen = CaptureScreenStandIn;
export const LiveTripRecorderScreen = CaptureScreenStandIn;
