/*
 * Draws the full-page view of three kinds of milestone entry: adoption day, birthday and pet
 * added. Each screen takes the activity id from its own route, resolves it to an entry through one
 * shared hook, and hands that entry both to the shared layout and to its picture. The layout
 * centres the picture above a bottom sheet and gives the entry's title and date to the sheet, so
 * the screens differ only in the children they pass.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { type ReactNode, Suspense, useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type JourneyActivity, usePets } from '@/api';
import { BaseTrackerScreenLayout, Box } from '@/features/ui';
// The sheet's library loads as a chunk of its own, the one the entry gallery loads.
import { LazyTrackerGalleryBottomSheet } from '@/features/ui/layouts';
import { WhiteTheme } from '@/features/ui/theme';

import { useJourneyTrackerDefaultActivity } from '../accessors';
import { ActivityGalleryModalHeader, AdoptionDayImage, BirthdayImage, PetAddedDayImage } from '../components';
import { type JourneyStackParamList } from '../navigator/routes';

import { useEntryPet } from './MilestonePictures';

/**
 * The sheet and the picture's bottom margin are computed from the same height, so change them
 * together. With a bottom inset of 34 the sheet collapses to 150 + 34 = 184 and the picture's
 * margin is 184 + 72 = 256, which keeps 72 between them.
 */
const COLLAPSED_SHEET = 150;
const SHEET_TOP = 96;
const CLEAR_OF_SHEET = 72;

export type ActivityMilestoneScreenLayoutProps = { activity: JourneyActivity; children: ReactNode };

/** A milestone's page: its picture centred above the collapsed sheet that holds the entry's title and date. */
export function ActivityMilestoneScreenLayout({ activity, children }: ActivityMilestoneScreenLayoutProps) {
  const insets = useSafeAreaInsets();
  const { pets: ownerPets } = usePets();
  // The result keeps the order of the owner's list and leaves out entry pets the owner no longer
  // has.
  const pets = useMemo(() => ownerPets.filter((pet) => activity.pets.some(({ id }) => id === pet.id)), [activity.pets, ownerPets]);
  return (
    <>
      <BaseTrackerScreenLayout testID="activity-milestone" pets={pets}>
        <Box f={1} mx={5}>
          <Box f={1} align="center" justify="center" style={{ marginBottom: COLLAPSED_SHEET + insets.bottom + CLEAR_OF_SHEET }}>
            {children}
          </Box>
        </Box>
      </BaseTrackerScreenLayout>
      <WhiteTheme>
        <Suspense fallback={null}>
          <LazyTrackerGalleryBottomSheet top={SHEET_TOP + insets.top} collapsedHeight={COLLAPSED_SHEET + insets.bottom}>
            <Box px={5} pb={6}>
              <ActivityGalleryModalHeader activity={activity} dateFormatStr="MMM d, yyyy" />
            </Box>
          </LazyTrackerGalleryBottomSheet>
        </Suspense>
      </WhiteTheme>
    </>
  );
}

type MilestoneRoute = 'ActivityMilestoneAdoptionDay' | 'ActivityMilestoneBirthday' | 'ActivityMilestonePetAddedDay';

function useMilestoneActivity<Route extends MilestoneRoute>() {
  const { params } = useRoute<RouteProp<JourneyStackParamList, Route>>();
  // The three milestone routes declare the same activityId parameter, which is what makes this
  // cast hold; a route added to MilestoneRoute must carry it too.
  return useJourneyTrackerDefaultActivity({ id: (params as { activityId: number }).activityId });
}

export function ActivityMilestoneAdoptionDayScreen() {
  const activity = useMilestoneActivity<'ActivityMilestoneAdoptionDay'>();
  return (
    <ActivityMilestoneScreenLayout activity={activity}>
      <AdoptionDayImage activity={activity} />
    </ActivityMilestoneScreenLayout>
  );
}

export function ActivityMilestoneBirthdayScreen() {
  const activity = useMilestoneActivity<'ActivityMilestoneBirthday'>();
  return (
    <ActivityMilestoneScreenLayout activity={activity}>
      <BirthdayImage activity={activity} />
    </ActivityMilestoneScreenLayout>
  );
}

export function ActivityMilestonePetAddedDayScreen() {
  const activity = useMilestoneActivity<'ActivityMilestonePetAddedDay'>();
  // An entry without pets gives no pet here, and the page then shows its title and date with no
  // picture.
  const { pet } = useEntryPet(activity);
  return (
    <ActivityMilestoneScreenLayout activity={activity}>
      {pet ? <PetAddedDayImage pet={pet} w="100%" h={350} /> : null}
    </ActivityMilestoneScreenLayout>
  );
}
