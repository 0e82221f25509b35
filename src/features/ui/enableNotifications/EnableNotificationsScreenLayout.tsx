/*
 * Shows the prompt to turn notifications on and leads either button to `onComplete`. The enable
 * button reads the current permission first: an askable one brings up the system's request, a
 * denied one sends the owner to the device settings, and otherwise the screen completes at once. A
 * trip to the settings is tracked in `trip`, and the effect completes the screen once the
 * foreground flag has gone off and come back on. The later button completes without touching the
 * permission.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/features/ui/components/buttons';
import { VStack } from '@/features/ui/components/layout';
import { ArrowIcon } from '@/features/ui/icons';
import { Box, Image, Text } from '@/features/ui/primitives';
import { useEventBus } from '@/lib/eventBus';
import { useIsScreenInForeground } from '@/lib/navigation';
import { atLeastTwoWordsOnLastLine } from '@/lib/utils/atLeastTwoWordsOnLastLine';
import { notificationPermissionPlatform, type NotificationPermissionPlatform } from '@/platform/notifications';

import picture from './assets/image.png';

const PICTURE_ASPECT_RATIO = 384 / 260;
export const ENABLE_NOTIFICATIONS_TEXT = 'Enable Notifications';
export const MAYBE_LATER_TEXT = 'Maybe Later';

export type EnableNotificationsScreenLayoutProps = {
  onComplete: () => void;
  /** The device's permission and settings; tests pass their own. */
  notifications?: NotificationPermissionPlatform;
};

/**
 * Runs none, sentToSettings, awaitingReturn and back to none. The middle step is needed because
 * the screen can still count as in the foreground just after the settings open; with a single flag
 * the effect would complete before the owner had left.
 */
type SettingsTrip = 'none' | 'sentToSettings' | 'awaitingReturn';

/** Asks the owner to turn notifications on; the showing screen decides in `onComplete` where to go next. */
export function EnableNotificationsScreenLayout({
  onComplete,
  notifications = notificationPermissionPlatform,
}: EnableNotificationsScreenLayoutProps) {
  const eventBus = useEventBus();
  const insets = useSafeAreaInsets();
  const isInForeground = useIsScreenInForeground();
  const [trip, setTrip] = useState<SettingsTrip>('none');
  const onCompleteRef = useRef(onComplete);
  // Refreshed on each render, so the effect calls the newest callback without listing it as a
  // dependency and rerunning whenever the parent passes a new function.
  onCompleteRef.current = onComplete;

  useEffect(() => {
    if (trip === 'sentToSettings' && !isInForeground) setTrip('awaitingReturn');
    else if (trip === 'awaitingReturn' && isInForeground) {
      // Reset before completing, so later moves between background and foreground don't call
      // `onComplete` again.
      setTrip('none');
      onCompleteRef.current();
    }
  }, [isInForeground, trip]);

  const enable = useCallback(async () => {
    const permission = await notifications.getPermission();
    // The settings open only for a denied permission. When `openSettings` resolves to false, no
    // trip starts and the code falls through to `onComplete`, so the owner isn't held on this
    // screen.
    if (permission.type === 'denied' && (await notifications.openSettings())) {
      // Completes when the owner comes back from the settings.
      setTrip('sentToSettings');
      return;
    }
    // Whatever the owner answers the system, the screen goes on.
    if (permission.type === 'askable') await notifications.requestPermission();
    onComplete();
    // The choice made on this screen, not the system's answer: the event reports the press.
    eventBus.trigger('enableNotificationsToggle', { navigationText: ENABLE_NOTIFICATIONS_TEXT, enabled: true });
  }, [eventBus, notifications, onComplete]);

  const later = useCallback(() => {
    onComplete();
    eventBus.trigger('enableNotificationsToggle', { navigationText: MAYBE_LATER_TEXT, enabled: false });
  }, [eventBus, onComplete]);

  return (
    <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
      <Box testID="enable-notifications-screen" f={1} bg="background" py={5} justify="center">
        <Box style={{ height: insets.top }} />
        <Box justify="center">
          <Text role="heading" ff="kovara" align="center" ls={-0.8} mx={5} style={{ fontSize: 48 }}>
            Never Miss an Update
          </Text>
          <Text fs={3} ls={0.4} lh={1.538} align="center" mt={3} mx={5}>
            {atLeastTwoWordsOnLastLine(
              'The Wendle works best with notifications turned on. We’ll remind you about medications, appointments, Rewards, and more.',
            )}
          </Text>
          <Box mt={3} mx={5}>
            <Image source={picture} w="100%" h="auto" aspectRatio={PICTURE_ASPECT_RATIO} contentFit="contain" />
          </Box>
          <VStack mt={4} mx={5} spacing={5}>
            <Box align="center">
              <ArrowIcon />
            </Box>
            <Button testID="enable-notifications" size="xlarge" variant="primary" onPress={enable}>
              {ENABLE_NOTIFICATIONS_TEXT}
            </Button>
            <Button testID="enable-notifications-later" size="small" variant="ghostLink" onPress={later}>
              {MAYBE_LATER_TEXT}
            </Button>
          </VStack>
        </Box>
        <Box style={{ height: insets.bottom }} />
      </Box>
    </ScrollView>
  );
}
