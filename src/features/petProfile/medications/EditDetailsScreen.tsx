/*
 * Lets the user edit one medication record, holding its draft in the shared record entry and the
 * frequency in local state. Changing the frequency triggers a layout effect that amends the
 * draft's recurrence and reminders; the catalogue search and the two reminder sheets amend the
 * draft directly. Dose data, run-out date and reminder offsets are derived from the draft on each
 * render, not stored separately. Saving takes a snapshot of the draft, builds the record with its
 * notification texts, and announces a newly created medication once the save has succeeded.
 */
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';

import { useMedications } from '@/api';
import { useRequestRemindersPermissions } from '@/features/reminders';
import { type FinalActionSaveArgs, useMedicationAdministeredByVet, useMedicationName } from '@/features/trackActivity';
import {
  type Frequency,
  FrequencyWheelPicker,
  getNormalizedReminderType,
  RowButton,
  Text,
  useConvertFrequencyToString,
  VStack,
} from '@/features/ui';
import { useFormat } from '@/features/ui/useFormat';
import { useEventBus } from '@/lib/eventBus';
import { useLogger } from '@/lib/logger';

import { buildRecordEntry, RecordEditLayout, useCatalogueSearch, useRecordFinalActions, useRecordEditEntry } from '../recordScreens';

import { formatGenericMedicationName, getLastDosageDate } from './doseArithmetic';
import {
  alignWithFrequency,
  amendForChosenMedication,
  amendFromDoseData,
  doseDataOf,
  dosesPerDayOf,
  frequencyForDefaultRecurrence,
  frequencyOf,
  type MedicationEntry,
  medicationSaveValues,
  reminderFrequencyOf,
  searchableMedications,
} from './medicationEntry';
import { DosageReminderModal } from './reminderSheets/DosageReminderModal';
import { RefillReminderModal } from './reminderSheets/RefillReminderModal';
import { useMedicationSlugs } from './useMedicationSlugs';
import { useReminderTexts } from './useReminderTexts';

const FREQUENCY_TYPES = ['hours', 'days', 'weeks', 'months', 'years'] as const;

/**
 * Bodies of the two notifications, despite the ids ending in `title`. The placeholder names must
 * match the keys of `values` in the save callback.
 */
const MESSAGES = {
  dosageBody: {
    id: 'feature.pet-profile.medications.dosageReminder.notification.title',
    defaultMessage: 'It’s time for {petName}’s {medicationName}.',
  },
  refillBody: {
    id: 'feature.pet-profile.medications.refillReminder.notification.title',
    defaultMessage:
      'Heads up! {petName} is almost out of {medicationName}. Go ahead and order a refill if you haven’t done so already.',
  },
} as const;

