/*
 * Redeems rewards at a running test backend and reads the resulting activities as history rows, so
 * the backend's records and the app's reading of them are checked together. The redemptions go in
 * over HTTP, come back from the user-activities list and pass through ActivityRecordSchema before
 * getActivityCardData turns them into rows. The service is started before each test and closed
 * after it.
 */
import { startTestBackend, type TestBackend } from '@services/backend/testing/startTestBackend';
import { call, sendJson, signIn } from '@services/testing/backendClient';

import localServices from '../../../../config/local-services.json';

import { getActivityCardData } from './activityCardData';
import { ActivityRecordSchema } from './activityTypes';

let running: TestBackend;
beforeEach(async () => {
  running = await startTestBackend({
    clientId: localServices.backendClientId,
    lookupIdentity: () => ({ first_name: 'A', last_name: 'B', email: 'a@example.com' }),
  });
});
afterEach(() => running.service.close());

test('each kind of redemption the backend records reads as its own Activity Summary row, titled by its reward', async () => {
  const { url } = running.service;
  const owner = await signIn(url, 'uid-redemption-rows');
  // 1500 points: a card of 500, a reload and a donation of 100 each, then the 800-point bandana.
  for (const reward of [
    { reward_id: 702, quantity: 500 },
    { reward_id: 711, quantity: 100 },
    { reward_id: 731, quantity: 100 },
    { reward_id: 721, quantity: 1 },
  ]) {
    // One awaited request per reward gives each redemption its own activity, in a known order.
    const reply = await sendJson(`${url}/2.0/redemptions/`, owner.authorization, { redemptions: { rewards: [reward] } });
    expect(reply.status).toBe(201);
  }
  const listed = await call(`${url}/2.0/users/${owner.userId}/user-activities/?data_type=redemptions`, {
    headers: owner.authorization,
  });
  const activities = (listed.body as { 'user-activities': unknown[] })['user-activities'];
  const rows = activities.map((activity) => {
    const { title, type, value } = getActivityCardData(ActivityRecordSchema.parse(activity));
    return { title, type, value };
  });
  // The rows come in the reverse of the posting order, newest first, so the bandana posted last
  // leads.
  expect(rows).toEqual([
    { title: 'Bandana', type: 'store_item', value: '-800pts' },
    { title: 'Shelter donation', type: 'donation', value: '-100pts' },
    { title: 'Reload your card', type: 'card_reload', value: '-100pts' },
    { title: 'Rewards card', type: 'rewards_card', value: '-500pts' },
  ]);
});
