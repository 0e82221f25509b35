// The clinic search: the appointment editor's, and the invoice flow's through the rewards feature.
export { LazyVetSearchModal as VetSearchModal } from './LazyVetSearchModal';
export { type VetSearchChoice, type VetSearchModalProps } from './VetSearchModal';
export { formatClinicAddress, type ClinicAddress } from './formatClinicAddress';
export { type RecentClinicEntry, type RecentCustomEntry, type RecentEntry, type VetShortlist } from './recentEntries';
export { useVetFinder, type VetFinder } from './useVetFinder';
export { useVetShortlist } from './useVetShortlist';
