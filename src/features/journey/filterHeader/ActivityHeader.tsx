import { memo, useCallback, useEffect, useState } from 'react';
import { Animated, ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type Tracker, type TrackerGroup, usePets } from '@/api';
import { Box, Button, GlyphIcon, IconButton, PressableScale, Text, TrackerIcon, useNetworkStatus } from '@/features/ui';
import { gentleScaleIn, MotionPresence, useEasedValue } from '@/features/ui/animations';
import { useTheme, WhiteTheme } from '@/features/ui/theme';
import { useEventBus } from '@/lib/eventBus';
import { useHaptics } from '@/lib/hooks';

import {
  closedAvatarOverlap,
  type FilterForm,
  formOf,
  isFormChanged,
  type JourneyFilterValue,
  pickPet,
  pickTracker,
} from './filterForm';
import { AVATAR_IN, EXIT_MS } from './headerMotion';
import { LazyTrackerChips, preloadTrackerChips } from './LazyTrackerChips';
import { Overlay } from './Overlay';
import { PetButton } from './PetButton';

/** The closed header's height below the top inset: the 48-point avatars and 10 points. */
export const closedHeaderHeight = (topInset: number) => topInset + 16 + 48 + 10;

// Size changes and the avatars' moves ease out.
const SIZE_CHANGE_MS = 300;
const CHIPS_BLOCK_IN = gentleScaleIn(200, 100, 0.95, -20);

export type ActivityHeaderProps = {
  trackers: readonly (Tracker | TrackerGroup)[];
  filter: JourneyFilterValue;
  showFilter: boolean;
  onFilterChange: (filter: JourneyFilterValue) => void;
  opened: boolean;
  onOpen: () => void;
  onClose: () => void;
};

/**
 * The Journey tab's filter: the pets as avatars, opened into a "Trends" panel of pets and tracker chips. Memoised: the
 * tab redraws with every page of its feed, and the header's props stay the same meanwhile.
 */
export const ActivityHeader = memo(function ActivityHeader({
  trackers,
  filter,
  showFilter,
  onFilterChange,
  opened,
  onOpen,
  onClose,
}: ActivityHeaderProps) {
  const { top } = useSafeAreaInsets();
  const { colors, zIndex } = useTheme();
  const { pets } = usePets();
  const haptics = useHaptics();
  const eventBus = useEventBus();
  const { isOnline, showOfflineOverlay } = useNetworkStatus();
  const [form, setForm] = useState<FilterForm>(() => formOf(filter));
  useEffect(() => setForm(formOf(filter)), [filter]);
  useEffect(() => {
    if (opened) preloadTrackerChips();
  }, [opened]);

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

  const isShown = (petId: number) => opened || !pet || pet.id === petId;
  const overlap = closedAvatarOverlap(pets.length);
  // 0 closed, 1 open: the avatars' spacing follows it, so they move apart and together.
  const spread = useEasedValue(opened ? 1 : 0, SIZE_CHANGE_MS);
  const hasFormFilter = pet !== null || tracker !== null;
  const shadow =
    !opened && hasFormFilter
      ? { shadowColor: '#000', shadowOpacity: 0.1, shadowRadius: 8, shadowOffset: { width: 0, height: 0 } }
      : null;
  // Open, the header is as tall as its content; closed, it keeps its fixed height. Between them it eases.
  const [contentHeight, setContentHeight] = useState<number | null>(null);
  const closedHeight = closedHeaderHeight(top);
  const height = useEasedValue(opened && contentHeight !== null ? contentHeight : closedHeight, SIZE_CHANGE_MS);
  const firstShownId = pets.find((candidate) => isShown(candidate.id))?.id;

  return (
    <>
      <Overlay visible={opened} onClose={discardAndClose} />
      <Animated.View
        testID="journey-filter-header"
        // Open, the panel is a popup over the dimmed feed.
        role={opened ? 'dialog' : undefined}
        aria-modal={opened || undefined}
        aria-label={opened ? 'Trends' : undefined}
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          zIndex: zIndex.high,
          backgroundColor: colors.surface,
          overflow: 'hidden',
          height,
        }}
      >
        <Box style={{ paddingTop: inset }} onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}>
          <MotionPresence visible={opened && hasPets} enter={{ duration: 500, delay: 100 }} exitDuration={200}>
            <Text ff="kovara" fs={7} ls={-0.1} lh={1} mt={2} mb={5} align="center" role="heading">
              Trends
            </Text>
            <Text bold fs={2} mb={4} align="center">
              Select Pet
            </Text>
          </MotionPresence>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            bounces={false}
            style={{ marginTop: -25, flexGrow: 0, ...(opened && !hasPets ? { height: 0 } : {}) }}
            contentContainerStyle={{ flexGrow: 1, justifyContent: 'center', padding: 24 }}
          >
            <Box style={[{ flexDirection: 'row', alignItems: 'flex-start' }, shadow]} role="group" aria-label="Your pets">
              <MotionPresence
                visible={!opened && tracker !== null}
                enter={{ duration: 300 }}
                exitDuration={EXIT_MS}
                style={{ marginRight: hasPets ? -10 : 0, zIndex: 1 }}
              >
                {tracker ? (
                  <PressableScale role="button" aria-label={`Filtered by ${tracker.name}`} onPress={onOpen}>
                    <Box w={48} h={48} br="pill" bg="white" align="center" justify="center">
                      <TrackerIcon tracker={tracker} size={48} />
                    </Box>
                  </PressableScale>
                ) : null}
              </MotionPresence>
              {pets.map((candidate) => {
                // Closed on a filtered pet, it stands alone; the others leave and take no room.
                const isLoneFilteredPet = !opened && pet !== null;
                const marginLeft =
                  candidate.id === firstShownId || isLoneFilteredPet
                    ? 0
                    : spread.interpolate({ inputRange: [0, 1], outputRange: [-overlap, 8] });
                return (
                  <Animated.View key={candidate.id} style={{ marginLeft }}>
                    <MotionPresence visible={isShown(candidate.id)} enter={AVATAR_IN} exitDuration={EXIT_MS}>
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
                    </MotionPresence>
                  </Animated.View>
                );
              })}
            </Box>
          </ScrollView>
          <MotionPresence visible={opened && pet !== null} enter={CHIPS_BLOCK_IN} exitDuration={EXIT_MS}>
            {pet ? <LazyTrackerChips trackers={trackers} pet={pet} selected={tracker} onSelect={selectTracker} /> : null}
          </MotionPresence>
        </Box>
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
      </Animated.View>
    </>
  );
});
