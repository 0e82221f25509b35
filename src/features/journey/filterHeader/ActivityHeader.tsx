import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type PetSummary, type Tracker, type TrackerGroup, usePets } from '@/api';
import { Box, Button, GlyphIcon, IconButton, PressableScale, Text, TrackerIcon, useNetworkStatus } from '@/features/ui';
import { WhiteTheme } from '@/features/ui/theme';
import { useEventBus } from '@/lib/eventBus';
import { useHaptics } from '@/lib/hooks';

import {
  closedAvatarOverlap,
  type FilterForm,
  formOf,
  isFormChanged,
  isSameTracker,
  type JourneyFilterValue,
  pickPet,
  pickTracker,
} from './filterForm';
import { Overlay } from './Overlay';
import { PetButton } from './PetButton';
import { TrackerButton } from './TrackerButton';
import { useNonEmptyFlattenTrackers } from './useNonEmptyFlattenTrackers';

/** The closed header's height below the top inset: the 48-point avatars and 10 points. */
export const closedHeaderHeight = (topInset: number) => topInset + 16 + 48 + 10;

export type ActivityHeaderProps = {
  trackers: readonly (Tracker | TrackerGroup)[];
  filter: JourneyFilterValue;
  showFilter: boolean;
  onFilterChange: (filter: JourneyFilterValue) => void;
  opened: boolean;
  onOpen: () => void;
  onClose: () => void;
};

