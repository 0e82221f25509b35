export {
  CAT_AVATAR_TRIMS,
  DOG_AVATAR_TRIMS,
  getAvatarVariation,
  type AvatarTrim,
  type AvatarVariation,
  type TrimSize,
} from './avatarVariation';
export {
  getBreedCoatPalette,
  getLifestage,
  hydrateTrackers,
  journeyMenuReferences,
  useAvatarVariation,
  useBreedCoatPalette,
  useEnabledJourneyMenuTrackers,
  useHydratedTrackers,
  useLifestage,
} from './crossServiceAccessors';
