/*
 * Registers the journey's secondary screens in a native stack under the blue theme, with the
 * stack's own header hidden. The screens are lazy components wrapped in a suspense fallback, so
 * opening the stack loads only the screen that is shown.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazy } from 'react';

import { withSuspenseFallback } from '@/features/ui/layouts';
import { BlueTheme } from '@/features/ui/theme';

import { type JourneyStackParamList } from './routes';

/**
 * Typed by the route list, so a screen name below that is not a key of JourneyStackParamList fails
 * to compile.
 */
const Stack = createNativeStackNavigator<JourneyStackParamList>();

// Each screen is a chunk of its own, loaded the first time it is shown.
const EditTrackerShortcutsScreen = withSuspenseFallback(
  lazy(async () => ({ default: (await import('../shortcutsEditor/EditTrackerShortcutsScreen')).EditTrackerShortcutsScreen })),
);
/**
 * A lazy component needs a module with a default export, while the screens are named exports, so
 * each loader wraps its screen in an object with a default key.
 */
const ActivityGalleryScreen = withSuspenseFallback(
  lazy(async () => ({ default: (await import('../gallery/ActivityGalleryScreen')).ActivityGalleryScreen })),
);
// The three milestone pages share one chunk.
const milestoneScreens = () => import('../milestones/ActivityMilestoneScreens');
/**
 * The three loaders call the same import, and a module is loaded once: after the first milestone
 * page the other two resolve from the module already there.
 */
const ActivityMilestoneAdoptionDayScreen = withSuspenseFallback(
  lazy(async () => ({ default: (await milestoneScreens()).ActivityMilestoneAdoptionDayScreen })),
);
const ActivityMilestoneBirthdayScreen = withSuspenseFallback(
  lazy(async () => ({ default: (await milestoneScreens()).ActivityMilestoneBirthdayScreen })),
);
const ActivityMilestonePetAddedDayScreen = withSuspenseFallback(
  lazy(async () => ({ default: (await milestoneScreens()).ActivityMilestonePetAddedDayScreen })),
);

/** The journey's secondary screens. */
export function JourneyNavigator() {
  // The wrapped screens are created at module level and not in here, because a new lazy component
  // on each render would remount its screen and lose its state.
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
