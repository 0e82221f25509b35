/*
 * Lets the user set, for one pet of the shared activity draft, a period and the things to share,
 * then goes on to the next pet or to naming the report. The draft lives in the track-activity
 * state: `$pets` holds the ids in order and `pets` the definitions made so far, while the screen
 * itself keeps only whether the name sheet is open. The pet's definition is turned into selected
 * options for the grids, and a changed selection is turned back into definition fields and written
 * through the same update function as the period.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { SPECIES_ID_TO_SLUG, usePet } from '@/api';
import { useTrackActivityDataState } from '@/features/trackActivity';
import { BitmapIcon, Box, GridSelectable, Text, TrackerIcon, TrackerScreenLayout, VStack } from '@/features/ui';
import { OceanBlueTheme } from '@/features/ui/theme';
import { useEventBus } from '@/lib/eventBus';
import { atLeastTwoWordsOnLastLine } from '@/lib/utils';

import { getDateRangeDates, getDateRangeItem, VET_VIEW_DATE_RANGES } from './dateRanges';
import { DateRangeSelect } from './DateRangeSelect';
import { NameModal } from './NameModal';
import { choiceFromSelection, optionKey, selectedOptions, type VetViewOption } from './options';
import { type VetViewParamList } from './routes';
import { useFlatListData } from './useFlatListData';
import {
  isPetDefinitionComplete,
  replacePetDefinition,
  type VetViewEntry,
  type VetViewPetDefinition,
  workingPetDefinitions,
} from './VetViewDefinition';

const TILE_ASPECT_RATIO = 1.8636363636363635;

/**
 * An option is either the pet's own info, drawn with the species picture and a fixed caption, or a
 * tracker, drawn with its own icon and name.
 */
function OptionTile({ option, speciesSlug }: { option: VetViewOption; speciesSlug: 'dog' | 'cat' }) {
  return (
    <VStack f={1} align="center" justify="center" spacing={2} p={3}>
      {option.petInfo ? <BitmapIcon name={speciesSlug} size={48} /> : <TrackerIcon tracker={option.tracker} size={48} />}
      <Text bold align="center" numberOfLines={2}>
        {option.petInfo ? 'Pet Info' : option.tracker.name}
      </Text>
    </VStack>
  );
}

