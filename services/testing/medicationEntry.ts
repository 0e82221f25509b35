/*
 * Seeds medication data for tests by calling a running backend over HTTP. Reminders are attached
 * to the ids of answers that the backend hands out when the entry is created, so the entry has to
 * be written and its reply read first. A write that is not answered with 201 throws with the
 * backend's reply, which stops a test at its seeding rather than at a later expectation.
 */
import { call, sendJson } from './backendClient';

export type MedicationReminderSeed = { startDate: string; frequency?: number | null; interval?: string | null };

export type MedicationEntrySeed = {
  userId: number;
  petIds: number[];
  name: string;
  nextDosage: string;
  frequency?: number;
  interval?: string;
  /**
   * Zero is a real value here and is written; a frequency of 0 or an empty interval is left out
   * like a missing one.
   */
  dosesLeft?: number;
  /** Dose reminders, each with the notification texts the editor stores. */
  dosageReminders?: MedicationReminderSeed[];
  refillReminder?: MedicationReminderSeed;
};

const SLUG = 'tracker-medication';
const DOSAGE_NOTIFICATION = { title: 'Medication reminder!', body: 'It’s time for your pet’s medication.' };
const REFILL_NOTIFICATION = { title: 'Medication refill reminder!', body: 'Heads up! Your pet is almost out of medication.' };

/**
 * Writes a medication entry of the seeded medication tracker with its dose and refill reminders, through the
 * backend's own routes as the app writes them: the entry first, then the reminders on its reminder answers.
 */
export async function writeMedicationEntry(
  backendUrl: string,
  authorization: Record<string, string>,
  seed: MedicationEntrySeed,
): Promise<{ activityId: number; reminderIds: number[] }> {
  const { petIds: pets } = seed;
  // Each answer names all pets of the seed, and its slug is the tracker's slug plus the field:
  // 'interval' becomes 'tracker-medication-interval'.
  const answer = (field: string, part: Record<string, unknown>) => ({ slug: `${SLUG}-${field}`, pets, ...part });
  const created = await sendJson(`${backendUrl}/1.0/pets-health-activities/`, authorization, {
    'user-activities': {
      activity_type: SLUG,
      pets,
      activity_date: new Date().toISOString(),
      media: [],
      archived: false,
      pet_health: [
        answer('medication', { extra_data: { value: { type: 'custom', name: seed.name } } }),
        answer('next-dosage', { value: seed.nextDosage }),
        ...(seed.interval ? [answer('interval', { value: seed.interval })] : []),
        ...(seed.frequency ? [answer('frequency', { value: seed.frequency })] : []),
        ...(seed.dosesLeft !== undefined ? [answer('doses-left', { value: seed.dosesLeft })] : []),
        answer('dosage-reminder', { extra_data: { value: { notification: DOSAGE_NOTIFICATION } } }),
        answer('refill-reminder', { extra_data: { value: { notification: REFILL_NOTIFICATION } } }),
      ],
    },
  });
  if (created.status !== 201) throw new Error(`Writing the medication answered ${created.status}: ${JSON.stringify(created.body)}`);
  const activity = (
    created.body as { 'user-activities': { id: number; pet_health_data: { id: number; question: { slug: string } }[] } }
  )['user-activities'];
  // Finds the created answers again by their question slug, since the ids exist only in the reply.
  // Several may match, and a reminder is then tied to all of them.
  const answersOf = (field: string) =>
    activity.pet_health_data.filter((item) => item.question.slug === `${SLUG}-${field}`).map((item) => item.id);
  // Dose reminders come first and the refill reminder last. With two dose reminders and a refill,
  // three are sent in one request, the first two sharing the same answer ids.
  const reminders = [
    ...(seed.dosageReminders ?? []).map((reminder) => ({ field: 'dosage-reminder', type: 'dosage', reminder })),
    ...(seed.refillReminder ? [{ field: 'refill-reminder', type: 'refill', reminder: seed.refillReminder }] : []),
  ].map(({ field, type, reminder }) => ({
    pet_health_data: answersOf(field),
    reminder_type: type,
    start_date: reminder.startDate,
    frequency_integer: reminder.frequency ?? null,
    frequency_interval: reminder.interval ?? null,
  }));
  // Without reminders the second request is skipped and the entry stands alone.
  if (reminders.length === 0) return { activityId: activity.id, reminderIds: [] };
  const written = await sendJson(`${backendUrl}/2.0/users/${seed.userId}/reminders/`, authorization, { reminders });
  if (written.status !== 201) throw new Error(`Writing the reminders answered ${written.status}: ${JSON.stringify(written.body)}`);
  return { activityId: activity.id, reminderIds: (written.body as { reminders: { id: number }[] }).reminders.map((item) => item.id) };
}

/** The user's reminders as the backend lists them. */
export async function listReminders(backendUrl: string, authorization: Record<string, string>, userId: number) {
  // Asks for the list unpaginated, so that a test need not follow pages.
  const reply = await call(`${backendUrl}/2.0/users/${userId}/reminders/?paginate=false`, { headers: authorization });
  return (reply.body as { reminders: unknown[] }).reminders;
}
