import { type Page } from 'playwright-core';

import { call, grantToken, sendJson } from '../../services/testing/backendClient';

/** A new backend owner named Ada Byron, as sign-up leaves one: the token, its authorization header and the user id. */
export async function namedOwner(backendUrl: string, uid: string) {
  const token = await grantToken(backendUrl, uid);
  const authorization = { authorization: `Bearer ${token.access_token}` };
  const me = await call(`${backendUrl}/1.0/me/`, { headers: authorization });
  const userId = (me.body as { data: { id: number } }).data.id;
  const named = await sendJson(
    `${backendUrl}/1.0/identities/${userId}/`,
    authorization,
    { identity: { first_name: 'Ada', last_name: 'Byron' } },
    'PUT',
  );
  if (named.status !== 200) throw new Error(`Naming the owner answered ${named.status}.`);
  return { token, authorization, userId };
}

/** Adds a pet to the owner; answers its id. */
export async function addPet(
  backendUrl: string,
  authorization: Record<string, string>,
  pet: { name: string; species: number; is_male: boolean } & Record<string, unknown>,
): Promise<number> {
  const created = await sendJson(`${backendUrl}/1.0/pets/`, authorization, { pet });
  if (created.status !== 201) throw new Error(`Adding ${pet.name} answered ${created.status}.`);
  return (created.body as { pet: { id: number } }).pet.id;
}

/** Adds Rex, a male dog born in 2019, to the owner; answers his pet id. */
export function addRex(backendUrl: string, authorization: Record<string, string>): Promise<number> {
  return addPet(backendUrl, authorization, { name: 'Rex', species: 1, breed: 101, is_male: true, date_of_birth: '2019-05-01' });
}

/** A notification request as the web layer lists it. */
export type ListedNotification = {
  identifier: string;
  content: { title: string; data: { type?: string } };
  trigger: { type: string; channelId?: string; hour?: number; minute?: number };
};

/** The reminders the page's notification layer has scheduled. */
export const scheduledReminders = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __wendleNotifications: { scheduled: () => unknown[] } }).__wendleNotifications
      .scheduled()
      .filter((request) => (request as ListedNotification).content.data.type === 'reminder'),
  ) as Promise<ListedNotification[]>;

type PermissionStatus = { granted: boolean; canAskAgain: boolean };

/** Scripts the page's notification permission: what it is now, and what asking turns it into. */
export const scriptNotificationPermission = (page: Page, current: PermissionStatus, afterAsk: PermissionStatus) =>
  page.evaluate(
    // Runs in the page as written: no destructuring, which the test build would turn into a helper the page lacks.
    (statuses) =>
      (
        window as unknown as { __wendleNotifications: { scriptPermission: (status: unknown, onAsk: unknown) => void } }
      ).__wendleNotifications.scriptPermission(statuses.current, statuses.afterAsk),
    { current, afterAsk },
  );

/**
 * Writes a walk of the pet two hours ago, its answers given by field (`distance`, `duration`, `routes`…) as the
 * backend takes them; throws when the backend refuses it.
 */
export async function addWalk(
  backendUrl: string,
  authorization: Record<string, string>,
  petId: number,
  answers: Record<string, object>,
): Promise<void> {
  const written = await sendJson(`${backendUrl}/1.0/pets-health-activities/`, authorization, {
    'user-activities': {
      activity_type: 'tracker-walk',
      pets: [petId],
      activity_date: new Date(Date.now() - 2 * 3600_000).toISOString(),
      pet_health: Object.entries(answers).map(([field, answer]) => ({ slug: `tracker-walk-${field}`, pets: [petId], ...answer })),
    },
  });
  if (written.status !== 201) throw new Error(`Writing a walk answered ${written.status}.`);
}
