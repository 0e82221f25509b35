/*
 * Edits a vaccination as an in-progress entry: the screen draws from `entry`, and each control
 * sends a partial change to `setActivityData`. Changes to the date, recurrence and reminder are
 * computed by the pure helpers of `vaccinationEntry`, which take `latest.current` at the moment of
 * the event and not the entry of the last render. Defaults fill the gaps in what is shown, and
 * `save` writes those same defaults into the record. The final-action buttons call `save`, which
 * stores the entry and then announces a newly created vaccination on the event bus.
 */
import { useCallback, useRef } from 'react';
import { useIntl } from 'react-intl';

import { type Vaccine, useVaccines } from '@/api';
import { useRequestRemindersPermissions } from '@/features/reminders';
import { type FinalActionSaveArgs, useVaccineName } from '@/features/trackActivity';
import {
  AnimatedBox,
  BlockDatePicker,
  FrequencyWheelPicker,
  ReminderWheelPicker,
  Separator,
  SwitchRowButton,
  Text,
  useConvertFrequencyToString,
  VStack,
} from '@/features/ui';
import { FADE_IN, FADE_OUT } from '@/features/ui/animations';
import { useFormat } from '@/features/ui/useFormat';
import { useEventBus } from '@/lib/eventBus';

import { buildRecordEntry, RecordEditLayout, useCatalogueSearch, useRecordFinalActions, useRecordEditEntry } from '../recordScreens';

import { useVaccinationSlugs } from './useVaccinationSlugs';
import {
  changeRecurrence,
  dueDateOf,
  moveLastDosage,
  searchableVaccines,
  setReminderStart,
  shownLastDosage,
  shownRecurrence,
  toggleReminder,
  type VaccinationEntry,
  vaccineEventType,
  vaccineReminderOf,
} from './vaccinationEntry';

/**
 * Plural, because the chosen type is stored as the recurrence interval and also becomes the
 * duration key that `dueDateOf` hands to date-fns, as in `{ years: 1 }`.
 */
const FREQUENCY_TYPES = ['weeks', 'months', 'years'] as const;
/**
 * Units for the distance between the reminder and the last shot, not for how often it repeats.
 */
const REMINDER_TYPES = ['day', 'week', 'month'] as const;

/**
 * `save` fills the placeholders, so the entry stores a finished sentence that later changes to a
 * pet's name don't reach until the next save.
 */
const REMINDER_BODY = {
  id: 'feature.pet-profile.vaccination.reminder.notification.title',
  defaultMessage:
    '{petName}’s {vaccineName} vaccine is due on {date}. Make sure to schedule an appointment with your vet if you haven’t done so already.',
} as const;