/** What to share of one selected pet; the last pet's screen names the report and opens it. */
export function EditDetailsScreen() {
  const { params } = useRoute<RouteProp<VetViewParamList, 'EditVetViewDetails'>>();
  const navigation = useNavigation<NativeStackNavigationProp<VetViewParamList>>();
  const { activityData, pets, tracker, setActivityData } = useTrackActivityDataState();
  const entry = activityData as VetViewEntry;
  const { pet } = usePet(params.petId);
  const groups = useFlatListData(pet);
  const eventBus = useEventBus();
  const [isNameModalVisible, setIsNameModalVisible] = useState(false);

  // Built from the chosen ids together with the definitions stored so far. The lookup for this pet
  // may still find nothing, so the code below treats its definition as optional.
  const working = useMemo(() => workingPetDefinitions(entry.$pets, entry.pets), [entry.$pets, entry.pets]);
  const own = working.find(({ id }) => id === pet.id);
  // The ref gives the update function the definitions of the latest render without making them a
  // dependency. As a dependency, each write would give that function a new identity, and with it
  // the preset handler the layout effect depends on.
  const latestWorking = useRef(working);
  latestWorking.current = working;
  // Writes the whole list back with this pet's fields changed. Fields that change together belong
  // in one call: two calls before the next render both start from the same list, so the later list
  // would lack the earlier change.
  const update = useCallback(
    (change: Partial<Omit<VetViewPetDefinition, 'id'>>) =>
      setActivityData({ pets: replacePetDefinition(latestWorking.current, pet.id, change) }),
    [pet.id, setActivityData],
  );

  const choosePreset = useCallback(
    (value: string) => {
      // A preset is stored as the dates it stands for, not as its own value. A value that is not
      // in the list leaves the stored period untouched.
      const preset = VET_VIEW_DATE_RANGES.find((range) => range.value === value);
      if (preset) update(getDateRangeDates(preset));
    },
    [update],
  );

  // The default period is in place before the screen is first drawn.
  const lacksPeriod = !own?.startDate || !own.endDate;
  // Writes only while a start or end date is missing, so a period chosen earlier survives a return
  // to this pet. The first preset of the list is the default, which makes the order of that list
  // matter.
  useLayoutEffect(() => {
    const first = VET_VIEW_DATE_RANGES[0];
    if (lacksPeriod && first) choosePreset(first.value);
  }, [choosePreset, lacksPeriod]);

  // The selection spans all groups, and each grid gets the whole of it and not just its own part.
  // A changed grid value is read against all groups again, so a grid given only its own options
  // would report a selection without the choices made in the others.
  const selection = useMemo(() => (own ? selectedOptions(groups, own) : []), [groups, own]);
  const onSelectionChange = useCallback((next: VetViewOption[]) => update(choiceFromSelection(groups, next)), [groups, update]);
  // Works the preset back out from the stored dates. When none is found, the picker shows its
  // label in place of a period.
  const preset = own ? getDateRangeItem({ items: VET_VIEW_DATE_RANGES, startDate: own.startDate, endDate: own.endDate }) : undefined;

  // With ids 4 and 9, pet 4 has index 0 and is followed by 9; pet 9 has index 1, which equals the
  // length less one, so it is the last and has no next id.
  const index = entry.$pets.indexOf(pet.id);
  const isLast = index === entry.$pets.length - 1;
  const nextPetId = entry.$pets[index + 1];
  // Anything that does not map to a dog, an unmapped species included, is drawn as a cat.
  const speciesSlug = SPECIES_ID_TO_SLUG[pet.species as keyof typeof SPECIES_ID_TO_SLUG] === 'dog' ? 'dog' : 'cat';

  // Reached through a button that stays disabled until this pet's definition is complete.
  const onContinue = () => {
    if (isLast) {
      setIsNameModalVisible(true);
    } else if (nextPetId !== undefined && navigation.isFocused()) {
      // The next pet uses the same route name, so push is needed to add another screen on top. The
      // focus check keeps a second quick tap from pushing that pet twice.
      navigation.push('EditVetViewDetails', { petId: nextPetId });
    }
  };

  return (
    <OceanBlueTheme>
      <TrackerScreenLayout
        testID="vet-view-details"
        tracker={tracker}
        pets={[pet]}
        primaryAction={{ text: 'Continue', disabled: !isPetDefinitionComplete(own), handler: onContinue }}
      >
        <ScrollView contentContainerStyle={styles.content}>
          <VStack spacing={7}>
            <VStack spacing={3}>
              <Text align="center" bold fs={5} role="heading">
                {atLeastTwoWordsOnLastLine('Choose what to share')}
              </Text>
              <Text align="center">
                {atLeastTwoWordsOnLastLine('Be selective – only include what’s relevant to who you’re sharing with!')}
              </Text>
            </VStack>
            {groups.map((group) => (
              <VStack key={group.id} spacing={4} testID={`vet-view-group-${group.id}`}>
                <Text align="center" ff="kovara" fs={6} role="heading">
                  {group.label}
                </Text>
                {group.hasDateRangeSelect ? (
                  <DateRangeSelect
                    label="Date Range"
                    items={VET_VIEW_DATE_RANGES}
                    value={preset?.value}
                    onValueChange={choosePreset}
                  />
                ) : null}
                <GridSelectable
                  items={group.options}
                  numColumns={2}
                  aspectRatio={TILE_ASPECT_RATIO}
                  multiple
                  value={selection}
                  getKey={optionKey}
                  getSelected={(option, value) => value.some((chosen) => optionKey(chosen) === optionKey(option))}
                  renderItem={(option) => <OptionTile option={option} speciesSlug={speciesSlug} />}
                  onValueChange={onSelectionChange}
                />
              </VStack>
            ))}
          </VStack>
          <Box h={6} />
        </ScrollView>
      </TrackerScreenLayout>
      {isLast ? (
        <NameModal
          visible={isNameModalVisible}
          actionText="Generate Report"
          defaultValue={entry.name ?? ''}
          onClose={() => setIsNameModalVisible(false)}
          onContinue={(name) => {
            // The name goes into the draft before the report opens, because the report screen
            // reads it from there and cannot generate anything without one.
            setActivityData({ name });
            setIsNameModalVisible(false);
            navigation.navigate('VetViewReport');
            eventBus.trigger('vetViewGenerateReport', { navigationText: 'Generate Report', pets });
          }}
        />
      ) : null}
    </OceanBlueTheme>
  );
}

const styles = StyleSheet.create({ content: { paddingHorizontal: 16, paddingVertical: 24 } });
