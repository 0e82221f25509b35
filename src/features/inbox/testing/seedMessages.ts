/*
 * Creates an inbox message for a test from a short description and returns the new activity's id.
 * Title, body and read state travel as separate `pet_health` answers inside one activity.
 */
import { kovaraTessaryApi } from '@/api';
import { type InboxHarness } from '@/app/testing/inboxHarness';

import { type InboxMessageSection } from '../data/schemas';

export type SeededMessage = {
  tracker?: string;
  date: string;
  title: string;
  read?: boolean;
  /**
   * `unknown[]` lets a test store sections that don't fit the schema's type.
   */
  sections?: InboxMessageSection[] | unknown[];
  pets?: number[];
};

/** Saves an inbox entry through the backend's own create route, as a writer of another app version would. */
export async function seedMessage(
  harness: InboxHarness,
  { tracker = 'inbox-message', date, title, read = false, sections = [], pets = [harness.petId] }: SeededMessage,
) {
  // With the default tracker, `title` gets the slug `tracker-inbox-message-title`.
  const answer = (field: string, value: Record<string, unknown>) => ({ slug: `tracker-${tracker}-${field}`, pets, ...value });
  // `unwrap` makes a failed request reject here, so a test can't go on with an unsaved message.
  const reply = await harness.store
    .dispatch(
      kovaraTessaryApi.endpoints.createPetsHealthActivity.initiate({
        body: {
          'user-activities': {
            activity_type: `tracker-${tracker}`,
            pets,
            activity_date: date,
            media: [],
            archived: false,
            pet_health: [
              answer('title', { value: title }),
              answer('body', { extra_data: { value: { sections } } }),
              answer('read', { value: read ? 'true' : 'false' }),
            ],
          },
        },
      }),
    )
    .unwrap();
  return reply['user-activities'].id;
}
