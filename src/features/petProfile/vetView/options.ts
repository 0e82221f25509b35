import { type Tracker, type TrackerGroup } from '@/api';

/** A tile of the details screen: the pet's profile, or a tracker or tracker group. */
export type VetViewOption = { petInfo: true } | { petInfo: false; tracker: Tracker | TrackerGroup };

export type VetViewOptionGroup = {
  id: 'general' | 'trackers';
  label: string;
  hasDateRangeSelect: boolean;
  options: VetViewOption[];
};

export const PET_INFO_KEY = 'pet-info';

export function optionKey(option: VetViewOption): string {
  return option.petInfo ? PET_INFO_KEY : option.tracker.slug;
}

/** The tiles a pet's stored choice selects. */
export function selectedOptions(
  groups: readonly VetViewOptionGroup[],
  choice: { petInfo: boolean; trackers: readonly string[] },
): VetViewOption[] {
  return groups
    .flatMap((group) => group.options)
    .filter((option) => (option.petInfo ? choice.petInfo : choice.trackers.includes(option.tracker.slug)));
}

/** A new tile selection as stored: the profile flag and the chosen slugs in option order, whatever the taps' order. */
export function choiceFromSelection(
  groups: readonly VetViewOptionGroup[],
  selection: readonly VetViewOption[],
): { petInfo: boolean; trackers: string[] } {
  const keys = new Set(selection.map(optionKey));
  const options = groups.flatMap((group) => group.options);
  return {
    petInfo: keys.has(PET_INFO_KEY),
    trackers: options.flatMap((option) => (!option.petInfo && keys.has(option.tracker.slug) ? [option.tracker.slug] : [])),
  };
}