/** The Journey tab's filter: the pets as avatars, opened into a "Trends" panel of pets and tracker chips. */
export function ActivityHeader({ trackers, filter, showFilter, onFilterChange, opened, onOpen, onClose }: ActivityHeaderProps) {
  const { top } = useSafeAreaInsets();
  const { pets } = usePets();
  const haptics = useHaptics();
  const eventBus = useEventBus();
  const { isOnline, showOfflineOverlay } = useNetworkStatus();
  const [form, setForm] = useState<FilterForm>(() => formOf(filter));
  useEffect(() => setForm(formOf(filter)), [filter]);

  const hasPets = pets.length > 0;
  const { pet, tracker } = form.values;
  const inset = top + 16;

  const discardAndClose = useCallback(() => {
    setForm(formOf(filter));
    onClose();
  }, [filter, onClose]);

  const selectPet = useCallback(
    (petId: number) => {
      if (!opened) {
        onOpen();
        return;
      }
      const picked = pets.find((candidate) => candidate.id === petId);
      if (picked) setForm((current) => pickPet(current, picked));
      void haptics.selection();
    },
    [haptics, onOpen, opened, pets],
  );

  const selectTracker = (chip: Tracker) => {
    const next = pickTracker(form, chip);
    setForm(next);
    void haptics.selection();
    if (!next.values.tracker) return;
    requestAnimationFrame(() => {
      if (!isOnline) {
        showOfflineOverlay();
        return;
      }
      onFilterChange(next.values);
      onClose();
      void haptics.impact();
      eventBus.trigger('journeyFilterViewResults', { navigationText: 'View Results' });
    });
  };

  const clear = () => {
    const none = { pet: null, tracker: null };
    setForm(formOf(none));
    onFilterChange(none);
    onClose();
    void haptics.impact();
    eventBus.trigger('journeyFilterClear', { navigationText: 'Clear' });
  };

  const shownPets = !opened && pet ? pets.filter((candidate) => candidate.id === pet.id) : pets;
  const overlap = closedAvatarOverlap(pets.length);
  const hasFormFilter = pet !== null || tracker !== null;
  const shadow =
    !opened && hasFormFilter
      ? { shadowColor: '#000', shadowOpacity: 0.1, shadowRadius: 8, shadowOffset: { width: 0, height: 0 } }
      : null;

  return (
    <>
      {opened ? <Overlay onClose={discardAndClose} /> : null}
      <Box
        absolute
        top={0}
        left={0}
        right={0}
        z="high"
        bg="surface"
        testID="journey-filter-header"
        // Open, the panel is a popup over the dimmed feed.
        role={opened ? 'dialog' : undefined}
        aria-modal={opened || undefined}
        aria-label={opened ? 'Trends' : undefined}
        style={{ paddingTop: inset, ...(opened ? {} : { height: closedHeaderHeight(top), overflow: 'hidden' }) }}
      >
        {opened && hasPets ? (
          <Animated.View entering={FadeIn.duration(500).delay(100)} exiting={FadeOut.duration(200)}>
            <Text ff="kovara" fs={7} ls={-0.1} lh={1} mt={2} mb={5} align="center" role="heading">
              Trends
            </Text>
            <Text bold fs={2} mb={4} align="center">
              Select Pet
            </Text>
          </Animated.View>
        ) : null}
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          bounces={false}
          style={{ marginTop: -25, flexGrow: 0, ...(opened && !hasPets ? { height: 0 } : {}) }}
          contentContainerStyle={{ flexGrow: 1, justifyContent: 'center', padding: 24 }}
        >
          <Box style={[{ flexDirection: 'row', alignItems: 'flex-start' }, shadow]} role="group" aria-label="Your pets">
            {!opened && tracker ? (
              <Animated.View
                entering={FadeIn.duration(300)}
                exiting={FadeOut.duration(100)}
                style={{ marginRight: hasPets ? -10 : 0, zIndex: 1 }}
              >
                <PressableScale role="button" aria-label={`Filtered by ${tracker.name}`} onPress={onOpen}>
                  <Box w={48} h={48} br="pill" bg="white" align="center" justify="center">
                    <TrackerIcon tracker={tracker} size={48} />
                  </Box>
                </PressableScale>
              </Animated.View>
            ) : null}
            {shownPets.map((candidate, index) => (
              <Box key={candidate.id} style={{ marginLeft: index === 0 ? 0 : opened ? 8 : -overlap }}>
                <PetButton
                  pet={candidate}
                  selected={opened && pet?.id === candidate.id}
                  hasSelection={opened && pet !== null}
                  hasName={opened}
                  size={opened ? 'medium' : 'mediumsmall'}
                  color="cyan7"
                  borderColor={opened ? 'background' : 'white'}
                  checkSize="small"
                  onSelect={selectPet}
                />
              </Box>
            ))}
          </Box>
        </ScrollView>
        {opened && pet ? <TrackerChips trackers={trackers} pet={pet} selected={tracker} onSelect={selectTracker} /> : null}
        {opened && !isFormChanged(form) && (filter.pet || filter.tracker) ? (
          <Box absolute left={20} style={{ top: inset }}>
            <Button variant="secondary" size="xxsmall" onPress={clear}>
              Clear
            </Button>
          </Box>
        ) : null}
        {showFilter || hasFormFilter ? (
          <Box absolute right={20} style={{ top: inset }}>
            <WhiteTheme>
              <IconButton
                variant="primary"
                size="small"
                hitSlop={20}
                testID="journey-filter-button"
                accessibilityLabel={opened ? 'Close filter' : 'Filter'}
                aria-expanded={opened}
                onPress={opened ? discardAndClose : onOpen}
              >
                <GlyphIcon name={opened ? 'close' : 'filter'} />
              </IconButton>
            </WhiteTheme>
          </Box>
        ) : null}
      </Box>
    </>
  );
}

function TrackerChips({
  trackers,
  pet,
  selected,
  onSelect,
}: {
  trackers: readonly (Tracker | TrackerGroup)[];
  pet: PetSummary;
  selected: Tracker | TrackerGroup | null;
  onSelect: (tracker: Tracker) => void;
}) {
  const chips = useNonEmptyFlattenTrackers({ trackers, pet });
  return (
    <Animated.View
      entering={FadeIn.duration(200).delay(100)}
      exiting={FadeOut.duration(100)}
      style={{ marginTop: 8, marginBottom: 24, gap: 8, width: '100%' }}
    >
      <Text bold fs={2} mb={2} align="center">
        Select Tracker
      </Text>
      {chips === undefined ? (
        <Box h={28} justify="center">
          <ActivityIndicator size="small" color="#444" accessibilityLabel="Loading trackers" />
        </Box>
      ) : chips.length === 0 ? (
        <Box h={28} justify="center">
          <Text fs={3} ls={0.4} lh={1.538} align="center">
            No entries found
          </Text>
        </Box>
      ) : (
        <Box px={2} style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 }}>
          {chips.map((chip) => (
            <TrackerButton
              key={chip.slug}
              tracker={chip}
              selected={selected !== null && isSameTracker(selected, chip)}
              onSelect={() => onSelect(chip)}
            />
          ))}
        </Box>
      )}
    </Animated.View>
  );
}
