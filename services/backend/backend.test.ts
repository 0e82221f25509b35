/*
 * Drives the backend over real HTTP: sign-in and token life cycle, bearer checks, scripted faults,
 * and the resources of a signed-in user. Each test gets its own running service, closed
 * afterwards, so user counts and lists start from nothing. Most tests begin with `signIn`, which
 * makes a password grant and returns the bearer header and user id that later requests need.
 * `backend.control` reaches behind the HTTP surface, to read the stored users or to expire tokens.
 */
import localServices from '../../config/local-services.json';
import { type RunningService } from '../lib/http';
import { signUid } from '../lib/uidSignature';

import { startTestBackend, type TestBackend } from './testing/startTestBackend';

const clientId = localServices.backendClientId;
let backend: TestBackend['backend'];
let service: RunningService;

beforeEach(async () => {
  ({ backend, service } = await startTestBackend({ clientId }));
});

afterEach(() => service.close());

/**
 * fetch sends a FormData body as multipart and sets the content type with its boundary itself, so
 * callers add no header.
 */
function form(fields: Record<string, string>) {
  const body = new FormData();
  for (const [key, value] of Object.entries(fields)) body.append(key, value);
  return body;
}

/**
 * An empty reply, such as a 204, gives an undefined `body`. A reply that is neither empty nor JSON
 * makes the helper throw, which fails the test.
 */
async function request(path: string, init: RequestInit = {}) {
  const response = await fetch(`${service.url}${path}`, init);
  const text = await response.text();
  return { status: response.status, body: text ? (JSON.parse(text) as unknown) : undefined };
}

/**
 * Signs the UID for the current second. The overrides are spread last, so a test can spoil one
 * field of an otherwise valid grant.
 */
function passwordGrant(uid: string, overrides: Record<string, string> = {}) {
  const timestamp = Math.floor(Date.now() / 1000);
  return request('/o/token/', {
    method: 'POST',
    body: form({
      client_id: clientId,
      grant_type: 'password',
      password: uid,
      username: signUid(uid, timestamp),
      timestamp: String(timestamp),
      ...overrides,
    }),
  });
}

/**
 * The status of the me request is not checked on purpose of the id alone: a refusal for blank
 * names carries the user's id in `data` as well, so this works for a user just provisioned.
 */
async function signIn(uid = 'uid-owner') {
  const reply = await passwordGrant(uid);
  const token = reply.body as { access_token: string; refresh_token: string };
  const authorization = { authorization: `Bearer ${token.access_token}` };
  const me = await request('/1.0/me/', { headers: authorization });
  return { token, authorization, userId: (me.body as { data: { id: number } }).data.id };
}

function postJson(path: string, authorization: Record<string, string>, body: unknown, method = 'POST') {
  return request(path, { method, headers: { ...authorization, 'content-type': 'application/json' }, body: JSON.stringify(body) });
}

