export { LifestageBadge, lifestageBadgeName, type LifestageBadgeName, type LifestageBadgeProps } from './LifestageBadge';
export { PET_AVATAR_SIZES, PetAvatar, type AvatarColor, type PetAvatarProps, type PetAvatarSize } from './PetAvatar';
export { PET_AVATAR_FULL_HEIGHT, PetAvatarFull, type PetAvatarFullProps } from './PetAvatarFull';
export { PetAvatarStack, type PetAvatarStackProps } from './PetAvatarStack';
export { TrackerIcon, type TrackerIconProps } from './TrackerIcon';
export { preloadTrackerIcon, type TrackerWithIcon } from './trackerIconUrl';
export { AvatarSourceLookupContext, type AvatarPet, useAvatarSourceLookup } from './usePetAvatarSource';
