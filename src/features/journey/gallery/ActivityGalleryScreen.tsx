/*
 * Shows the activity named by the route's activityId in the gallery layout. The outer component
 * sets up the colour provider; the inner one reads the activity, turns its route and media into
 * pages and passes them to the layout with a background and the sheet. A page is an id and a
 * render function that is given its width and height, so the layout decides the size.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { usePets } from '@/api';
import { useTrackActivityStartEdit } from '@/features/trackActivity';
import { Box, StaticRouteMap, TrackerGalleryScreenLayout, TrackerIcon } from '@/features/ui';
import { UploadedMediaFile } from '@/features/ui/media';

import { useActivityBackground, useJourneyTrackerDefaultActivity, TrackerGroupColorProvider } from '../accessors';
import { routesSchema } from '../feed/routesSchema';
import { type JourneyStackParamList } from '../navigator/routes';
import { DiagonalGradient } from '../tiles/TileGradient';

import { ActivityGalleryModalHeader } from './ActivityGalleryModalHeader';
import { ModalContent } from './ModalContent';

/** An entry full screen: its route map and media as pages, over a sheet with its title, date and summary. */
export function ActivityGalleryScreen() {
  // Hooks see only context provided above their own component, so the provider sits in a parent
  // and the reading is done in ActivityGallery.
  return (
    <TrackerGroupColorProvider>
      <ActivityGallery />
    </TrackerGroupColorProvider>
  );
}

function ActivityGallery() {
  const { params } = useRoute<RouteProp<JourneyStackParamList, 'ActivityGallery'>>();
  const activity = useJourneyTrackerDefaultActivity({ id: params.activityId });
  const { pets: ownerPets } = usePets();
  const background = useActivityBackground(activity);
  const startEdit = useTrackActivityStartEdit();
  // The result follows the order of the owner's pets, and an activity pet missing from that list
  // is left out: owner pets 1, 2, 3 with activity pets 3, 1 give 1, 3.
  const pets = useMemo(() => ownerPets.filter((pet) => activity.pets.some(({ id }) => id === pet.id)), [activity.pets, ownerPets]);

  const pages = useMemo(() => {
    const config = activity.tracker.activity;
    const routeField = config.type === 'default' ? config.view.summary.gallery?.routeField : undefined;
    // safeParse reports a bad value instead of throwing, so stored data of the wrong shape costs
    // only the map page and the media still show.
    const routes = routeField ? routesSchema.safeParse(activity.data[routeField]) : undefined;
    const routePage = routes?.success
      ? [
          {
            id: routes.data[0]!.id,
            render: (width: number, pageHeight: number) => (
              <StaticRouteMap routes={routes.data} w={width} h={pageHeight} testID="activity-gallery-route" />
            ),
          },
        ]
      : [];
    const mediaPages = activity.mediaList.map((file) => ({
      id: String(file.id),
      render: (width: number, pageHeight: number) => <UploadedMediaFile file={file} w={width} h={pageHeight} />,
    }));
    // The map goes before the media, so it is the first page when there is one.
    return [...routePage, ...mediaPages];
  }, [activity]);

  // With media the gradient fills the whole background; without, it stops 75 points below the
  // fallback height. It ignores touches, so it cannot block the content.
  return (
    <TrackerGalleryScreenLayout
      testID="activity-gallery"
      icon={<TrackerIcon tracker={activity.tracker} size={48} />}
      pets={pets}
      mediaList={pages}
      renderBackground={({ hasMedia, fallbackHeight }) => (
        <Box f={1} style={{ backgroundColor: background.color }}>
          {background.gradient ? (
            <Box absolute top={0} left={0} right={0} style={{ height: hasMedia ? '100%' : fallbackHeight + 75 }} pointerEvents="none">
              <DiagonalGradient gradient={background.gradient} />
            </Box>
          ) : null}
        </Box>
      )}
      bottomSheetContent={
        <Box px={5} pb={6}>
          <ActivityGalleryModalHeader activity={activity} onEdit={() => startEdit(activity)} />
          <ModalContent activity={activity} />
        </Box>
      }
    />
  );
}
