/*
 * Guides the owner through two choices, the pets and then one item of a tracker group, and passes
 * both to the next-step actions. The chosen pets determine the species, the species filters the
 * items, and an item that drops out of the list is deselected. The pet ids and the item are the
 * only state that changes; pets, species and grid items are derived from them. Both buttons stay
 * disabled until a pet and an item are chosen.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import {
  isTrackerForSpecies,
  type SPECIES_ID,
  type Tracker,
  type TrackerGroup,
  useDefaultTrackers,
  usePets,
  useTrackerGroup,
  useTrackerGroups,
} from '@/api';
import { FADE_IN, FADE_OUT } from '@/features/ui/animations';
import { TrackerIcon } from '@/features/ui/avatars';
import { AnimatedBox, GridSelectable, PetSelection } from '@/features/ui/components';
import { TrackerScreenLayout, TrackerScreenSection } from '@/features/ui/layouts';
import { Box, Text } from '@/features/ui/primitives';
import { useEventBus } from '@/lib/eventBus';
import { useLogger } from '@/lib/logger';

import { type TrackActivityStackParamList } from '../types';
import { type SelectorAction, useNextTrackerTriggers } from '../useNextTrackerTriggers';

type Item = Tracker | TrackerGroup;

const getKey = (item: Item) => item.slug;
/**
 * Compared by slug, not by reference, so a selection still matches after the content has been
 * loaded anew as other objects.
 */
const getSelected = (item: Item, value: readonly Item[]) => value.some((entry) => entry.slug === item.slug);

function Tile(item: Item) {
  return (
    <Box f={1} justify="center" align="center">
      <TrackerIcon tracker={item} size={48} />
      <Text bold fs={2} align="center" mt={2}>
        {item.name}
      </Text>
    </Box>
  );
}

