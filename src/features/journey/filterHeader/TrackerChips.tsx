/*
 * Shows one of three things under a fixed heading: a spinner while the pet's entries are being
 * counted, a short text when none are found, or the wrapping row of chips. The hook's single
 * result decides which, so at most one of the three is asked to be visible at a time. A press
 * hands the chip's tracker to `onSelect`; the choice itself is held by the caller and comes back
 * as `selected`.
 */
import { ActivityIndicator } from 'react-native';

import { type PetSummary, type Tracker, type TrackerGroup } from '@/api';
import { Box, Text } from '@/features/ui';
import { MotionPresence } from '@/features/ui/animations';
import { FIXED_COLORS } from '@/features/ui/theme';

import { isSameTracker } from './filterForm';
import { AVATAR_IN, EXIT_MS } from './headerMotion';
import { TrackerButton } from './TrackerButton';
import { useNonEmptyFlattenTrackers } from './useNonEmptyFlattenTrackers';

export type TrackerChipsProps = {
  trackers: readonly (Tracker | TrackerGroup)[];
  pet: PetSummary;
  /**
   * May be a group, and need not be the same object as a chip: `isSameTracker` matches them by
   * their keys.
   */
  selected: Tracker | TrackerGroup | null;
  onSelect: (tracker: Tracker) => void;
};

/** The open filter's trackers of the picked pet that hold entries, as chips. */
export function TrackerChips({ trackers, pet, selected, onSelect }: TrackerChipsProps) {
  // `undefined` means still counting and an empty array means counted with nothing found, so the
  // two must stay apart. Picking another pet changes the hook's key, which brings back `undefined`
  // and the spinner until the new counts arrive.
  const chips = useNonEmptyFlattenTrackers({ trackers, pet });
  return (
    <Box style={{ marginTop: 8, marginBottom: 24, gap: 8, width: '100%' }}>
      <Text bold fs={2} mb={2} align="center">
        Select Tracker
      </Text>
      <MotionPresence visible={chips === undefined} enter={AVATAR_IN} exitDuration={EXIT_MS}>
        <Box h={28} justify="center">
          <ActivityIndicator size="small" color={FIXED_COLORS.spinner} accessibilityLabel="Loading trackers" />
        </Box>
      </MotionPresence>
      <MotionPresence visible={chips !== undefined && chips.length === 0} enter={AVATAR_IN} exitDuration={EXIT_MS}>
        <Box h={28} justify="center">
          <Text fs={3} ls={0.4} lh={1.538} align="center">
            No entries found
          </Text>
        </Box>
      </MotionPresence>
      <MotionPresence visible={chips !== undefined && chips.length > 0} exitDuration={EXIT_MS}>
        {chips !== undefined && chips.length > 0 ? (
          <Box px={2} style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 }}>
            {chips.map((chip) => (
              <MotionPresence key={chip.slug} visible enter={AVATAR_IN}>
                <TrackerButton
                  tracker={chip}
                  selected={selected !== null && isSameTracker(selected, chip)}
                  onSelect={() => onSelect(chip)}
                />
              </MotionPresence>
            ))}
          </Box>
        ) : null}
      </MotionPresence>
    </Box>
  );
}
