/*
 * Builds the pictures that the milestone tiles and pages share. The adoption-day and birthday
 * pictures choose a year image from the app configuration and pass it to a common template, which
 * measures its own layer before it requests the image and then lays the pet's avatar on top. The
 * pet-added picture needs no year and combines local confetti with the avatar. In each of them a
 * pet with a cropped photo is drawn as a circle, and one without as a full-body avatar.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import { type DimensionValue, type FlexStyle, type LayoutChangeEvent, PixelRatio, type ViewStyle } from 'react-native';

import {
  type AppConfiguration,
  type JourneyActivity,
  type JourneyActivityPet,
  type PetSummary,
  SPECIES_ID,
  useAppConfiguration,
  usePets,
} from '@/api';
import { contentstackImageTransform } from '@/api/content/shared/contentstackImageTransform';
import { Box, Image, PetAvatarFull } from '@/features/ui';
import { useLogger } from '@/lib/logger';

import confetti from './assets/confetti.png';
import confetti2 from './assets/confetti2.png';

/**
 * Derived from the adoption list, and used for the dog and cat birthday lists as well, so the
 * three lists must keep items of one shape.
 */
type MilestoneYearImage = AppConfiguration['milestones']['adoptionYears'][number];

/** The width, height, alignment and style of a picture's outer box; without them the box fills its parent. */
export type PictureOverrides = { w?: DimensionValue; h?: DimensionValue; self?: FlexStyle['alignSelf']; style?: ViewStyle };

/**
 * The radius is far larger than half of the box, which makes a square box a full circle, and the
 * hidden overflow is what cuts the photo to it.
 */
const circular = { borderWidth: 2, borderColor: 'white', borderRadius: 9999, overflow: 'hidden' } as const;

/** The listed pet of an entry, where the owner still has it; the entry's own copy otherwise. */
export function useEntryPet(activity: JourneyActivity): {
  pet: (PetSummary | JourneyActivityPet) | undefined;
  hasCroppedPhoto: boolean;
} {
  const { pets } = usePets();
  // An entry may list several pets; the first alone is drawn.
  const first = activity.pets[0];
  return useMemo(() => {
    // Without a pet the callers still get an object, so they can destructure it and test pet.
    if (!first) return { pet: undefined, hasCroppedPhoto: false };
    // The owner's pet comes first because it carries the current photo, while the entry's copy
    // keeps a picture on the tile after the pet has left the owner's list.
    const pet = pets.find((candidate) => candidate.id === first.id) ?? first;
    return { pet, hasCroppedPhoto: Boolean(pet.petprofile?.cropped_photo) };
  }, [first, pets]);
}

type AvatarSource = Parameters<typeof PetAvatarFull>[0]['pet'];
/**
 * The avatar gets a numeric species, whichever of the two pet types it came from. The spread makes
 * a new object on each call, so the result is not a stable prop.
 */
const avatarPet = (pet: PetSummary | JourneyActivityPet) => ({ ...pet, species: Number(pet.species) }) as AvatarSource;

/** The pet's cropped photo in a white-rimmed circle that takes the size of its box. */
function CircularPhoto({ pet, style }: { pet: PetSummary | JourneyActivityPet; style: ViewStyle }) {
  // An image source takes undefined but not null for a missing address, and with neither the
  // circle stays empty.
  const uri = pet.petprofile?.cropped_photo ?? undefined;
  return (
    <Box testID="milestone-photo-avatar" style={[{ aspectRatio: 1, maxHeight: '100%' }, circular, style]}>
      {uri ? <Image source={{ uri }} contentFit="cover" style={{ width: '100%', height: '100%' }} /> : null}
    </Box>
  );
}

export type ActivityMilestoneItemTemplateProps = {
  activity: JourneyActivity;
  /**
   * Undefined is a valid value: the template then leaves out the year layer and draws the avatar
   * alone.
   */
  yearImage: MilestoneYearImage | undefined;
} & PictureOverrides;