describe('token grants', () => {
  it('provisions the user of a signed UID on the first grant and finds it again on the next', async () => {
    const first = await passwordGrant('uid-new');
    expect(first.status).toBe(200);
    // The lifetime is in seconds: 36000 is ten hours.
    expect(first.body).toMatchObject({ token_type: 'Bearer', expires_in: 36000 });
    const again = await passwordGrant('uid-new');
    // Two grants for one UID leave one user, so the second found the first one's record.
    expect(Object.keys(backend.control.state().users)).toHaveLength(1);
    expect(again.status).toBe(200);
  });

  // Each row replaces one field of a valid grant. The empty signature gives `invalid_request`, not
  // `invalid_grant`, because a blank field counts as missing before any signature is checked.
  it.each([
    ['an unknown client', { client_id: 'someone-else' }, 401, { error: 'invalid_client' }],
    ['an unknown grant type', { grant_type: 'client_credentials' }, 400, { error: 'unsupported_grant_type' }],
    ['a forged signature', { username: signUid('uid-owner', 1, 'not-the-secret') }, 400, { error: 'invalid_grant' }],
    ['a signature of another UID', { username: signUid('uid-other', Math.floor(Date.now() / 1000)) }, 400, { error: 'invalid_grant' }],
    ['a stale timestamp', { timestamp: '1000' }, 400, { error: 'invalid_grant' }],
    ['no signature', { username: '' }, 400, { error: 'invalid_request' }],
  ])('refuses %s', async (_case, overrides, status, body) => {
    const reply = await passwordGrant('uid-owner', overrides);
    // `objectContaining` leaves room for the `error_description` that some refusals add.
    expect(reply).toEqual({ status, body: expect.objectContaining(body) });
    // Provisioning comes after all the checks, so a refused grant must leave no user behind.
    expect(backend.control.state().users).toEqual({});
  });

  // On an ordinary object, assigning a number to the key `__proto__` stores nothing. The UID index
  // must hold it as a real entry, or the second grant would miss the user and provision another.
  it('finds the user of the UID "__proto__" again on the next grant', async () => {
    const first = await signIn('__proto__');
    const again = await signIn('__proto__');
    expect(again.userId).toBe(first.userId);
    expect(Object.values(backend.control.state().users).map((user) => user.uid)).toEqual(['__proto__']);
  });

  it('refuses a JSON body as the form-only endpoint it is', async () => {
    const reply = await request('/o/token/', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ grant_type: 'password' }),
    });
    expect(reply.status).toBe(400);
  });

  it('rotates the pair on a refresh grant and refuses the spent refresh token', async () => {
    const { token, authorization } = await signIn();
    // Sends the same first refresh token on each call, so the second call replays a spent one.
    const refresh = () =>
      request('/o/token/', {
        method: 'POST',
        body: form({ client_id: clientId, grant_type: 'refresh_token', refresh_token: token.refresh_token }),
      });
    const renewed = await refresh();
    expect(renewed.status).toBe(200);
    // The old access token has not expired; it is refused because the refresh revoked it together
    // with its pair.
    expect((await request('/1.0/me/', { headers: authorization })).status).toBe(401);
    expect(await refresh()).toEqual({ status: 400, body: { error: 'invalid_grant' } });
  });

  it('revokes a token, after which it is refused; an unknown token revokes quietly', async () => {
    const { token, authorization } = await signIn();
    const revoke = (value: string) =>
      request('/o/revoke_token/', { method: 'POST', body: form({ client_id: clientId, token: value }) });
    expect((await revoke(token.access_token)).status).toBe(200);
    expect((await request('/1.0/pets/', { headers: authorization })).status).toBe(401);
    // The answer for a token that was never issued is the same 200 as for a real one.
    expect((await revoke('never-issued')).status).toBe(200);
  });
});

describe('bearer checks', () => {
  // All three cases must get the same status and body, so the reply does not tell a missing token
  // from an unknown one.
  it.each([
    ['no token', {}],
    ['an unknown token', { authorization: 'Bearer never-issued' }],
    ['another scheme', { authorization: 'Basic abc' }],
  ])('answers 401 with %s', async (_case, headers) => {
    expect(await request('/1.0/pets/', { headers })).toEqual({
      status: 401,
      body: { detail: 'Authentication credentials were not provided.' },
    });
  });

  it('answers 401 with an expired token', async () => {
    const { authorization } = await signIn();
    // Expires the token through the control, so the test need not wait out its lifetime.
    backend.control.expireAccessTokens();
    expect((await request('/1.0/pets/', { headers: authorization })).status).toBe(401);
  });

  it("refuses another user's resources", async () => {
    const { authorization, userId } = await signIn();
    // No user with the next id has been created, yet the answer is 403 rather than 404: the id
    // differs from the token's own.
    expect((await request(`/2.0/users/${userId + 1}/states/`, { headers: authorization })).status).toBe(403);
  });
});

