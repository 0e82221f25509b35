export { CAT_AVATAR_TRIMS, DOG_AVATAR_TRIMS, type AvatarTrim, type AvatarVariation, type TrimSize } from './avatarVariation';
export {
  getLifestage,
  hydrateTrackers,
  journeyMenuReferences,
  useAvatarVariation,
  useBreedCoatPalette,
  useEnabledJourneyMenuTrackers,
  useHydratedTrackers,
  useLifestage,
} from './crossServiceAccessors';