/** Creates or changes one vaccination of a pet: which vaccine, the last shot, how often, and its reminder. */
export function EditDetailsScreen() {
  const { entry, latest, pets, setActivityData, isEditing, isDirty, saveActivity } = useRecordEditEntry<VaccinationEntry>();
  const { tracker, slugs } = useVaccinationSlugs();
  const { requestRemindersPermissionsAsync, requestRemindersPermissionsModal } = useRequestRemindersPermissions();
  // The catalogue is asked for again every time the editor opens.
  const { vaccines } = useVaccines(undefined, { refetchOnMountOrArgChange: true });
  const { convertFrequencyToString } = useConvertFrequencyToString();
  const eventBus = useEventBus();
  const intl = useIntl();
  const format = useFormat();

  const name = useVaccineName(entry.vaccine);
  // A missing date or recurrence is replaced for display only; the entry itself keeps the gap
  // until a control or `save` writes a value.
  const lastDosage = shownLastDosage(entry);
  const recurrence = shownRecurrence(entry);
  // The schedule lives in `$reminders` under the field's slug. `entry.reminder` is a separate
  // value that carries the notification text.
  const reminder = vaccineReminderOf(entry.$reminders, slugs.reminder);
  // Only the first pet's species narrows the list. Without a pet, just the vaccines with an empty
  // species list remain.
  const searchList = searchableVaccines(vaccines, pets[0]?.species);
  // Lets `save` read the name of the latest render without listing `name` among its dependencies.
  const names = useRef(name);
  names.current = name;

  // Takes everything from one snapshot of the entry, so the stored values, the notification text
  // and the event agree even if the entry changes while the request runs.
  const save = useCallback(
    async ({ $archived, archiveDate, buttonText }: FinalActionSaveArgs) => {
      const current = latest.current;
      const shot = shownLastDosage(current);
      const shown = shownRecurrence(current);
      // The due date is the last shot plus one recurrence: a shot on March 10, 2026 repeated every
      // 1 year gives "3/10/2027".
      const notification = {
        title: 'Vaccine reminder!',
        body: intl.formatMessage(REMINDER_BODY, {
          petName: pets[0]?.name ?? '',
          vaccineName: names.current?.primary ?? '',
          date: format(dueDateOf(shot, shown), 'M/d/yyyy'),
        }),
      };
      // The shown date and recurrence are passed on even if the user never touched them, so an
      // untouched new entry is saved with today and every 1 year.
      const data = buildRecordEntry({
        entry: current,
        slugs,
        values: {
          vaccine: current.vaccine,
          lastDosage: shot.toISOString(),
          recurrenceFrequency: shown.value,
          recurrenceInterval: shown.type,
          // The text the reminder's notifications show, written anew from today's names and dates.
          reminder: { ...current.reminder, notification },
        },
        action: { $archived, archiveDate },
        reminderSlugs: [slugs.reminder],
      });
      // Awaited before the event is sent: if saving rejects, nothing is announced.
      const { activity, failedUpsertReminders } = await saveActivity({ data });
      // An entry without `$id` had not been stored before this save. Edits, and entries archived
      // at once, raise no event.
      if (current.$id === undefined && !$archived) {
        eventBus.trigger('vaccineCreated', {
          navigationText: buttonText,
          pets,
          lastDosageDate: shot,
          frequency: convertFrequencyToString(shown),
          type: vaccineEventType(current.vaccine),
        });
      }
      return { activityId: activity.id, failedUpsertReminders };
    },
    [convertFrequencyToString, eventBus, format, intl, latest, pets, saveActivity, slugs],
  );

  // A vaccine is the one value without a default, so saving stays disabled until it is chosen. A
  // new entry counts as unsaved even when untouched; an existing one only once it is dirty.
  const actions = useRecordFinalActions({
    addText: 'Add Vaccine',
    archiveDate: entry.archiveDate,
    archivingEnabled: true,
    saveDisabled: entry.vaccine === undefined,
    hasUnsavedChanges: !isEditing || isDirty,
    postSave: tracker.activity.postSave,
    onSave: save,
  });

  const search = useCatalogueSearch({
    name: 'vaccination',
    title: 'Vaccine',
    heading: 'Vaccine Name',
    label: 'Search Vaccines',
    items: searchList,
    value: name?.primary,
    secondaryValue: name?.secondary,
    // Replaces the whole vaccine value, so nothing of an earlier custom choice is left over. An
    // empty secondary name is left out and not stored as an empty string.
    onChoose: (chosen: Vaccine) =>
      setActivityData({
        vaccine: {
          type: 'predefined',
          slug: chosen.slug,
          name: chosen.name,
          ...(chosen.secondaryName ? { secondaryName: chosen.secondaryName } : {}),
        },
      }),
    // A typed name has no slug, which is why `vaccineEventType` reports it as `custom-` followed
    // by the name.
    onChooseCustom: (typed) => setActivityData({ vaccine: { type: 'custom', name: typed } }),
  });

  // Switching off needs no permission and takes effect at once; switching on waits for the answer,
  // and a refusal leaves the entry unchanged.
  const remindMe = async () => {
    if (reminder) {
      setActivityData(toggleReminder(latest.current, slugs.reminder, false));
      return;
    }
    // `latest.current` is read after the wait, so the reminder is built from the entry as it
    // stands once permission is granted.
    if (await requestRemindersPermissionsAsync()) setActivityData(toggleReminder(latest.current, slugs.reminder, true));
  };

  // The switch and the wheel picker both depend on `reminder`, so the picker is present exactly
  // while the switch is on.
  return (
    <RecordEditLayout
      testID="vaccination-edit"
      tracker={tracker}
      pets={pets}
      actions={actions}
      overlays={
        <>
          {search.modal}
          {requestRemindersPermissionsModal}
        </>
      }
    >
      {search.field}
      <VStack spacing={4}>
        <Text align="center" bold fs={4} role="heading">
          Date of Last Shot
        </Text>
        <BlockDatePicker
          testID="vaccination-last-shot"
          mode="date"
          align="center"
          value={lastDosage}
          onChange={(date) => setActivityData(moveLastDosage(latest.current, slugs.reminder, date))}
        />
      </VStack>
      <VStack spacing={3}>
        <FrequencyWheelPicker
          testID="vaccination-frequency"
          title="Vaccine Frequency"
          canChangeRepeats={false}
          types={FREQUENCY_TYPES}
          frequency={recurrence}
          onFrequencyChange={(frequency) => setActivityData(changeRecurrence(latest.current, slugs.reminder, frequency))}
        />
        <Text align="center" fs={2}>
          If you’re not sure, ask your vet.
        </Text>
      </VStack>
      <VStack>
        <Separator />
        <SwitchRowButton title="Remind Me" typeIconName="reminder" checked={reminder !== undefined} onPress={() => void remindMe()} />
        {reminder ? (
          <AnimatedBox entering={FADE_IN} exiting={FADE_OUT} testID="vaccination-reminder">
            <ReminderWheelPicker
              testID="vaccination-reminder-picker"
              types={REMINDER_TYPES}
              date={lastDosage}
              reminderDate={new Date(reminder.startDate)}
              onReminderDateChange={(date) => setActivityData(setReminderStart(latest.current, slugs.reminder, date))}
            />
            <Separator />
          </AnimatedBox>
        ) : (
          <Separator />
        )}
      </VStack>
    </RecordEditLayout>
  );
}