/** The owner picks the pets, then one tracker or sub-group of a group. */
export function TrackerSelectorScreen() {
  const { params } = useRoute<RouteProp<TrackActivityStackParamList, 'TrackerSelector'>>();
  const { trackerGroup } = useTrackerGroup(params.trackerGroup);
  const { trackers } = useDefaultTrackers();
  const { trackerGroups } = useTrackerGroups();
  const { pets } = usePets();
  const actions = useNextTrackerTriggers(trackerGroup);
  const logger = useLogger();
  const eventBus = useEventBus();

  // Fixed at the first render: the pets from the route, else the only pet, else none. With one pet
  // of id 5 it is [5] and the pet section stays hidden; with two pets and no parameter it is []
  // and the section shows. Later choices go to chosenIds, so the section does not vanish once a
  // pet is picked.
  const [initialPets] = useState<number[]>(() => params.pets ?? (pets.length === 1 && pets[0] ? [pets[0].id] : []));
  const [chosenIds, setChosenIds] = useState<number[]>(initialPets);
  const [chosenItem, setChosenItem] = useState<Item | undefined>();
  // Ids that match none of the owner's pets, such as an outdated one from the route, drop out
  // here.
  const chosenPets = useMemo(() => pets.filter((pet) => chosenIds.includes(pet.id)), [chosenIds, pets]);

  // The Set reduces two pets of one species to a single entry, so a length above 1 means a mixed
  // selection.
  const speciesList = useMemo(() => [...new Set(chosenPets.map((pet) => pet.species))] as SPECIES_ID[], [chosenPets]);
  // Holds the last species combination reported. A ref fits because changing it must not cause a
  // render, and the effect also runs again when only the pets change.
  const warned = useRef('');
  useEffect(() => {
    const key = speciesList.join(',');
    if (speciesList.length > 1 && warned.current !== key) {
      warned.current = key;
      logger.warning(
        new Error(
          'Pet selection should only allow selection of pets belonging to the same species, but more than one species found in the selection.',
        ),
        { extra: { species: speciesList, pets: chosenPets.map(({ id, species }) => ({ id, species })), trackerGroup } },
      );
    }
  }, [chosenPets, logger, speciesList, trackerGroup]);
  // With a mixed selection the first chosen pet, in the order of the owner's list, decides the
  // species.
  const species = speciesList[0];

  const items = useMemo(() => {
    // The group holds only references, so each is looked up by slug in the list its type points
    // to. One that is not found, such as a tracker outside the default ones, is left out, and the
    // group's order is kept.
    const resolved = trackerGroup.items.flatMap((item): Item[] => {
      const found =
        item.type === 'Tracker'
          ? trackers.find((entry) => entry.slug === item.slug)
          : trackerGroups.find((entry) => entry.slug === item.slug);
      return found ? [found] : [];
    });
    return resolved.filter((item) => isTrackerForSpecies(item, species === undefined ? undefined : [species]));
  }, [species, trackerGroup, trackerGroups, trackers]);

  // A tracker not for the newly chosen species is no longer a choice.
  useEffect(() => {
    // Matched by slug so that a rebuilt list does not clear the choice. Once the item is cleared
    // the condition is false, so the effect settles after one extra render.
    if (chosenItem && !items.some((item) => item.slug === chosenItem.slug)) setChosenItem(undefined);
  }, [chosenItem, items]);

  const handlePets = useCallback((ids: number[]) => {
    setChosenIds(ids);
    // The grid is hidden without pets, so a choice kept here could no longer be seen and would
    // come back with the next pet.
    if (ids.length === 0) setChosenItem(undefined);
  }, []);
  // The grid reports its selection as a list, but the screen keeps one item; an empty list gives
  // undefined and clears the choice.
  const handleItems = useCallback((value: Item[]) => setChosenItem(value[0]), []);
  // Memoized so that the grid receives the same array until the choice changes.
  const gridValue = useMemo(() => (chosenItem ? [chosenItem] : []), [chosenItem]);

  const isReady = chosenItem !== undefined && chosenPets.length > 0;
  // An undefined action passes through, so a group without a secondary action gives the layout no
  // second button.
  const toScreenAction = (action: SelectorAction | undefined) =>
    action && {
      text: action.text,
      disabled: !isReady,
      handler: async () => {
        // Repeats the test behind `disabled` because the compiler needs it: isReady does not
        // narrow chosenItem inside this later callback.
        if (!chosenItem || chosenPets.length === 0) return;
        // The event follows only once the step has resolved; if it rejects, no selection is
        // announced.
        await action.next({ tracker: chosenItem, pets: chosenPets });
        eventBus.trigger('trackActivityTrackerSelected', {
          parentTracker: trackerGroup,
          tracker: chosenItem,
          pets: chosenPets,
          navigationType: 'navigation',
          navigationText: action.text,
        });
      },
    };

  return (
    <TrackerScreenLayout
      tracker={chosenItem ?? trackerGroup}
      pets={chosenPets}
      primaryAction={toScreenAction(actions.find((action) => action.primary))}
      secondaryAction={toScreenAction(actions.find((action) => !action.primary))}
      testID="tracker-selector"
    >
      <ScrollView contentContainerStyle={{ paddingVertical: 24, gap: 32 }}>
        {initialPets.length === 0 ? (
          <TrackerScreenSection title="Select Pets">
            <PetSelection pets={pets} multiple sameSpecies value={chosenIds} onValueChange={handlePets} />
          </TrackerScreenSection>
        ) : null}
        {chosenPets.length > 0 ? (
          <AnimatedBox key={species ?? 'any'} entering={FADE_IN} exiting={FADE_OUT}>
            <TrackerScreenSection title="Select Type" px={5}>
              <GridSelectable
                items={items}
                numColumns={2}
                aspectRatio={1.7}
                value={gridValue}
                getKey={getKey}
                getSelected={getSelected}
                renderItem={Tile}
                onValueChange={handleItems}
              />
            </TrackerScreenSection>
          </AnimatedBox>
        ) : null}
      </ScrollView>
    </TrackerScreenLayout>
  );
}
