// The rewards components shared with the invoice and store flows.
export { Card, type CardDesign, type CardProps } from './Card';
export { Disclaimers, type DisclaimersProps } from './Disclaimers';
export { type Disclaimer } from './disclaimersHtml';
export { formatDollars } from './formatDollars';
export { Grid, type GridProps } from './Grid/Grid';
export { PillButton, type PillButtonProps } from './PillButton';
export { RewardsIcon, type RewardsIconName, type RewardsIconProps } from './RewardsIcon/RewardsIcon';
export { RewardsLogo, type RewardsLogoProps } from './RewardsLogo';
export { RewardsScreenLayout, type RewardsScreenLayoutProps } from './RewardsScreenLayout';
export { TierBadge, type TierBadgeProps } from './TierBadge';
export { TierPerks, type TierPerksProps } from './TierPerks';
export { Confetti, type ConfettiProps } from './Confetti/Confetti';
export { RewardsPreloader } from '../data/RewardsPreloader';
export { POINTS_TO_USD_EXCHANGE_RATE } from './pointsToUsd';
// The clinic search is a feature of its own (inside rewards it would close a cycle); the invoice flow mounts its modal,
// loaded lazily, from here. Its hooks stay with the feature: passed on here, they would join this chunk and the
// modal's, and so the first screen's.
export { formatClinicAddress, VetSearchModal, type VetSearchChoice, type VetSearchModalProps } from '@/features/clinicSearch';