/** Creates or changes one medication of a pet: which one, how often, the next dose, doses left and its reminders. */
export function EditDetailsScreen() {
  // `entry` is what this render draws; `latest.current` is what callbacks and the effect read, so
  // they amend the draft as it stands when they run rather than the one they closed over.
  const { entry, latest, pets, setActivityData, isEditing, isDirty, saveActivity } = useRecordEditEntry<MedicationEntry>();
  const { tracker, slugs } = useMedicationSlugs();
  const { requestRemindersPermissionsAsync, requestRemindersPermissionsModal } = useRequestRemindersPermissions();
  const { medications } = useMedications();
  const { convertFrequencyToString } = useConvertFrequencyToString();
  const { times, before, settings } = useReminderTexts();
  const eventBus = useEventBus();
  const logger = useLogger();
  const intl = useIntl();
  const format = useFormat();

  // Read from the entry on the first render only. From then on this state leads and the entry
  // follows through the alignment effect, so writing a recurrence to the entry alone would not
  // move the wheel.
  const [frequency, setFrequency] = useState<Frequency>(() => frequencyOf(entry));
  const [openSheet, setOpenSheet] = useState<'dose' | 'refill' | null>(null);

  const name = useMedicationName(entry.medication);
  const administeredByVet = useMedicationAdministeredByVet(entry.medication);
  const reminderFrequency = reminderFrequencyOf(frequency);
  const doseData = useMemo(() => doseDataOf(entry, slugs), [entry, slugs]);
  // The date the supply ends, worked out from the next dose, the doses left and the frequency. It
  // is the reference point for the refill reminder, so a change to any of the three can move it.
  const runOut = getLastDosageDate({ nextDosageDate: doseData.nextDosageDate, dosesLeft: entry.dosesLeft, frequency, logger });
  // The stored reminder is a date; this turns it into a distance from the run-out date for display
  // and alignment. It stays undefined for medication given by a vet, which has no refill section.
  const refillOffset =
    !administeredByVet && doseData.refillReminderDate ? getNormalizedReminderType(runOut, doseData.refillReminderDate) : undefined;
  const [firstDoseReminder] = doseData.dosageReminderDates;
  // Vet-given medication describes its first reminder relative to the next dose. Otherwise this is
  // undefined and the summary lists reminder times instead.
  const doseOffset =
    administeredByVet && firstDoseReminder ? getNormalizedReminderType(doseData.nextDosageDate, firstDoseReminder) : undefined;
  const dosesPerDay = dosesPerDayOf(frequency);
  // Only the first pet's species narrows the catalogue, even when the entry holds several pets.
  const searchList = useMemo(() => searchableMedications(medications, pets[0]?.species), [medications, pets]);

  // The recurrence and both reminder lists follow the frequency, before the first drawing and after every change.
  const aligned = useRef({ runOut, refillOffset });
  // Refreshed on every render, so the effect sees the run-out and refill offset of the render that
  // triggered it. As effect dependencies they would rerun the alignment whenever the entry
  // changed, including after its own amendment.
  aligned.current = { runOut, refillOffset };
  useLayoutEffect(() => {
    const amendment = alignWithFrequency({ entry: latest.current, slugs, frequency, settings, ...aligned.current });
    // An empty amendment means the entry already fits the frequency, so no further state update is
    // made.
    if (Object.keys(amendment).length > 0) setActivityData(amendment);
  }, [frequency, latest, setActivityData, settings, slugs]);

  // The sheet opens only after permission is granted; a refusal leaves `openSheet` as it was. The
  // permission modal itself is drawn among the overlays.
  const openAfterPermission = async (sheet: 'dose' | 'refill') => {
    if (await requestRemindersPermissionsAsync()) setOpenSheet(sheet);
  };

  // A catalogue choice first amends the entry, passing whether the previous medication was
  // vet-administered, since `administeredByVet` still describes the old choice here.
  const chooseMedication = (chosen: (typeof searchList)[number]) => {
    setActivityData(amendForChosenMedication({ entry: latest.current, slugs, chosen, wasAdministeredByVet: administeredByVet }));
    // The frequency changes one frame after the entry amendment, so the alignment it triggers
    // starts from the chosen medication. When no frequency comes back for the default recurrence,
    // the current one is kept and the effect does not rerun.
    requestAnimationFrame(() => {
      setFrequency(
        (current) => frequencyForDefaultRecurrence(current, chosen.defaultRecurrence, (error) => logger.warning(error)) ?? current,
      );
    });
  };

  const search = useCatalogueSearch({
    name: 'medication',
    title: 'Medication',
    heading: 'Medication Name',
    label: 'Search Medications',
    items: searchList,
    secondaryLabel: { key: 'secondaryName', prefix: '(', suffix: ')' },
    value: name?.primary,
    secondaryValue: name?.secondary ? formatGenericMedicationName(name.secondary) : undefined,
    onChoose: chooseMedication,
    // A typed name replaces just the medication; frequency and reminders stay as the user set
    // them.
    onChooseCustom: (typed) => setActivityData({ medication: { type: 'custom', name: typed } }),
  });

  const save = useCallback(
    async ({ $archived, archiveDate, buttonText }: FinalActionSaveArgs) => {
      // One snapshot serves the whole save, so the event below describes what was saved even if
      // the draft changes during the await.
      const current = latest.current;
      // The save action is disabled without a medication, but this check also narrows the type for
      // the event below. Throwing rejects the save before anything is written.
      if (!current.medication) {
        const error = new Error('Medication not set.');
        logger.error(error, { extra: { activityId: current.$id, tracker: current.$tracker } });
        throw error;
      }
      const values = { petName: pets[0]?.name ?? '', medicationName: name?.primary ?? '' };
      const notifications = {
        dosage: { title: 'Medication reminder!', body: intl.formatMessage(MESSAGES.dosageBody, values) },
        refill: { title: 'Medication refill reminder!', body: intl.formatMessage(MESSAGES.refillBody, values) },
      };
      const data = buildRecordEntry({
        entry: current,
        slugs,
        values: medicationSaveValues(current, notifications),
        action: { $archived, archiveDate },
        reminderSlugs: [slugs.dosageReminder, slugs.refillReminder],
      });
      // Awaited before the event: if the save rejects, no creation is announced.
      const { activity, failedUpsertReminders } = await saveActivity({ data });
      // An undefined id marks an entry that had not been saved before. Edits, and new entries
      // archived straight away, trigger no event.
      if (current.$id === undefined && !$archived) {
        eventBus.trigger('medicationCreated', {
          navigationText: buttonText,
          nextDosageDate: doseDataOf(current, slugs).nextDosageDate,
          pets,
          frequency: convertFrequencyToString(frequencyOf(current)),
          medication: current.medication,
        });
      }
      // Reminders that could not be stored are returned beside the activity id, leaving the caller
      // to handle them although the record itself was saved.
      return { activityId: activity.id, failedUpsertReminders };
    },
    [convertFrequencyToString, eventBus, intl, latest, logger, name?.primary, pets, saveActivity, slugs],
  );

  // A new entry counts as having unsaved changes even when untouched; an existing one only once it
  // is dirty.
  const actions = useRecordFinalActions({
    addText: 'Add Medication',
    archiveDate: entry.archiveDate,
    archivingEnabled: true,
    saveDisabled: entry.medication === undefined,
    hasUnsavedChanges: !isEditing || isDirty,
    postSave: tracker.activity.postSave,
    onSave: save,
  });

  // Switches the dose button between add and edit looks and shows its summary. The refill section
  // uses `refillOffset` for the same purpose.
  const hasDoseReminders = doseData.dosageReminderDates.length > 0;

  return (
    <RecordEditLayout
      testID="medication-edit"
      tracker={tracker}
      pets={pets}
      actions={actions}
      overlays={
        <>
          {search.modal}
          <DosageReminderModal
            visible={openSheet === 'dose'}
            onClose={() => setOpenSheet(null)}
            frequency={reminderFrequency}
            administeredByVet={administeredByVet}
            data={doseData}
            onDataChange={(data) => setActivityData(amendFromDoseData({ entry: latest.current, slugs, data, reminderFrequency }))}
          />
          <RefillReminderModal
            visible={openSheet === 'refill'}
            onClose={() => setOpenSheet(null)}
            frequency={frequency}
            data={doseData}
            onDataChange={(data) => setActivityData(amendFromDoseData({ entry: latest.current, slugs, data, reminderFrequency }))}
          />
          {requestRemindersPermissionsModal}
        </>
      }
    >
      {search.field}
      <VStack spacing={3}>
        <FrequencyWheelPicker
          testID="medication-frequency"
          title="Medication Frequency"
          canChangeRepeats
          types={FREQUENCY_TYPES}
          frequency={frequency}
          onFrequencyChange={setFrequency}
        />
        {dosesPerDay !== undefined ? (
          <Text align="center" testID="medication-doses-per-day">
            That’s <Text bold>{`${dosesPerDay}x`}</Text> per day.
          </Text>
        ) : null}
        <Text align="center" fs={2}>
          If you’re not sure, ask your vet.
        </Text>
      </VStack>
      {frequency.repeats ? (
        <VStack spacing={3}>
          <RowButton
            title="Dose Reminders"
            typeIconName="reminder"
            statusIconName={hasDoseReminders ? 'pencil' : 'plus'}
            statusBackgroundColor={hasDoseReminders ? 'secondary' : 'switchOff'}
            onPress={() => void openAfterPermission('dose')}
          />
          {hasDoseReminders ? (
            <Text align="center" testID="medication-dose-summary">
              Next dose due on <Text bold>{format(doseData.nextDosageDate, 'M/d/yyyy')}</Text>
              {'\n'}
              {doseOffset ? (
                <>
                  Remind me: <Text bold>{before(doseOffset)}</Text>
                </>
              ) : (
                <>
                  Reminders at <Text bold>{times(doseData.dosageReminderDates)}</Text>
                </>
              )}
            </Text>
          ) : null}
        </VStack>
      ) : null}
      {frequency.repeats && !administeredByVet ? (
        <VStack spacing={3}>
          <RowButton
            title="Refill Reminder"
            typeIconName="refill"
            statusIconName={refillOffset ? 'pencil' : 'plus'}
            statusBackgroundColor={refillOffset ? 'secondary' : 'switchOff'}
            onPress={() => void openAfterPermission('refill')}
          />
          {refillOffset ? (
            <Text align="center" testID="medication-refill-summary">
              Doses left: <Text bold>{String(entry.dosesLeft ?? 0)}</Text>
              {'\n'}
              Runs out on <Text bold>{format(runOut, 'M/d/yyyy')}</Text>
              {'\n'}
              Remind me: <Text bold>{before(refillOffset)}</Text>
            </Text>
          ) : null}
        </VStack>
      ) : null}
    </RecordEditLayout>
  );
}
