/*
 * Edits a condition entry whose state lives in two places: the condition and date in the entry
 * from useRecordEditEntry, the tracker switch in local state. The chosen condition is looked up in
 * the catalogue to find its tracker, which decides whether the switch shows and where it starts.
 * Saving runs in a fixed order: the record first, then the tracker preference, then the created
 * event. The layout receives the final actions and the search overlay, which are built by shared
 * hooks.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { type Condition, useConditions } from '@/api';
import { type FinalActionSaveArgs, useConditionTypeData } from '@/features/trackActivity';
import { AnimatedBox, BlockDatePicker, Separator, SwitchRowButton, Text, VStack } from '@/features/ui';
import { FADE_IN, FADE_OUT } from '@/features/ui/animations';
import { useEventBus } from '@/lib/eventBus';
import { atLeastTwoWordsOnLastLine } from '@/lib/utils';

import {
  buildRecordEntry,
  isArchivedRecord,
  RecordEditLayout,
  useCatalogueSearch,
  useRecordFinalActions,
  useRecordEditEntry,
} from '../recordScreens';

import {
  type ConditionEntry,
  conditionEventType,
  conditionTrackerSlug,
  getDefaultDiagnosisDate,
  searchableConditions,
  trackerSwitchStart,
  writesJourneyPreference,
} from './conditionEntry';
import { useConditionSlugs } from './useConditionSlugs';
import { useEnabledTrackerSlugs } from './useEnabledTrackerSlugs';
import { useWriteTrackerPreference } from './useWriteTrackerPreference';

/** Creates or changes one condition of a pet: which one, when it was diagnosed, and whether its tracker is on. */
export function EditDetailsScreen() {
  const { entry, latest, pets, setActivityData, isEditing, isDirty, saveActivity } = useRecordEditEntry<ConditionEntry>();
  const { tracker, slugs } = useConditionSlugs();
  const { conditions } = useConditions();
  const enabledTrackerSlugs = useEnabledTrackerSlugs();
  const writeTrackerPreference = useWriteTrackerPreference();
  const eventBus = useEventBus();

  const { name, icon } = useConditionTypeData(entry.condition);
  const chosen = entry.condition;
  // Undefined for a custom condition and for a slug the catalogue doesn't hold; the tracker
  // section then stays hidden, as its text needs the catalogue name.
  const catalogueEntry = chosen?.type === 'predefined' ? conditions.find(({ slug }) => slug === chosen.slug) : undefined;
  const trackerSlug = conditionTrackerSlug(entry.condition, conditions);
  // The entry is put into the shape of a saved record for the shared check; an archived one shows
  // no tracker section.
  const isCurrent = !isArchivedRecord({ archived: entry.$archived, data: entry });
  const start = trackerSwitchStart({ trackerSlug, isEditing, enabledSlugs: enabledTrackerSlugs });
  const [isTrackerOn, setIsTrackerOn] = useState(start);
  // The start moves when the chosen condition or the enabled trackers change, and the switch
  // follows it. On a new record, going from no condition to one with a tracker turns start from
  // false to true. Going between two conditions with trackers leaves start true, so a switch the
  // user turned off stays off.
  useEffect(() => setIsTrackerOn(start), [start]);
  const switchState = useRef({ trackerSlug, isTrackerOn });
  // Refreshed on each render so that save, which doesn't list the switch among its dependencies,
  // still reads the current slug and position.
  switchState.current = { trackerSlug, isTrackerOn };

  // Only the first pet's species filters the list; without a pet just the conditions meant for
  // every species remain.
  const searchList = useMemo(() => searchableConditions(conditions, pets[0]?.species), [conditions, pets]);
  const diagnosisDate = entry.diagnosisDate ? new Date(entry.diagnosisDate) : getDefaultDiagnosisDate();
  const firstPetName = pets[0]?.name ?? '';

  const save = useCallback(
    async ({ $archived, archiveDate, buttonText }: FinalActionSaveArgs) => {
      // Read from the ref at the time of the call, so the save takes the newest entry and not the
      // one of the render that created this callback.
      const current = latest.current;
      // An entry without a date saves the same fallback the picker displays, the start of today,
      // so the user needn't touch the picker.
      const diagnosed = current.diagnosisDate ?? getDefaultDiagnosisDate().toISOString();
      const data = buildRecordEntry({
        entry: current,
        slugs,
        values: { condition: current.condition, diagnosisDate: diagnosed },
        action: { $archived, archiveDate },
      });
      // Awaited first: if saving the record throws, neither the preference is written nor the
      // event sent.
      const { activity, failedUpsertReminders } = await saveActivity({ data });
      const { trackerSlug: slug, isTrackerOn: enabled } = switchState.current;
      // Archiving passes an archiveDate and deleting passes $archived, and either one skips the
      // write.
      if (slug !== undefined && writesJourneyPreference(slug, { $archived, archiveDate })) {
        await writeTrackerPreference(slug, enabled);
      }
      // The id comes from the entry as it was before the save, so undefined means a new record;
      // changing a saved one sends no event.
      if (current.$id === undefined && !$archived) {
        eventBus.trigger('conditionCreated', {
          navigationText: buttonText,
          pets,
          date: new Date(diagnosed),
          condition: conditionEventType(current.condition),
        });
      }
      return { activityId: activity.id, failedUpsertReminders };
    },
    [eventBus, latest, pets, saveActivity, slugs, writeTrackerPreference],
  );

  // The switch isn't part of the entry, so it is compared with its start separately: a tracker
  // that began on and is now off counts as an unsaved change even with the entry untouched. A new
  // record counts as unsaved from the beginning.
  const actions = useRecordFinalActions({
    addText: 'Add Condition',
    archiveDate: entry.archiveDate,
    archivingEnabled: true,
    saveDisabled: entry.condition === undefined,
    hasUnsavedChanges: !isEditing || isDirty || isTrackerOn !== start,
    postSave: tracker.activity.postSave,
    onSave: save,
  });

  const search = useCatalogueSearch({
    name: 'condition',
    title: 'Condition',
    heading: 'Condition Name',
    label: 'Search Conditions',
    items: searchList,
    value: entry.condition ? name : undefined,
    secondaryValue: catalogueEntry?.secondaryName || undefined,
    // The parameter hides the outer chosen: here it is the picked catalogue item, of which only
    // the slug and name go into the entry.
    onChoose: (chosen: Condition) => setActivityData({ condition: { type: 'predefined', slug: chosen.slug, name: chosen.name } }),
    onChooseCustom: (typed) => setActivityData({ condition: { type: 'custom', name: typed } }),
  });

  return (
    <RecordEditLayout
      testID="condition-edit"
      tracker={{ ...tracker, icon: icon ?? tracker.icon }}
      pets={pets}
      actions={actions}
      overlays={search.modal}
    >
      {search.field}
      <VStack spacing={4}>
        <Text align="center" bold fs={4} role="heading">
          Date of Diagnosis
        </Text>
        <BlockDatePicker
          testID="condition-diagnosis-date"
          mode="date"
          align="center"
          value={diagnosisDate}
          onChange={(date) => setActivityData({ diagnosisDate: date.toISOString() })}
        />
      </VStack>
      {isCurrent && trackerSlug !== undefined && catalogueEntry ? (
        <AnimatedBox entering={FADE_IN} exiting={FADE_OUT} testID="condition-tracker-section">
          <VStack spacing={4}>
            <Text align="center" bold fs={4} role="heading">
              {atLeastTwoWordsOnLastLine(`Track ${firstPetName}’s ${catalogueEntry.name}`)}
            </Text>
            <Text align="center">
              {atLeastTwoWordsOnLastLine(
                `By enabling our tracker, you can record the frequency and degree of ${firstPetName}’s symptoms as often as needed.`,
              )}
            </Text>
            <VStack>
              <Separator />
              <SwitchRowButton
                title="Enable Tracker"
                typeIconName="tracker"
                checked={isTrackerOn}
                onPress={() => setIsTrackerOn((on) => !on)}
              />
              <Separator />
            </VStack>
          </VStack>
        </AnimatedBox>
      ) : null}
    </RecordEditLayout>
  );
}
