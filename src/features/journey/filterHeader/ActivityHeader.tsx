/*
 * Keeps a draft of the filter in `form` beside the applied `filter` prop, and draws the closed row
 * and the open panel from that draft. Picking a pet changes the draft alone; picking a tracker
 * hands the draft to the owner and closes the panel. The owner also holds `opened`, so the header
 * asks for changes through `onOpen` and `onClose` and waits for the new prop. Slots and height
 * ease between the two states while the same avatars stay mounted.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { Animated, ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type Tracker, type TrackerGroup, usePets } from '@/api';
import { Box, Button, GlyphIcon, IconButton, PressableScale, Text, TrackerIcon, useNetworkStatus } from '@/features/ui';
import { gentleScaleIn, MotionPresence, useEasedValue } from '@/features/ui/animations';
import { useTheme, WhiteTheme } from '@/features/ui/theme';
import { useEventBus } from '@/lib/eventBus';
import { useHaptics } from '@/lib/hooks';

import { avatarSlots, trackerSlot } from './avatarSlots';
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
import { RowSlotBox } from './RowSlotBox';

/** The closed header's height below the top inset: the 48-point avatars and 10 points. */
export const closedHeaderHeight = (topInset: number) => topInset + 16 + 48 + 10;

// Size changes and the avatars' moves ease out.
const SIZE_CHANGE_MS = 300;
const CHIPS_BLOCK_IN = gentleScaleIn(200, 100, 0.95, -20);
const SLOT_STYLE = { alignItems: 'center' } as const;
/**
 * Raises the tracker's icon above the pet avatars that follow it in the row, which would otherwise
 * be drawn over it where they overlap.
 */
const SLOT_STYLE_ON_TOP = { alignItems: 'center', zIndex: 1 } as const;
/**
 * The slot of a pet that `avatarSlots` returned no entry for: it takes no room in the row.
 */
const GONE = { width: 0, margin: 0 };

/**
 * `filter` is the applied value and `opened` is controlled by the owner: the header never changes
 * either by itself. `showFilter` keeps the filter button visible even when the draft is empty.
 */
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
  // Compares by reference: a new `filter` object replaces the draft even if its values are equal.
  // An owner that builds the object anew on every render would wipe a pet picked in the open
  // panel.
  useEffect(() => setForm(formOf(filter)), [filter]);
  // Starts loading on opening, ahead of the chips' first mount, which waits until the draft has a
  // pet.
  useEffect(() => {
    if (opened) preloadTrackerChips();
  }, [opened]);

  const hasPets = pets.length > 0;
  const { pet, tracker } = form.values;
  // The same 16 points are counted in `closedHeaderHeight`; change both together, or the closed
  // header no longer fits its avatars.
  const inset = top + 16;

  // The draft is reset by hand because closing leaves `filter` as it was, so the effect above does
  // not run. Without this, an abandoned choice would show in the closed header.
  const discardAndClose = useCallback(() => {
    setForm(formOf(filter));
    onClose();
  }, [filter, onClose]);

  const selectPet = useCallback(
    (petId: number) => {
      // In the closed row an avatar is just a way into the panel: the press opens it and leaves
      // the choice untouched.
      if (!opened) {
        onOpen();
        return;
      }
      const picked = pets.find((candidate) => candidate.id === petId);
      // The updater form works from the latest draft, so `form` need not be a dependency of this
      // callback.
      if (picked) setForm((current) => pickPet(current, picked));
      void haptics.selection();
    },
    [haptics, onOpen, opened, pets],
  );

  const selectTracker = (chip: Tracker) => {
    // Computed outside the state setter because the same value is needed again below, when it is
    // applied.
    const next = pickTracker(form, chip);
    setForm(next);
    void haptics.selection();
    // When the pick leaves the draft without a tracker there is nothing to apply, so the panel
    // stays open and the owner's filter stays as it was.
    if (!next.values.tracker) return;
    // The draft is set before this wait, which gives the chip a chance to show as chosen before
    // the owner starts applying the filter and closing the panel.
    requestAnimationFrame(() => {
      // Offline, the draft keeps the chosen tracker and the panel stays open, but the filter is
      // not applied and no event is sent. `isOnline` is the value from the render in which the
      // chip was pressed.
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

  // Unlike picking a tracker, clearing applies at once, with no frame's wait and no network check.
  const clear = () => {
    const none = { pet: null, tracker: null };
    setForm(formOf(none));
    onFilterChange(none);
    onClose();
    void haptics.impact();
    eventBus.trigger('journeyFilterClear', { navigationText: 'Clear' });
  };

  // With pets 1, 2 and 3 and pet 2 in the draft, the closed row shows 2 alone; opening shows all
  // three. Without a chosen pet, all are shown in both states.
  const isShown = (petId: number) => opened || !pet || pet.id === petId;
  const isTrackerShown = !opened && tracker !== null;
  // The row's items take room by slots that ease: an avatar glides whether it moves itself or others come and go.
  const slots = avatarSlots(
    pets.map((candidate) => candidate.id),
    isShown,
    opened,
    closedAvatarOverlap(pets.length),
  );
  // Looks at the draft, not the applied filter, so the filter button also stays while an unapplied
  // choice is on screen.
  const hasFormFilter = pet !== null || tracker !== null;
  const shadow =
    !opened && hasFormFilter
      ? { shadowColor: '#000', shadowOpacity: 0.1, shadowRadius: 8, shadowOffset: { width: 0, height: 0 } }
      : null;
  // Open, the header is as tall as its content; closed, it keeps its fixed height. Between them it eases.
  const [contentHeight, setContentHeight] = useState<number | null>(null);
  // With a top inset of 47 this is 47 + 16 + 48 + 10 = 121.
  const closedHeight = closedHeaderHeight(top);
  // Until the first layout event `contentHeight` is null, and a header that is already open keeps
  // the closed height rather than easing to an unknown one.
  const height = useEasedValue(opened && contentHeight !== null ? contentHeight : closedHeight, SIZE_CHANGE_MS);

  return (
    <>
      <Overlay visible={opened} onClose={discardAndClose} />
      <Animated.View
        testID="journey-filter-header"
        // Open, the panel is a popup over the dimmed feed.
        role={opened ? 'dialog' : undefined}
        aria-modal={opened || undefined}
        aria-label={opened ? 'Trends' : undefined}
        // In the screen's flow: as it grows, the feed below it moves down with it.
        style={{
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
              <RowSlotBox slot={trackerSlot(isTrackerShown, hasPets)} side="after" duration={SIZE_CHANGE_MS} style={SLOT_STYLE_ON_TOP}>
                <MotionPresence visible={isTrackerShown} enter={{ duration: 300 }} exitDuration={EXIT_MS}>
                  {tracker ? (
                    <PressableScale role="button" aria-label={`Filtered by ${tracker.name}`} onPress={onOpen}>
                      <Box w={48} h={48} br="pill" bg="white" align="center" justify="center">
                        <TrackerIcon tracker={tracker} size={48} />
                      </Box>
                    </PressableScale>
                  ) : null}
                </MotionPresence>
              </RowSlotBox>
              {pets.map((candidate) => {
                const slot = slots.get(candidate.id);
                // The avatar stands in the middle of its slot, which narrows to nothing as it leaves.
                return (
                  <RowSlotBox key={candidate.id} slot={slot ?? GONE} side="before" duration={SIZE_CHANGE_MS} style={SLOT_STYLE}>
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
                  </RowSlotBox>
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