/** The year image, right of and below the centre, under the pet's avatar left of it. */
export const ActivityMilestoneItemTemplate = memo(function ActivityMilestoneItemTemplate({
  activity,
  yearImage,
  w = '100%',
  h = '100%',
  self,
  style,
}: ActivityMilestoneItemTemplateProps) {
  const { pet, hasCroppedPhoto } = useEntryPet(activity);
  // Zero stands for a layer that has not been measured yet.
  const [layerWidth, setLayerWidth] = useState(0);
  const source = useMemo(() => {
    // The layer is drawn as soon as there is a year image, even though its picture has no source
    // yet, because only the layer's onLayout can supply the width. Drawing the layer only with a
    // source would leave the width at 0 and the picture would never appear.
    if (!yearImage || layerWidth === 0) return undefined;
    // The whole layer's width in device pixels, never upscaled by the content service.
    const width = PixelRatio.getPixelSizeForLayoutSize(layerWidth);
    // A layer 200 wide on a screen of density 3 asks for 600 pixels. The picture itself covers 75%
    // of the layer, 450 pixels, so the request has some to spare. A new layer width gives a new
    // address and with it a new request.
    return contentstackImageTransform(yearImage.image.url, { width, disable: 'upscale' });
  }, [layerWidth, yearImage]);
  return (
    <Box w={w} h={h} self={self} style={style}>
      {yearImage ? (
        <Box
          testID="milestone-year-layer"
          absolute
          absoluteFill
          align="center"
          justify="center"
          onLayout={(event: LayoutChangeEvent) => setLayerWidth(event.nativeEvent.layout.width)}
        >
          {source ? (
            <Image
              testID="milestone-year-image"
              source={{ uri: source }}
              style={{
                width: '75%',
                aspectRatio: yearImage.image.width / yearImage.image.height,
                marginLeft: '17%',
                marginBottom: '-15%',
              }}
            />
          ) : null}
        </Box>
      ) : null}
      {pet ? (
        <Box absolute absoluteFill align="center" justify="center">
          {hasCroppedPhoto ? (
            <CircularPhoto pet={pet} style={{ width: '45%', marginLeft: '-50%', marginTop: '20%' }} />
          ) : (
            <PetAvatarFull
              testID="milestone-full-avatar"
              pet={avatarPet(pet)}
              style={{ width: '45%', maxHeight: '100%', aspectRatio: 0.75, marginLeft: '-50%' }}
            />
          )}
        </Box>
      ) : null}
    </Box>
  );
});

/** Logs a missing year image once when first drawn, and again whenever the choice changes. */
function useYearImage(activity: JourneyActivity, years: readonly MilestoneYearImage[], missingMessage: string) {
  const logger = useLogger();
  // A missing year becomes NaN, which equals no item's year, so it ends as a missing image and is
  // logged like a year outside the list.
  const year = Number(activity.data.year);
  const yearImage = useMemo(() => years.find((item) => item.year === year), [year, years]);
  // The entry is read inside the effect but left out of its dependencies. A refetch that brings an
  // equal entry as a new object therefore logs nothing, while a change from year 9 to year 10,
  // both without an image, logs twice.
  useEffect(() => {
    if (!yearImage) logger.warning(new Error(missingMessage), { extra: { activity, year } });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Only a change of the choice logs again, not every new copy of the entry.
  }, [yearImage, year, missingMessage]);
  return yearImage;
}

export type MilestonePictureProps = { activity: JourneyActivity } & PictureOverrides;

/**
 * The overrides are spread after the computed props and hold only size, alignment and style, so an
 * omitted one falls back to the template's default.
 */
export const AdoptionDayImage = memo(function AdoptionDayImage({ activity, ...overrides }: MilestonePictureProps) {
  const { adoptionYears } = useAppConfiguration().appConfiguration.milestones;
  const yearImage = useYearImage(activity, adoptionYears, 'Activity - Milestone - Adoption Day - Background image not found.');
  return <ActivityMilestoneItemTemplate activity={activity} yearImage={yearImage} {...overrides} />;
});

export const BirthdayImage = memo(function BirthdayImage({ activity, ...overrides }: MilestonePictureProps) {
  const { dogBirthdayYears, catBirthdayYears } = useAppConfiguration().appConfiguration.milestones;
  // The first pet's species picks the list, the same pet that useEntryPet draws. Any species other
  // than dog takes the cat list, and so does an entry without pets, since its species becomes NaN.
  const isDog = Number(activity.pets[0]?.species) === SPECIES_ID.DOG;
  const yearImage = useYearImage(
    activity,
    isDog ? dogBirthdayYears : catBirthdayYears,
    'Activity - Milestone - Birthday - background image not found.',
  );
  return <ActivityMilestoneItemTemplate activity={activity} yearImage={yearImage} {...overrides} />;
});

export type PetAddedDayImageProps = { pet: PetSummary | JourneyActivityPet } & PictureOverrides;

/** Confetti and the pet's avatar: around a circular photo, or under a full-body avatar. */
export function PetAddedDayImage({ pet, w = '100%', h = '100%', self, style }: PetAddedDayImageProps) {
  // Worked out from the pet itself, because this picture is given a pet and not an entry, by the
  // same test as in useEntryPet.
  const hasCroppedPhoto = Boolean(pet.petprofile?.cropped_photo);
  return (
    <Box w={w} h={h} self={self} style={style}>
      {hasCroppedPhoto ? (
        <>
          <Box absolute absoluteFill align="center" justify="center">
            <Image source={confetti2} contentFit="contain" w="100%" h="auto" style={{ marginTop: '-5%' }} />
          </Box>
          <Box absolute absoluteFill align="center" justify="center">
            <CircularPhoto pet={pet} style={{ width: '55%' }} />
          </Box>
        </>
      ) : (
        <>
          <Box absolute absoluteFill justify="flex-end">
            <Image source={confetti} contentFit="contain" w="100%" h="auto" style={{ maxHeight: '87%' }} />
          </Box>
          <Box absolute absoluteFill align="center">
            <PetAvatarFull testID="milestone-full-avatar" pet={avatarPet(pet)} style={{ width: '42%', height: '93%' }} />
          </Box>
        </>
      )}
    </Box>
  );
}