describe('scripted faults', () => {
  it('meets only the request whose query holds the named parameters', async () => {
    const { authorization, userId } = await signIn();
    const path = `/2.0/users/${userId}/user-activities/`;
    // The method is scripted in lower case and must still meet a GET request.
    const scripted = await postJson(
      '/__control/faults/',
      authorization,
      { method: 'get', path, query: { activity_type_slug: 'tracker-walk', page: '1' }, status: 500 },
      'PUT',
    );
    expect(scripted).toEqual({ status: 200, body: { faults: 1 } });
    // Other readers of the same path pass; the named list's page fails once.
    expect((await request(`${path}?activity_type_slug=tracker-meal&page=1`, { headers: authorization })).status).toBe(200);
    // The slug matches, but the query has no `page`, so one of the two named parameters is missing
    // and the fault stays unused.
    expect((await request(`${path}?activity_type_slug=tracker-walk&paginate=false`, { headers: authorization })).status).toBe(200);
    // "tracker-walker" only begins with the scripted value; a match on part of a slug would fail
    // here.
    expect((await request(`${path}?activity_type_slug=tracker-walker&page=1`, { headers: authorization })).status).toBe(200);
    // The scripted slug is one item of a comma-separated list, and `paginate` is not named by the
    // fault. Neither keeps the fault from matching.
    const named = `${path}?activity_type_slug=tracker-meal,tracker-walk&page=1&paginate=true`;
    expect((await request(named, { headers: authorization })).status).toBe(500);
    // The same request passes the second time because the fault was used up by the first.
    expect((await request(named, { headers: authorization })).status).toBe(200);
  });

  // The second case gives `page` as a number; query values must be texts, as they are in a URL.
  it.each([
    ['no path', { method: 'GET' }],
    ['a query that is not a record of texts', { method: 'GET', path: '/1.0/pets/', query: { page: 1 } }],
  ])('refuses a fault with %s', async (_case, fault) => {
    const { authorization } = await signIn();
    expect((await postJson('/__control/faults/', authorization, fault, 'PUT')).status).toBe(400);
  });
});

