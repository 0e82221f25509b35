import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazy } from 'react';

import { Box, Button } from '@/features/ui';
import { PlaceholderScreen, withSuspenseFallback } from '@/features/ui/layouts';
import { BlueTheme } from '@/features/ui/theme';

import { type JourneyStackParamList } from './routes';

const Stack = createNativeStackNavigator<JourneyStackParamList>();

// The milestone pages land with their own feature; until then each route names what it will show.
function placeholder(routeName: keyof JourneyStackParamList, description: string) {
  return withSuspenseFallback(function JourneyPlaceholderScreen() {
    const navigation = useNavigation();
    return (
      <Box f={1} bg="background">
        <PlaceholderScreen routeName={routeName} description={description} />
        <Box align="center" pb={6} bg="background">
          <Button variant="secondary" onPress={() => navigation.goBack()}>
            Back
          </Button>
        </Box>
      </Box>
    );
  });
}

// Each screen is a chunk of its own, loaded the first time it is shown.
const EditTrackerShortcutsScreen = withSuspenseFallback(
  lazy(async () => ({ default: (await import('../shortcutsEditor/EditTrackerShortcutsScreen')).EditTrackerShortcutsScreen })),
);
const ActivityGalleryScreen = withSuspenseFallback(
  lazy(async () => ({ default: (await import('../gallery/ActivityGalleryScreen')).ActivityGalleryScreen })),
);
const ActivityMilestoneAdoptionDayScreen = placeholder('ActivityMilestoneAdoptionDay', 'The adoption day of a pet.');
const ActivityMilestoneBirthdayScreen = placeholder('ActivityMilestoneBirthday', 'The birthday of a pet.');
const ActivityMilestonePetAddedDayScreen = placeholder('ActivityMilestonePetAddedDay', 'The day a pet joined.');

/** The journey's secondary screens. */
export function JourneyNavigator() {
  return (
    <BlueTheme>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="EditTrackerShortcuts" component={EditTrackerShortcutsScreen} />
        <Stack.Screen name="ActivityGallery" component={ActivityGalleryScreen} />
        <Stack.Screen name="ActivityMilestoneAdoptionDay" component={ActivityMilestoneAdoptionDayScreen} />
        <Stack.Screen name="ActivityMilestoneBirthday" component={ActivityMilestoneBirthdayScreen} />
        <Stack.Screen name="ActivityMilestonePetAddedDay" component={ActivityMilestonePetAddedDayScreen} />
      </Stack.Navigator>
    </BlueTheme>
  );
}
