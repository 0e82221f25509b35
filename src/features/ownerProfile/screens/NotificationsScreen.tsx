/*
 * Builds a list of notification rows from the environment's feature flags and draws them under a
 * short introduction, with an e-mail card below when its flag is on. The exported screen supplies
 * the blue theme around the content, which reads the flags and the safe-area insets itself. It
 * holds no state, so what shows depends on the flags alone.
 */
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BitmapIcon, Box, PressableScale, RowButton, Separator, Text, TitleScreenLayout, type BitmapIconName } from '@/features/ui';
import { BlueTheme } from '@/features/ui/theme';
import { useEnvironmentContext } from '@/lib/environment';

/**
 * The title is also the React key of its row, so it has to be unique in the list.
 */
type Row = { title: string; subTitle?: string; typeIconName: BitmapIconName };

function NotificationsContent() {
  // The bottom inset becomes padding inside the scrolled content, so the last item can be scrolled
  // clear of the system's bottom edge.
  const insets = useSafeAreaInsets();
  const { FEATURE_FLAG_TOGGLE_REWARDS_NOTIFICATIONS, FEATURE_FLAG_TIPS_AND_GUIDANCE, FEATURE_FLAG_EMAIL_PREFERENCES } =
    useEnvironmentContext();
  // Reminders needs no flag. A flag that is off spreads an empty array and leaves no gap: with
  // only the tips on, the list is Reminders, then Tips & Guidance. The const assertions keep the
  // icon names literal, as BitmapIconName expects.
  const rows: Row[] = [
    {
      title: 'Reminders',
      subTitle: 'Notify me for my upcoming appointments, medications, and vaccines',
      typeIconName: 'reminder',
    },
    ...(FEATURE_FLAG_TOGGLE_REWARDS_NOTIFICATIONS
      ? [{ title: 'Rewards', subTitle: 'Notify me about points, tiers and offers', typeIconName: 'rewards' as const }]
      : []),
    ...(FEATURE_FLAG_TIPS_AND_GUIDANCE
      ? [{ title: 'Tips & Guidance', subTitle: 'Notify me with tips for my pets', typeIconName: 'expertCare' as const }]
      : []),
  ];
  return (
    <TitleScreenLayout title="Notifications" testID="notifications-screen">
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom }}>
        <Text fs={2} align="center" mx={5} mb={4}>
          Choose how you’d like us to keep in touch with you.
        </Text>
        <Box px={4}>
          <Separator />
          {rows.map((row) => (
            <Box key={row.title}>
              {/* The preferences are not settled yet: every row stays off. */}
              <RowButton
                title={row.title}
                postTitle={row.subTitle}
                typeIconName={row.typeIconName}
                statusIconName="plus"
                statusBackgroundColor="switchOff"
              />
              <Separator />
            </Box>
          ))}
        </Box>
        {FEATURE_FLAG_EMAIL_PREFERENCES ? (
          <PressableScale role="button" aria-label="Email Preference">
            <Box mx={4} mt={5} p={4} br={4} bg="white" align="center">
              <BitmapIcon name="paperPlane" size={56} />
              <Text bold mt={3}>
                Email Preference
              </Text>
              <Text fs={2} mt={2}>
                Manage email and push notifications
              </Text>
            </Box>
          </PressableScale>
        ) : null}
      </ScrollView>
    </TitleScreenLayout>
  );
}

/** The notification preferences an owner will be able to set; for now they show, and change nothing. */
export function NotificationsScreen() {
  return (
    <BlueTheme>
      <NotificationsContent />
    </BlueTheme>
  );
}
