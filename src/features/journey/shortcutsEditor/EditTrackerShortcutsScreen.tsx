/*
 * Lets the owner choose which trackers the journey menu offers. The switches are drawn from two
 * lists, the configurable default items and the trackers of the current conditions, while their on
 * and off state is held locally and starts from what the menu shows now. Flipping a switch changes
 * only that local list. Saving turns both lists and the local state into one request, and only a
 * success publishes the update event and leaves the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { FormattedMessage } from 'react-intl';
import { SectionList } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { kovaraTessaryApi, useMe } from '@/api';
import { useActiveConditions } from '@/features/trackActivity/core';
import { Box, Button, ScreenFooter, Separator, Text } from '@/features/ui';
import { useTheme } from '@/features/ui/theme';
import { useEventBus } from '@/lib/eventBus';
import { useLogger } from '@/lib/logger';
import { useRootNavigation } from '@/lib/navigation';
import { dialogs } from '@/platform/dialogs';

import { holdsTracker, trackerKey, type TrackerOrGroup } from '../menu/journeyMenuItems';
import { useJourneyMenuActivityTrackers, useJourneyMenuDefaultItems } from '../menu/useJourneyMenuActivityTrackers';

import { Item } from './Item';
import { configurableShortcuts, journeyPreferenceItems, toggleShortcut } from './shortcutLists';

/**
 * The key also tells the header renderer which section may show the hint about missing conditions.
 */
type Section = { key: 'trackers' | 'conditions'; title: string; data: TrackerOrGroup[] };

/** Which trackers the Journey menu offers: a switch for every configurable item and every current condition. */
export function EditTrackerShortcutsScreen() {
  const navigation = useNavigation();
  const rootNavigation = useRootNavigation();
  const { top } = useSafeAreaInsets();
  const { colors } = useTheme();
  const eventBus = useEventBus();
  const logger = useLogger();
  const { me } = useMe();
  const [updatePreferences] = kovaraTessaryApi.endpoints.updateUserJourneyPreferences.useMutation();

  const defaultItems = useJourneyMenuDefaultItems();
  const conditions = useActiveConditions();
  const menuItems = useJourneyMenuActivityTrackers();
  // Kept stable between renders, because the configurable list, the sections and the save callback
  // all depend on it.
  const conditionTrackers = useMemo(() => conditions.map((condition) => condition.tracker), [conditions]);
  const configurable = useMemo(() => configurableShortcuts(defaultItems, conditionTrackers), [conditionTrackers, defaultItems]);
  // The initial list is read once, on the first render. Later changes to the menu items, such as a
  // refetch, do not overwrite switches the owner has already flipped.
  const [switchedOn, setSwitchedOn] = useState<TrackerOrGroup[]>(() => menuItems.map((item) => item.tracker));
  const [isSaving, setIsSaving] = useState(false);

  // A layout effect sets the stack's content background before the screen is painted, so the
  // colour behind it does not show first. It runs again when the theme's background changes.
  useLayoutEffect(() => {
    navigation.setOptions({ contentStyle: { backgroundColor: colors.background } });
  }, [colors.background, navigation]);

  // The conditions section stays in the list when it is empty, since its header then carries the
  // hint and the link to the pets' profiles.
  const sections: Section[] = useMemo(
    () => [
      { key: 'trackers', title: 'Edit Trackers', data: configurable },
      { key: 'conditions', title: 'Conditions', data: conditionTrackers },
    ],
    [conditionTrackers, configurable],
  );

  // The button shows its loading state from here until the finally block.
  const save = useCallback(async () => {
    setIsSaving(true);
    try {
      // Every listed item is sent with its state, the ones switched off included, in the order of
      // the screen: configurable items first, then conditions. With Feeding alone switched on,
      // Potty and both agility items go out as disabled.
      const body = { 'user-journey-preferences': journeyPreferenceItems([...configurable, ...conditionTrackers], switchedOn) };
      // The mutation is not unwrapped, so a failed request resolves to a result with an error key
      // instead of throwing, and the check below is what catches it.
      const result = await updatePreferences({ userId: me.id, body });
      // A failed save keeps the owner's switches on screen to try again.
      if ('error' in result) {
        logger.warning(new Error('Failed to update journey preferences.'), { extra: { error: result.error } });
        // The alert is not awaited, so the finally block runs without waiting for an answer.
        void dialogs.alert({ title: 'An error occurred, please try again.', buttons: [{ text: 'OK' }] });
        return;
      }
      // Published only after the backend has accepted the change, and before going back, so
      // listeners are told while this screen is still in place.
      eventBus.trigger('journeyUpdatedUserPreferences');
      navigation.goBack();
    } finally {
      // Runs after the early return of a failed save too; without it the button would stay in its
      // loading state and the owner could not try again.
      setIsSaving(false);
    }
  }, [conditionTrackers, configurable, eventBus, logger, me.id, navigation, switchedOn, updatePreferences]);

  // The profile page lies outside the journey's own stack, so the link goes through the root
  // navigation, naming the "App" route and the screen within it.
  const openPetProfiles = useCallback(() => rootNavigation.navigate('App', { screen: 'PetProfileHome' }), [rootNavigation]);

  return (
    <Box f={1} bg="background" testID="edit-tracker-shortcuts-screen">
      <Box h={top} />
      <SectionList<TrackerOrGroup, Section>
        style={{ flex: 1 }}
        contentContainerStyle={{ paddingHorizontal: 24 }}
        sections={sections}
        stickySectionHeadersEnabled={false}
        keyExtractor={trackerKey}
        ItemSeparatorComponent={Separator}
        SectionSeparatorComponent={SectionGap}
        renderSectionHeader={({ section }) => (
          <Box pt={5} pb={4}>
            <Text ff="kovara" fs={7} align="center" role="heading">
              {section.title}
            </Text>
            {section.key === 'conditions' && section.data.length === 0 ? (
              <Text fs={2} align="center" mt={4}>
                <FormattedMessage
                  id="feature.journey.no-trackable-conditions"
                  defaultMessage="You currently have no conditions saved for your pets to track. <link-trackable-conditions>Add trackable conditions</link-trackable-conditions> in your pet’s profile."
                  values={{
                    'link-trackable-conditions': (chunks) => (
                      <Text bold fs={2} role="link" style={{ textDecorationLine: 'underline' }} onPress={openPetProfiles}>
                        {chunks}
                      </Text>
                    ),
                  }}
                />
              </Text>
            ) : null}
          </Box>
        )}
        renderSectionFooter={() => <Box h={20} />}
        renderItem={({ item }) => (
          <Item
            tracker={item}
            active={holdsTracker(switchedOn, item)}
            onToggle={() => setSwitchedOn((current) => toggleShortcut(current, item))}
          />
        )}
      />
      <ScreenFooter showSeparator backType="close">
        <Button f={1} variant="primary" size="large" status={isSaving ? 'loading' : undefined} onPress={() => void save()}>
          Save Changes
        </Button>
      </ScreenFooter>
    </Box>
  );
}

/**
 * Takes none of the props the list hands to a section separator, so the plain line is drawn in its
 * default form. Defined outside the screen to keep one component identity across renders.
 */
function SectionGap() {
  return <Separator />;
}
