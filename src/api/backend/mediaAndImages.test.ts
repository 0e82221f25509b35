/*
 * Runs the media, pet image and journey preference endpoints of the backend client against a
 * signed-in harness. Each test seeds its data through the harness, dispatches endpoint calls on
 * the harness's store, and then checks the reply, the rejection or what the cache selectors give.
 * The harness is the one piece of shared state: it is replaced before each test, so cached replies
 * and seeded pets do not pass from one test to the next. The cache tests load the lists first and
 * write afterwards, because they are about entries that already exist.
 */
import { waitFor } from '@testing-library/react-native';

import { createMultipartFormData } from '@/api/request';

import { kovaraTessaryApi } from './kovaraTessaryApi';
import { MEDIA_CATEGORY_ID_MOBILE_APP } from './records/constants';
import { getUploadedMediaFileStatus } from './records/media';
import { MediaFileReplySchema, MediaTokenReplySchema } from './schemas';
import { startSignedInBackend, type SignedInBackend } from './testing/signedInBackend';

let harness: SignedInBackend;

beforeEach(async () => {
  harness = await startSignedInBackend();
});

// The API state is reset before the harness closes: the queries dispatched here mostly stay
// subscribed, and the reset drops their cache entries along with RTK Query's timers for unused
// ones.
afterEach(async () => {
  harness.store.dispatch(kovaraTessaryApi.util.resetApiState());
  await harness.close();
});

const endpoints = kovaraTessaryApi.endpoints;

function upload(petId: number, file: Blob, name: string) {
  const body = createMultipartFormData({
    categories: [{ id: MEDIA_CATEGORY_ID_MOBILE_APP }],
    transcode: 'true',
    pets: [{ id: petId }],
  });
  // The third argument of append sets the file name sent with the part, which a Blob does not
  // carry by itself.
  body.append('file', file, name);
  // Unwrapping turns an error reply into a rejection that carries its status, which the test of
  // refused types matches on.
  return harness.store.dispatch(endpoints.createMediaFile.initiate({ body })).unwrap();
}

describe('media files', () => {
  it('reports an image as processing until the backend has made its thumbnail', async () => {
    const pet = harness.seedPet();
    const { files } = MediaFileReplySchema.parse(await upload(pet, new Blob(['x'], { type: 'image/jpeg' }), 'walk.jpg'));
    const logger = { warning: jest.fn() };
    const statuses: string[] = [];
    // Bounded polling: a file that never leaves processing ends the loop after eight reads and
    // fails the check on the last status, instead of hanging. Without forceRefetch a repeated read
    // of the same media id could be answered from the cache, and subscribe false leaves no
    // subscription behind for each poll.
    for (let poll = 0; poll < 8; poll += 1) {
      const reply = await harness.store.dispatch(
        endpoints.getMediaFile.initiate({ mediaId: files.id }, { forceRefetch: true, subscribe: false }),
      );
      const status = getUploadedMediaFileStatus(MediaFileReplySchema.parse(reply.data).files, logger);
      statuses.push(status);
      if (status !== 'processing') break;
    }
    expect(statuses.at(-1)).toBe('success');
    // The loop stops at the first status other than processing, so only the last entry may differ.
    // For processing, processing, success the slice holds the first two; an immediate success
    // leaves it empty, which passes as well.
    expect(statuses.slice(0, -1).every((status) => status === 'processing')).toBe(true);
    expect(logger.warning).not.toHaveBeenCalled();
  });

  it('reports a failed transcoding with one warning', async () => {
    const pet = harness.seedPet();
    const { files } = MediaFileReplySchema.parse(await upload(pet, new Blob(['x'], { type: 'video/mp4' }), 'fail-clip.mp4'));
    const logger = { warning: jest.fn() };
    let status = 'processing';
    // The condition ends the loop once the status changes, so a failed file is evaluated only
    // once. As all polls share one logger, the count of one also shows that the polls still
    // processing logged no warning.
    for (let poll = 0; poll < 10 && status === 'processing'; poll += 1) {
      const reply = await harness.store.dispatch(
        endpoints.getMediaFile.initiate({ mediaId: files.id }, { forceRefetch: true, subscribe: false }),
      );
      status = getUploadedMediaFileStatus(MediaFileReplySchema.parse(reply.data).files, logger);
    }
    expect(status).toBe('failed');
    expect(logger.warning).toHaveBeenCalledTimes(1);
  });

  it('refuses a type the app does not upload, and gives a tokenized URL on the file’s own origin', async () => {
    const pet = harness.seedPet();
    await expect(upload(pet, new Blob(['x'], { type: 'image/gif' }), 'a.gif')).rejects.toMatchObject({ status: 400 });
    const { files } = MediaFileReplySchema.parse(await upload(pet, new Blob(['x'], { type: 'application/pdf' }), 'report.pdf'));
    const reply = await harness.store.dispatch(endpoints.getMediaFileTokenizedUrl.initiate({ mediaId: files.id }));
    const { file } = MediaTokenReplySchema.parse(reply.data);
    // Only the origins are compared, so path and query may differ from the storage URL. The
    // signature must be exactly 32 lowercase hexadecimal digits.
    expect(new URL(file.tokenized_url).origin).toBe(new URL(String(files.storage_url)).origin);
    expect(new URL(file.tokenized_url).searchParams.get('signature')).toMatch(/^[0-9a-f]{32}$/);
  });
});

