/*
 * Defines the rows for pet health records: starting an entry, appointments, conditions,
 * medication, vaccines, nutrition, records and the vet view. Each mapper works from the event
 * payload alone and puts its own fields on top of shared button fields, with
 * `interaction_component_type` naming the kind of record. None of them filters, so each of these
 * bus events yields parameters.
 */
import { createAnalyticsEventFromEventBusEvent as row } from '../createAnalyticsEventFromEventBusEvent';
import { formatInteractionDate, formatInteractionTime, formatPetSpecies } from '../formatters';

/**
 * Each row below spreads this, so changing a value here changes all the health record reports at
 * once.
 */
const recordButton = { navigation_type: 'cta', interaction_component: 'button', interaction_component_var: 'pill' } as const;

/**
 * The one row here whose component type comes from the payload; the others set a fixed word.
 */
export const entryStartEvent = row('startPetProfileActivity', 'entry_start', ({ navigationText, activityType }) => ({
  ...recordButton,
  navigation_text: navigationText,
  interaction_component_type: activityType,
}));

export const appointmentEntryEvent = row('appointmentTypeChanged', 'appointment_entry', ({ navigationText, type }) => ({
  ...recordButton,
  navigation_text: navigationText,
  interaction_component_type: 'appointment',
  interaction_component_type_var: type,
}));

/**
 * Date and time are two views of the same `date`, both in local time: an appointment at half past
 * two in the afternoon gives the time '14:30:00'.
 */
export const appointmentConfirmationEvent = row(
  'appointmentCreated',
  'appointment_confirmation',
  ({ navigationText, clinicId, date }) => ({
    ...recordButton,
    navigation_text: navigationText,
    interaction_component_type: 'appointment',
    interaction_clinic_id: clinicId,
    interaction_date: formatInteractionDate(date),
    interaction_time: formatInteractionTime(date),
  }),
);

/**
 * An update can come without a type and is then reported as 'unknown'. The new date and clinic are
 * not sent.
 */
export const editAppointmentEvent = row('appointmentUpdated', 'edit_appointment', ({ navigationText, type }) => ({
  ...recordButton,
  navigation_text: navigationText,
  interaction_component_type: 'appointment',
  interaction_component_type_var: type ?? 'unknown',
}));

export const conditionEntryEvent = row('conditionCreated', 'condition_entry', ({ navigationText, pets, date, condition }) => ({
  ...recordButton,
  navigation_text: navigationText,
  interaction_component_type: 'condition',
  interaction_pet_species: formatPetSpecies(pets),
  interaction_date: formatInteractionDate(date),
  interaction_condition: condition,
}));

/**
 * The date and time are those of the next dose, not of the moment the medication was entered.
 */
export const medicationEntryEvent = row('medicationCreated', 'medication_entry', (payload) => ({
  ...recordButton,
  navigation_text: payload.navigationText,
  interaction_component_type: 'medication',
  interaction_pet_species: formatPetSpecies(payload.pets),
  interaction_date: formatInteractionDate(payload.nextDosageDate),
  interaction_time: formatInteractionTime(payload.nextDosageDate),
  interaction_frequency: payload.frequency,
  interaction_entry: payload.medication.name,
}));

/**
 * The date here looks back to the last dose, while the medication row looks ahead, so
 * `interaction_date` means different things in the two. `interaction_entry` holds the vaccine's
 * type, where medication sends a name.
 */
export const vaccineEntryEvent = row('vaccineCreated', 'vaccine_entry', (payload) => ({
  ...recordButton,
  navigation_text: payload.navigationText,
  interaction_component_type: 'vaccine',
  interaction_pet_species: formatPetSpecies(payload.pets),
  interaction_date: formatInteractionDate(payload.lastDosageDate),
  interaction_frequency: payload.frequency,
  interaction_entry: payload.type,
}));

// Brand and food names stay out of the report.
export const nutritionEntryEvent = row('nutritionCreated', 'nutrition_entry', ({ navigationText, pets }) => ({
  ...recordButton,
  navigation_text: navigationText,
  interaction_component_type: 'nutrition',
  interaction_pet_species: formatPetSpecies(pets),
}));

/**
 * The tags 'lab' and 'scan' are sent as 'lab|scan', and a record without tags sends an empty
 * string.
 */
export const recordEntryEvent = row('recordCreated', 'record_entry', ({ navigationText, tags }) => ({
  ...recordButton,
  navigation_text: navigationText,
  interaction_component_type: 'record',
  interaction_tag: tags.join('|'),
}));

export const vetViewEntryEvent = row('vetViewPetsSelected', 'vet_view_entry', ({ navigationText, pets }) => ({
  ...recordButton,
  navigation_text: navigationText,
  interaction_component_type: 'vet_view',
  interaction_pet_species: formatPetSpecies(pets),
}));

/**
 * Has the same parameters as the row above, so only the event name separates choosing the pets
 * from generating the report.
 */
export const vetViewConfirmationEvent = row('vetViewGenerateReport', 'vet_view_confirmation', ({ navigationText, pets }) => ({
  ...recordButton,
  navigation_text: navigationText,
  interaction_component_type: 'vet_view',
  interaction_pet_species: formatPetSpecies(pets),
}));
