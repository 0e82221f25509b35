/*
 * Edits the place, date, reminder, notes and tag of the appointment held in the shared
 * track-activity state, then saves it. Each control writes its change through setActivityData, and
 * the redraw brings the new entry back in. Callbacks that may run later read the entry through the
 * latest ref instead of their own closure. Saving goes from the layout's primary action through a
 * tag check to useRecordFinalActions, which is given the save callback that builds the record,
 * stores it and announces it.
 */
import { useNavigation } from '@react-navigation/native';
import { type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { formatClinicAddress, type VetSearchChoice, VetSearchModal } from '@/features/clinicSearch';
import { useRequestRemindersPermissions } from '@/features/reminders';
import {
  type FinalActionSaveArgs,
  NotesModule,
  TagCloudModule,
  useAppointmentTracker,
  useAppointmentType,
  useTrackActivityDataState,
  useTrackActivitySaver,
} from '@/features/trackActivity';
import {
  AutoScrollToEndScrollView,
  BlockDatePicker,
  BlockTextButton,
  BlockTextInput,
  HStack,
  ReminderWheelPicker,
  RowButton,
  Separator,
  Text,
  VStack,
} from '@/features/ui';
import { CreamTheme } from '@/features/ui/theme';
import { useFormat } from '@/features/ui/useFormat';
import { useEventBus } from '@/lib/eventBus';

import { useRecordFinalActions } from '../recordScreens';

import {
  type AppointmentEntry,
  appointmentReminderNotification,
  appointmentReminderOf,
  buildAppointmentEntry,
  clinicIdOf,
  moveAppointmentDate,
  newAppointmentReminder,
  placeOf,
  withReminders,
} from './appointmentEntry';
import { AppointmentsScreenLayout } from './AppointmentsScreenLayout';
import { type AppointmentsParamList } from './routes';
import { useVetAppointmentTag } from './useVetAppointmentTag';

const REMINDER_TYPES = ['minute', 'hour', 'day', 'week'] as const;
const TAG_REQUIRED = 'Please select appointment type.';

/** An address on one line. */
const cleanedAddress = (address: string | null | undefined) => (address ? address.replace(/\n/g, ' ') : undefined);

/** Where and when an appointment takes place, its reminder, notes and, for a vet visit, its tag; saves or deletes it. */
export function EditDetailsScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AppointmentsParamList>>();
  const { activityData, pets, setActivityData, isEditing, isDirty } = useTrackActivityDataState();
  // Only a type assertion: nothing is checked at run time. The state must already hold $date and
  // $reminders when this screen opens, since both are read below without a guard.
  const entry = activityData as AppointmentEntry;
  // Renewed on every render, so handlers that wait for a permission, or that another screen calls,
  // see the entry as last drawn and not the one from when they were created.
  const latest = useRef(entry);
  latest.current = entry;
  const tracker = useAppointmentTracker();
  const { fields, vetSearchTypes } = tracker.activity;
  const reminderSlug = fields.reminder.field;
  const appointmentType = useAppointmentType(entry.type);
  const { saveActivity } = useTrackActivitySaver();
  const { requestRemindersPermissionsAsync, requestRemindersPermissionsModal } = useRequestRemindersPermissions();
  const eventBus = useEventBus();
  const intl = useIntl();
  const format = useFormat();
  const [isSearching, setIsSearching] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  // The lazy initialiser fixes the opening time at the first render; later renders keep it.
  const [openedAt] = useState(() => Date.now());

  // Chooses between the clinic search and a plain business name field. It is false while the type
  // is unknown, so the text field shows then.
  const isVetSearch = appointmentType !== undefined && vetSearchTypes.includes(appointmentType.slug);
  const { tagField, isTagRequired } = useVetAppointmentTag(tracker, appointmentType);
  const date = new Date(entry.$date);
  // Measured against the opening time, not the running clock. For a screen opened at 10:00, an
  // appointment at 10:05 stays upcoming even if the owner is still editing at 10:06, so the
  // reminder section does not vanish mid-edit. A date equal to the opening time does not count as
  // upcoming.
  const isUpcoming = date.getTime() > openedAt;
  const reminder = appointmentReminderOf(entry.$reminders, reminderSlug);

  // A date that is not ahead keeps no reminder: on opening, and after every change that puts it there.
  const reminderCount = entry.$reminders[reminderSlug]?.length ?? 0;
  // The count check ends the cycle: clearing the list changes the state and runs the effect again,
  // and with nothing left to remove it writes nothing.
  useEffect(() => {
    if (!isUpcoming && reminderCount > 0) setActivityData(withReminders(latest.current, reminderSlug, []));
  }, [isUpcoming, reminderCount, reminderSlug, setActivityData]);

  // Shared by the date picker and the time picker. The move starts from the entry as last drawn,
  // and its result goes into the state in a single write.
  const changeDate = (next: Date) => setActivityData(moveAppointmentDate(latest.current, reminderSlug, next));

  // Switching off needs no permission and returns early; only switching on has to ask.
  const toggleReminder = async () => {
    if (appointmentReminderOf(latest.current.$reminders, reminderSlug)) {
      setActivityData(withReminders(latest.current, reminderSlug, []));
      return;
    }
    // A refusal leaves the entry untouched, so the row stays off.
    if (!(await requestRemindersPermissionsAsync())) return;
    // The entry is read again after the wait, so a date changed in the meantime is the one the new
    // reminder is made from.
    setActivityData(withReminders(latest.current, reminderSlug, [newAppointmentReminder(new Date(latest.current.$date))]));
  };

  // The search can return choices of different shapes, so each optional part is tested before use.
  // A choice without a zipcode gets a null address, and a missing or empty phone is stored as null
  // rather than as an empty string.
  const chooseClinic = (choice: VetSearchChoice) => {
    setActivityData({
      location: {
        type: 'clinic',
        id: choice.id,
        name: choice.name,
        address: 'zipcode' in choice ? formatClinicAddress(choice) : null,
        phone: 'phone' in choice && typeof choice.phone === 'string' && choice.phone !== '' ? choice.phone : null,
      },
    });
    setIsSearching(false);
  };

  // The entry is missing from the dependencies on purpose of the ref: edits do not rebuild this
  // callback, yet it saves the entry as last drawn.
  const save = useCallback(
    async ({ $archived, buttonText }: FinalActionSaveArgs) => {
      const current = latest.current;
      const when = new Date(current.$date);
      // The notification is composed at save time, not when the reminder is switched on, so it
      // uses the pets, type and date as they stand now.
      const notification = appointmentReminderNotification({
        intl,
        format,
        petNames: pets.map((pet) => pet.name),
        typeTitle: appointmentType?.title,
        date: when,
      });
      const data = buildAppointmentEntry({ entry: current, fields, $archived, notification });
      // The events below wait for this call. If it rejects, none is sent and the error passes to
      // the caller.
      const { activity, failedUpsertReminders } = await saveActivity({ data });
      if (!$archived) {
        // An entry with an $id was saved before and is announced as updated; one without is
        // announced as created, with its clinic and date. An archived one triggers neither event.
        if (current.$id !== undefined)
          eventBus.trigger('appointmentUpdated', { navigationText: buttonText, type: appointmentType?.title });
        else
          eventBus.trigger('appointmentCreated', {
            navigationText: buttonText,
            clinicId: clinicIdOf(placeOf(current.location)),
            date: when,
          });
      }
      return { activityId: activity.id, failedUpsertReminders };
    },
    [appointmentType?.title, eventBus, fields, format, intl, pets, saveActivity],
  );

  // Saving is disabled until placeOf finds a place in the entry. A new appointment always counts
  // as having unsaved changes, while an existing one does only once it is dirty.
  const actions = useRecordFinalActions({
    addText: 'Add Appointment',
    archiveDate: undefined,
    archivingEnabled: false,
    saveDisabled: placeOf(entry.location) === undefined,
    hasUnsavedChanges: !isEditing || isDirty,
    postSave: tracker.activity.postSave,
    onSave: save,
  });
  const { primaryAction } = actions;
  // When the hook gives no primary action, that empty value passes straight through. Otherwise
  // everything but the handler is kept as it came.
  const wrappedPrimary = useMemo(
    () =>
      primaryAction && {
        ...primaryAction,
        // The old message is cleared first, so an error from an earlier press does not outlive a
        // corrected entry.
        handler: async () => {
          setErrorMessage(null);
          // A missing tag is caught on press instead of through saveDisabled, so the owner gets a
          // message saying what to choose. Returning here means the save does not start.
          if (isTagRequired && !latest.current.vetAppointmentTag) {
            setErrorMessage(TAG_REQUIRED);
            return;
          }
          await primaryAction.handler();
        },
      },
    [isTagRequired, primaryAction],
  );

  // The slug serves as the id, so the selected value compared with these options must be a slug
  // too. Without a tag field the list is empty.
  const tagOptions = useMemo(() => tagField?.options.map((option) => ({ id: option.slug, name: option.title })) ?? [], [tagField]);

  return (
    <CreamTheme>
      <AppointmentsScreenLayout
        testID="appointment-edit"
        appointmentType={appointmentType}
        pets={pets}
        primaryAction={wrappedPrimary}
        secondaryAction={actions.secondaryAction}
        errorMessage={errorMessage}
      >
        <AutoScrollToEndScrollView contentContainerStyle={styles.content}>
          <VStack spacing={4}>
            <Text align="center" bold fs={4} role="heading">
              Where?
            </Text>
            {isVetSearch ? (
              <BlockTextButton
                testID="appointment-place"
                iconName="search"
                label="Search Practices"
                value={entry.location?.name}
                secondaryValue={cleanedAddress(entry.location?.address)}
                onPress={() => setIsSearching(true)}
              />
            ) : (
              <BlockTextInput
                testID="appointment-business-name"
                iconName="addressCity"
                label="Business Name"
                alwaysShowLabel
                returnKeyType="done"
                value={entry.location?.name ?? ''}
                onChangeText={(text) => setActivityData({ location: text === '' ? undefined : { type: 'custom', name: text } })}
              />
            )}
          </VStack>
          <VStack spacing={4}>
            <Text align="center" bold fs={4} role="heading">
              When?
            </Text>
            <HStack spacing={3}>
              <BlockDatePicker testID="appointment-date" flex={1} mode="date" align="right" value={date} onChange={changeDate} />
              <BlockDatePicker
                testID="appointment-time"
                flex={1}
                mode="time"
                align="right"
                value={date}
                iconLabel={format(date, 'zzz')}
                onChange={changeDate}
              />
            </HStack>
          </VStack>
          {isUpcoming ? (
            <Animated.View entering={FadeIn} exiting={FadeOut} style={styles.reminder}>
              <Separator />
              <RowButton
                title="Remind Me"
                typeIconName="reminder"
                statusIconName={reminder ? 'check' : 'plus'}
                statusBackgroundColor={reminder ? 'switchOn' : 'switchOff'}
                onPress={() => void toggleReminder()}
              />
              {reminder ? (
                <ReminderWheelPicker
                  testID="appointment-reminder-offset"
                  types={REMINDER_TYPES}
                  date={date}
                  reminderDate={new Date(reminder.startDate)}
                  onReminderDateChange={(reminderDate) => {
                    // Looked up again because the reminder may be gone by the time the wheel
                    // reports a change; then the change is dropped. Otherwise only startDate is
                    // replaced and the reminder's other fields are kept.
                    const current = appointmentReminderOf(latest.current.$reminders, reminderSlug);
                    if (current) {
                      setActivityData(
                        withReminders(latest.current, reminderSlug, [{ ...current, startDate: reminderDate.toISOString() }]),
                      );
                    }
                  }}
                />
              ) : null}
            </Animated.View>
          ) : null}
          <NotesModule
            notes={entry.notes}
            onEdit={() =>
              navigation.navigate('AppointmentNotes', {
                initialValue: latest.current.notes,
                // The notes screen hands its text back through this function, passed as a route
                // param. A function cannot be serialised, so this route is not suited to saved
                // navigation state.
                onUpdate: (notes) => setActivityData({ notes }),
              })
            }
          />
          {isTagRequired && tagField ? (
            <VStack spacing={4} testID="appointment-tags">
              <Text align="center" bold fs={4} role="heading">
                Appointment Type
              </Text>
              <TagCloudModule
                variant="sky"
                maxValues={1}
                options={tagOptions}
                value={entry.vetAppointmentTag ? [entry.vetAppointmentTag] : []}
                onSelect={(ids) => setActivityData({ vetAppointmentTag: ids[0] })}
              />
            </VStack>
          ) : null}
        </AutoScrollToEndScrollView>
      </AppointmentsScreenLayout>
      {requestRemindersPermissionsModal}
      {isVetSearch ? (
        <VetSearchModal
          testID="appointment-vet-search"
          iconName="search"
          title="Where?"
          notFoundLabel="Can’t find what you’re looking for?"
          visible={isSearching}
          onClose={() => setIsSearching(false)}
          onSelect={chooseClinic}
          onAddCustomValue={(name) => {
            // A typed name is stored in the same custom form as the business name field, without a
            // clinic id, address or phone.
            setActivityData({ location: { type: 'custom', name } });
            setIsSearching(false);
          }}
        />
      ) : null}
    </CreamTheme>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingVertical: 24, gap: 32 },
  reminder: { gap: 16 },
});