describe('pet images', () => {
  it('puts a new photo into the pet reads and the journey lists that hold the pet, and removes it again', async () => {
    const pet = harness.seedPet({ breed: 12 });
    // The activity holds the seeded pet, so the journey list has a pet entry whose photo can
    // change.
    harness.seedActivity({ date: '2024-01-02T00:00:00.000000Z', pets: [pet] });
    // The two argument objects differ in data type and so make two cache entries of one endpoint.
    // The redemptions list is loaded too, so the photo change also runs with a list of another
    // data type in the cache.
    const journal = { userId: harness.userId, dataType: ['journey'] };
    const points = { userId: harness.userId, dataType: ['redemptions'] };
    // These reads fill the cache before the photo changes; without them the selectors below would
    // find no data to compare.
    await harness.store.dispatch(endpoints.getPets.initiate());
    await harness.store.dispatch(endpoints.getPet.initiate({ petId: pet }));
    await harness.store.dispatch(endpoints.getUserActivities.initiate(journal));
    await harness.store.dispatch(endpoints.getUserActivities.initiate(points));

    // The stand-in checks the bytes: the smallest JPEG frame.
    const body = createMultipartFormData({ cropped_photo: 'data:image/jpeg;base64,/9j/2Q==' });
    body.append('upload', new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' }), 'rex.jpg');
    const { pet: updated } = await harness.store.dispatch(endpoints.updatePetImage.initiate({ petId: pet, body })).unwrap();
    expect(updated.petprofile.cropped_photo).toEqual(expect.any(String));

    // The state is fetched inside the function, so every retry of waitFor sees the current cache.
    // A read that is missing yields undefined at its position and fails the comparison rather than
    // throwing.
    const photoEverywhere = () => {
      const state = harness.store.getState();
      // An activity's pet keeps its photo under image, while the pet reads keep it under
      // petprofile; both are held to the same value.
      const activityPet = endpoints.getUserActivities.select(journal)(state).data?.['user-activities'][0]?.pets?.[0] as
        { image?: unknown } | undefined;
      return [
        endpoints.getPets.select()(state).data?.pets[0]?.petprofile,
        endpoints.getPet.select({ petId: pet })(state).data?.pet.petprofile,
        activityPet?.image,
      ];
    };
    // The cache may still change after the mutation has resolved, hence the wait. All three places
    // must agree within one attempt.
    await waitFor(() => expect(photoEverywhere()).toEqual([updated.petprofile, updated.petprofile, updated.petprofile]));

    await harness.store.dispatch(endpoints.removePetImage.initiate({ petId: pet })).unwrap();
    // After removal the photo record is still there with both parts null; it is not itself null.
    const none = { image: null, cropped_photo: null };
    await waitFor(() => expect(photoEverywhere()).toEqual([none, none, none]));
  });

  it('refuses a cropped photo that is not an image data URL', async () => {
    const pet = harness.seedPet();
    const body = createMultipartFormData({ cropped_photo: 'javascript:alert(1)' });
    body.append('upload', new Blob(['x'], { type: 'image/jpeg' }), 'rex.jpg');
    await expect(harness.store.dispatch(endpoints.updatePetImage.initiate({ petId: pet, body })).unwrap()).rejects.toMatchObject({
      status: 400,
    });
  });
});

describe('journey preferences', () => {
  it('merges a write into the cached lists, keeping the enabled-only list to enabled ones', async () => {
    // The two argument objects give separate cache entries, one for all preferences and one for
    // the enabled ones. The const assertions keep the texts as literal types instead of widening
    // them to string.
    const all = { userId: harness.userId, paginate: 'false' as const };
    const enabled = { ...all, enabled: 'true' as const };
    const write = (items: { activity_type: string; enabled: boolean }[]) =>
      harness.store
        .dispatch(
          endpoints.updateUserJourneyPreferences.initiate({ userId: harness.userId, body: { 'user-journey-preferences': items } }),
        )
        .unwrap();
    // Written before either list is read, so both start out holding tracker-walk as enabled.
    await write([{ activity_type: 'tracker-walk', enabled: true }]);
    await harness.store.dispatch(endpoints.getUserJourneyPreferences.initiate(all));
    await harness.store.dispatch(endpoints.getUserJourneyPreferences.initiate(enabled));
    // One write covers both directions: tracker-walk is switched off, so it stays in the full list
    // as false but must leave the enabled one, while tracker-group-exercise is new to both.
    await write([
      { activity_type: 'tracker-walk', enabled: false },
      { activity_type: 'tracker-group-exercise', enabled: true },
    ]);
    const slugs = (args: typeof all) =>
      endpoints.getUserJourneyPreferences
        .select(args)(harness.store.getState())
        .data?.['user-journey-preferences'].map((preference) => [preference.activity_type_data.slug, preference.enabled]);
    await waitFor(() =>
      expect(slugs(all)).toEqual([
        ['tracker-walk', false],
        ['tracker-group-exercise', true],
      ]),
    );
    // Read without a further wait, so the enabled list has to be up to date by the time the full
    // list is.
    expect(slugs(enabled)).toEqual([['tracker-group-exercise', true]]);
  });
});