describe('resources', () => {
  // A new user has blank names, so the me request answers 400 but still carries the user's data
  // beside the errors.
  it('answers blank names on the me request with the per-field refusal until they are set', async () => {
    const { authorization, userId } = await signIn();
    const me = await request('/1.0/me/?sync_identity_data=true', { headers: authorization });
    expect(me).toEqual({
      status: 400,
      body: {
        data: expect.objectContaining({
          id: userId,
          errors: { first_name: ['This field may not be blank.'], last_name: ['This field may not be blank.'] },
        }),
      },
    });
    // A single space counts as blank. The refusal names only `first_name`, the one field that was
    // sent.
    const refused = await postJson(`/1.0/identities/${userId}/`, authorization, { identity: { first_name: ' ' } }, 'PUT');
    expect(refused).toEqual({ status: 400, body: { identity: { first_name: ['This field may not be blank.'] } } });
    await postJson(`/1.0/identities/${userId}/`, authorization, { identity: { first_name: 'Ada', last_name: 'Byron' } }, 'PUT');
    expect(await request('/1.0/me/', { headers: authorization })).toMatchObject({
      status: 200,
      body: { data: { id: userId, first_name: 'Ada', last_name: 'Byron' } },
    });
  });

  it('adds, lists and removes a pet, refusing a bad one field by field', async () => {
    const { authorization } = await signIn();
    // One request breaks three fields in three ways: a blank name, a species outside the choices
    // and an absent `is_male`. All three must come back in one reply.
    const refused = await postJson('/1.0/pets/', authorization, { pet: { name: '', species: 3 } });
    expect(refused).toEqual({
      status: 400,
      body: {
        pet: {
          name: ['This field may not be blank.'],
          species: ['"3" is not a valid choice.'],
          is_male: ['This field is required.'],
        },
      },
    });
    const created = await postJson('/1.0/pets/', authorization, {
      pet: { name: 'Rex', species: 1, breed: 12, date_of_birth: '2020-04-01', is_male: true, petprofile: {} },
    });
    // The pet was sent with an empty `petprofile`; the reply fills in `cropped_photo` as null.
    expect(created).toMatchObject({ status: 201, body: { pet: { name: 'Rex', petprofile: { cropped_photo: null } } } });
    const { id } = (created.body as { pet: { id: number } }).pet;
    expect((await request('/1.0/pets/', { headers: authorization })).body).toEqual({ pets: [expect.objectContaining({ id })] });
    expect((await request(`/1.0/pets/${id}/`, { method: 'DELETE', headers: authorization })).status).toBe(204);
    expect((await request(`/1.0/pets/${id}/`, { headers: authorization })).status).toBe(404);
  });

  it('refuses a body that is not JSON without failing', async () => {
    const { authorization } = await signIn();
    // The JSON is cut off in the middle, so the content type is accepted and the parsing fails:
    // 400.
    const broken = await request('/1.0/pets/', {
      method: 'POST',
      headers: { ...authorization, 'content-type': 'application/json' },
      body: '{"pet":',
    });
    expect(broken.status).toBe(400);
    // Without a content type of its own, a text body is sent by fetch as text/plain, which is
    // refused as a type: 415.
    const text = await request('/1.0/pets/', { method: 'POST', headers: authorization, body: 'hello' });
    expect(text.status).toBe(415);
  });

  it('pages user activities with count and next, newest first, and filters by the query keys', async () => {
    const { authorization, userId } = await signIn();
    const pet = await postJson('/1.0/pets/', authorization, { pet: { name: 'Rex', species: 1, breed: null, is_male: true } });
    const petId = (pet.body as { pet: { id: number } }).pet.id;
    // The index becomes the day: walks on 1 and 2 March, a meal on 3 March. The later counts rest
    // on these three entries.
    for (const [index, type] of ['tracker-walk', 'tracker-walk', 'tracker-meal'].entries()) {
      const created = await postJson('/1.0/pets-health-activities/', authorization, {
        'user-activities': {
          activity_type: type,
          pets: [petId],
          activity_date: `2024-03-0${index + 1}T10:00:00.000Z`,
          media: [],
          archived: false,
          pet_health: [{ slug: `${type}-distance`, pets: [petId], value: 1.5 }],
        },
      });
      expect(created.status).toBe(201);
    }
    const path = `/2.0/users/${userId}/user-activities/`;
    // Three entries at two a page: the first page holds 3 and 2 March, the second only 1 March,
    // while `count` stays the total of 3.
    const first = await request(`${path}?page_size=2&data_type=journey`, { headers: authorization });
    const page = first.body as { 'user-activities': { activity_date: string }[]; meta: { count: number; next: string } };
    expect(page.meta.count).toBe(3);
    // Dates go in with milliseconds and come back with six decimals.
    expect(page['user-activities'].map((activity) => activity.activity_date)).toEqual([
      '2024-03-03T10:00:00.000000Z',
      '2024-03-02T10:00:00.000000Z',
    ]);
    const next = new URL(page.meta.next);
    expect(next.searchParams.get('page')).toBe('2');
    // `next` is an absolute URL, while `request` puts the service's address in front, so only its
    // path and query are used. The single entry on this page shows that `next` kept the page size.
    const second = await request(`${next.pathname}${next.search}`, { headers: authorization });
    expect(second.body).toMatchObject({ 'user-activities': [{ activity_type: 'tracker-walk' }], meta: { next: null } });

    // The leading minus excludes meals, leaving the walks of 1 and 2 March. The range from 2 to 3
    // March then leaves one.
    const filtered = await request(`${path}?activity_type_slug=-tracker-meal&timeframe=range:2024-03-02:2024-03-03`, {
      headers: authorization,
    });
    expect((filtered.body as { meta: { count: number } }).meta.count).toBe(1);
    expect((await request(`${path}?data_type=redemptions`, { headers: authorization })).body).toMatchObject({ meta: { count: 0 } });
    // A page past the end is a 404, not an empty list.
    expect((await request(`${path}?page=9`, { headers: authorization })).status).toBe(404);
    // A timeframe that cannot be read is refused rather than ignored, which would return the
    // unfiltered list.
    expect((await request(`${path}?timeframe=soon`, { headers: authorization })).status).toBe(400);
  });

  it('keeps the answer ids of an edited entry, archives it out of the lists, and hangs reminders on answers', async () => {
    const { authorization, userId } = await signIn();
    const pet = await postJson('/1.0/pets/', authorization, { pet: { name: 'Tom', species: 2, breed: 4, is_male: true } });
    const petId = (pet.body as { pet: { id: number } }).pet.id;
    const body = {
      activity_type: 'tracker-vaccine',
      pets: [petId],
      activity_date: '2024-05-01T08:00:00Z',
      pet_health: [{ slug: 'tracker-vaccine-reminder', pets: [petId], extra_data: { value: { notification: { title: 'Jab' } } } }],
    };
    const created = await postJson('/1.0/pets-health-activities/', authorization, { 'user-activities': body });
    const activity = (created.body as { 'user-activities': { id: number; pet_health_data: { id: number }[] } })['user-activities'];
    // The reminder below is attached to this answer id, so the id has to survive an edit of the
    // entry.
    const answerId = activity.pet_health_data[0]?.id;
    const reminder = await postJson(`/2.0/users/${userId}/reminders/`, authorization, {
      reminders: [
        {
          pet_health_data: [answerId],
          reminder_type: 'vaccine',
          start_date: '2024-06-01T09:00:00Z',
          frequency_integer: 1,
          frequency_interval: 'year',
        },
      ],
    });
    expect(reminder).toMatchObject({
      status: 201,
      body: { reminders: [{ pet_health_data: [{ id: answerId, activities: [{ id: activity.id }] }] }] },
    });

    // Sends the same body again without any answer ids. The backend has to pair the answer with
    // the stored one; a new id would cut it off from its reminder.
    const edited = await postJson(`/1.0/pets-health-activities/${activity.id}/`, authorization, { 'user-activities': body }, 'PUT');
    expect(edited.body).toMatchObject({
      'user-activities': { pet_health_data: [{ id: answerId, reminders: [{ reminder_type: 'vaccine' }] }] },
    });

    // Sends `archived` alone, so an edit need not repeat the rest of the entry.
    await postJson(`/1.0/pets-health-activities/${activity.id}/`, authorization, { 'user-activities': { archived: true } }, 'PUT');
    const list = await request(`/2.0/users/${userId}/user-activities/`, { headers: authorization });
    expect(list.body).toMatchObject({ meta: { count: 0 } });
    // Archiving the entry carries over to its reminder, which is now listed among the archived
    // ones.
    const archivedReminders = await request(`/2.0/users/${userId}/reminders/?archived=true`, { headers: authorization });
    expect(archivedReminders.body).toMatchObject({ reminders: [{ reminder_type: 'vaccine' }] });
    // An order that names none, even an inherited property's name, lists by id.
    expect(await request(`/2.0/users/${userId}/reminders/?order=__proto__`, { headers: authorization })).toMatchObject({
      status: 200,
      body: { reminders: [{ reminder_type: 'vaccine' }] },
    });
  });

  // The media id 5 is unknown too, but the exact comparison shows that the reply names only the
  // pets.
  it('refuses an entry that names a pet or a media file the user does not have', async () => {
    const { authorization } = await signIn();
    const reply = await postJson('/1.0/pets-health-activities/', authorization, {
      'user-activities': { activity_type: 'tracker-walk', pets: [99], activity_date: '2024-01-01T00:00:00Z', media: [5] },
    });
    expect(reply).toEqual({ status: 400, body: { 'user-activities': { pets: ['Invalid pk "99" - object does not exist.'] } } });
  });

  it('merges journey preferences by slug and filters enabled ones', async () => {
    const { authorization, userId } = await signIn();
    const path = `/2.0/users/${userId}/journey-preferences/`;
    await postJson(path, authorization, {
      'user-journey-preferences': [
        { activity_type: 'tracker-walk', enabled: true },
        { activity_type: 'tracker-group-health', enabled: true },
      ],
    });
    // Names only the walk preference. The other one has to stay enabled, which a replacement of
    // the whole list would lose.
    await postJson(path, authorization, { 'user-journey-preferences': [{ activity_type: 'tracker-walk', enabled: false }] });
    const enabled = await request(`${path}?enabled=true`, { headers: authorization });
    expect(enabled.body).toMatchObject({
      'user-journey-preferences': [{ activity_type_data: { slug: 'tracker-group-health' }, enabled: true }],
      meta: { count: 1 },
    });
  });

  it('replaces the user state document whole and refuses one that is not an object', async () => {
    const { authorization, userId } = await signIn();
    const path = `/2.0/users/${userId}/states/`;
    // A user who has never saved a state reads an empty object, not a 404.
    expect((await request(path, { headers: authorization })).body).toEqual({ 'user-states': { state_data: {} } });
    const document = { features: { auth: { signedInBefore: true } }, tier_unlock: { tier_minimum_points: 10 } };
    expect(await postJson(path, authorization, { 'user-states': { state_data: document } })).toEqual({
      status: 200,
      body: { 'user-states': { state_data: document } },
    });
    // An array is refused as well, although `typeof` calls it an object.
    expect((await postJson(path, authorization, { 'user-states': { state_data: [1] } })).status).toBe(400);
    expect((await postJson(path, authorization, {})).body).toEqual({ 'user-states': ['This field is required.'] });
    // Neither of the two refused requests may have touched the stored document.
    expect((await request(path, { headers: authorization })).body).toEqual({ 'user-states': { state_data: document } });
  });
});
