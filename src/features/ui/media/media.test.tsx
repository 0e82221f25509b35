/*
 * Tests photo resizing and the picker sheet with the platform modules replaced: dialogs by their
 * web version, which a test can read and answer, and the picker, image manipulator and file info
 * by mocks. A test first sets what the picker will return, then choose opens the sheet and taps an
 * entry, and the returned promise carries the result. Dialogs that follow, such as a confirmation
 * or a permission alert, are answered by the test itself before it awaits that promise. The mocks
 * are shared by all tests, so their recorded calls are cleared before each one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { answerDialog, getOpenDialog } from '@/platform/dialogs/index.web';
import { imageManipulator } from '@/platform/imageManipulator';
import { picker, type PickedAsset } from '@/platform/picker';

import { resizeAndCompressImage, useLazyMediaPickerSheet, useMediaPickerSheet, type MediaPickerOptions } from '.';

// The module under test and this file's answerDialog must share one implementation, or answers
// would not reach the dialogs it opens.
jest.mock('@/platform/dialogs', () => jest.requireActual<object>('@/platform/dialogs/index.web'));
// The fake names its output after the input, so "a.jpg" becomes "a-out.jpg", and returns the
// rounded requested size. Without a resize it reports 1000 × 800, whatever the input was.
jest.mock('@/platform/imageManipulator', () => ({
  imageManipulator: {
    toJpeg: jest.fn(async (uri: string, { resize }: { resize?: { width: number; height: number } }) => ({
      uri: `${uri.replace(/\.[a-z]+$/i, '')}-out.jpg`,
      width: Math.round(resize?.width ?? 1000),
      height: Math.round(resize?.height ?? 800),
    })),
  },
}));
// The launch and permission functions answer undefined until a test gives them a result; the video
// thumbnail and the settings call work from the start.
jest.mock('@/platform/picker', () => ({
  picker: {
    launchLibrary: jest.fn(),
    launchCamera: jest.fn(),
    requestCameraPermission: jest.fn(),
    pickDocuments: jest.fn(),
    getVideoThumbnail: jest.fn(async () => ({ uri: 'file:///cache/thumb.jpg', width: 320, height: 180 })),
    openSettings: jest.fn(async () => undefined),
  },
}));
// A file's size is read from its name: "size-6291457.pdf" has 6291457 bytes, a name without a
// number has 1, and one with "missing" does not exist.
jest.mock('@/platform/files', () => ({
  files: {
    getInfo: jest.fn(async (uri: string) =>
      uri.includes('missing')
        ? { exists: false }
        : { exists: true, isDirectory: false, size: Number(/size-(\d+)/.exec(uri)?.[1] ?? 1) },
    ),
  },
}));

const toJpeg = jest.mocked(imageManipulator.toJpeg);
const mockedPicker = jest.mocked(picker);

/**
 * Throws instead of returning null, so that a dialog that failed to open is reported here and not
 * as an odd error later.
 */
function openDialog() {
  const dialog = getOpenDialog();
  if (!dialog) throw new Error('No dialog is open.');
  return dialog;
}

/** Opens the sheet and answers it with the entry of that text. */
async function choose(options: MediaPickerOptions, entry: string, { allowsRemoving = false } = {}) {
  const { result } = renderHook(() => useMediaPickerSheet(options));
  let answer: ReturnType<typeof result.current.showMediaPickerSheet> | undefined;
  // The sheet has to be open when this act returns, because openDialog looks for it at once.
  act(() => {
    answer = result.current.showMediaPickerSheet({ allowsRemoving });
  });
  // Asserted by the caller; caught here so that a rejection inside act() is not reported as unhandled.
  void answer?.catch(() => undefined);
  const sheet = openDialog();
  const texts = sheet.kind === 'actionSheet' ? sheet.options.map((option) => option.text) : [];
  // The async act lets the promise steps after the answer run, so a second dialog is already open
  // when choose returns.
  await act(async () => {
    answerDialog(sheet.id, { kind: 'actionSheet', index: texts.indexOf(entry) });
  });
  // TypeScript does not follow the assignment made inside the act callback, hence the cast.
  return { texts, sheet, answer: answer as NonNullable<typeof answer>, result };
}

// Clears recorded calls but keeps the implementations given in the mock factories.
beforeEach(() => jest.clearAllMocks());

describe('resizeAndCompressImage', () => {
  // The longer side decides the scale: for 4000 × 3000 it is 2796 / 4000 = 0.699, and 3000 × 0.699
  // = 2097. At 1000 × 800 the scale stays 1, so no resize is passed, yet the photo is still
  // encoded again.
  it.each([
    [4000, 3000, { width: 2796, height: 2097 }],
    [3000, 4000, { width: 2097, height: 2796 }],
    [1000, 800, undefined],
  ])('re-encodes a %i × %i photo at quality 0.5, resized to %j', async (width, height, resize) => {
    const result = await resizeAndCompressImage({ uri: 'file:///a.jpg', width, height });
    expect(toJpeg).toHaveBeenCalledWith('file:///a.jpg', { resize, compress: 0.5 });
    expect(result).toEqual({ uri: 'file:///a-out.jpg', width: resize?.width ?? 1000, height: resize?.height ?? 800 });
  });

  it('keeps a PNG that cannot be drawn again only when it needed no resize', async () => {
    // One rejection is queued for each of the three calls below; each call uses up one.
    for (let call = 0; call < 3; call += 1) toJpeg.mockRejectedValueOnce(new Error('Image context has been lost'));
    const small = { uri: 'file:///a.png', width: 100, height: 100 };
    // Checks for the very same object, since the picker compares identity to learn whether a photo
    // was encoded again.
    await expect(resizeAndCompressImage(small)).resolves.toBe(small);
    // A width of 5000 needs a resize, so returning the original would break the size limit and the
    // error is passed on.
    await expect(resizeAndCompressImage({ ...small, width: 5000 })).rejects.toThrow('Image context has been lost');
    await expect(resizeAndCompressImage({ ...small, uri: 'file:///a.jpg' })).rejects.toThrow('Image context has been lost');
  });
});

describe('useMediaPickerSheet', () => {
  // Without options the type is image alone, which gives the two photo entries. Library entries
  // come before camera entries, and "Cancel" stays last.
  it.each([
    [{}, false, ['Choose from Photo Library', 'Take Photo', 'Cancel']],
    [
      { types: ['image', 'video', 'pdf'] as const },
      true,
      ['Choose from Photo Library', 'Choose from Video Library', 'Take Photo', 'Record Video', 'Select File', 'Remove', 'Cancel'],
    ],
  ])('with %j and removing %s offers %j', async (options, allowsRemoving, entries) => {
    const { texts, sheet, answer } = await choose(options as MediaPickerOptions, 'Cancel', { allowsRemoving });
    expect(texts).toEqual(entries);
    // "Remove" sits at index 5 of the seven entries, just before "Cancel".
    if (sheet.kind === 'actionSheet' && allowsRemoving) expect(sheet.options[5]).toEqual({ text: 'Remove', style: 'destructive' });
    await expect(answer).resolves.toEqual({ type: 'cancelled' });
  });

  // The index counts the confirmation's buttons, where 0 is "Cancel" and 1 is "Remove".
  it.each([
    [1, { type: 'removed' }],
    [0, { type: 'cancelled' }],
  ])('after "Remove", confirmation button %i answers %j', async (index, expected) => {
    const { answer } = await choose({}, 'Remove', { allowsRemoving: true });
    const confirm = openDialog();
    expect(confirm).toMatchObject({
      kind: 'alert',
      title: 'Are you sure you want to remove?',
      buttons: [{ text: 'Cancel' }, { text: 'Remove' }],
    });
    await act(async () => {
      answerDialog(confirm.id, { kind: 'alert', index });
    });
    await expect(answer).resolves.toEqual(expected);
  });

  it('checks each picked asset, in the picker’s order', async () => {
    // The base clip lasts exactly 30000 ms, which is still allowed, so each case below fails or
    // passes through the field it changes.
    const video = (fields: Partial<PickedAsset>): PickedAsset => ({
      uri: 'file:///cache/clip.mp4',
      type: 'video',
      width: 1920,
      height: 1080,
      duration: 30000,
      ...fields,
    });
    // Five assets give four results. 31000 ms is too long, the turned clip has its sides swapped
    // to 1080 × 1920, a duration of 0 counts as unknown and is invalid, the asset without a type
    // is dropped, and the unknown extension yields no MIME type.
    mockedPicker.launchLibrary.mockResolvedValue({
      canceled: false,
      items: [
        video({ duration: 31000 }),
        video({ rotation: -90 }),
        video({ duration: 0 }),
        { uri: 'file:///cache/x', type: null, width: 1, height: 1 },
        video({ uri: 'file:///cache/clip.unknown' }),
      ],
    });
    const { answer } = await choose({ types: ['video'] }, 'Choose from Video Library');
    const result = await answer;
    expect(result).toEqual({
      type: 'success',
      assets: [
        { type: 'invalid', reason: 'duration', duration: 31000 },
        {
          type: 'selected',
          media: {
            type: 'video',
            uri: 'file:///cache/clip.mp4',
            fileName: 'clip.mp4',
            mimeType: 'video/mp4',
            width: 1080,
            height: 1920,
            poster: {
              type: 'image',
              uri: 'file:///cache/thumb.jpg',
              fileName: 'thumb.jpg',
              mimeType: 'image/jpeg',
              width: 320,
              height: 180,
            },
          },
        },
        { type: 'invalid', reason: 'duration', duration: 0 },
        { type: 'invalid', reason: 'mimeType', uri: 'file:///cache/clip.unknown' },
      ],
    });
    // The picker is given seconds, while the limit and the assets' durations are in milliseconds.
    expect(mockedPicker.launchLibrary).toHaveBeenCalledWith({
      kind: 'video',
      multiple: false,
      squareCrop: false,
      maxDurationSeconds: 30,
    });
  });

  // At 800 × 600 no resize is needed, so the failed encoding falls back to the picked file, and
  // name and type follow its own ".png" URI.
  it('keeps the type and name of a PNG that could not be drawn again', async () => {
    toJpeg.mockRejectedValueOnce(new Error('Image context has been lost'));
    mockedPicker.launchLibrary.mockResolvedValueOnce({
      canceled: false,
      items: [{ uri: 'file:///cache/Rex.png', type: 'image', width: 800, height: 600 }],
    });
    await expect((await choose({}, 'Choose from Photo Library')).answer).resolves.toEqual({
      type: 'success',
      assets: [
        {
          type: 'selected',
          media: { type: 'image', uri: 'file:///cache/Rex.png', fileName: 'Rex.png', mimeType: 'image/png', width: 800, height: 600 },
        },
      ],
    });
  });

  it('re-encodes a picked photo as a JPEG, and answers "cancelled" when no asset has a kind', async () => {
    // The name and type come from the encoded file, not from the HEIC original, and the size is
    // the one after scaling by 0.699.
    mockedPicker.launchLibrary.mockResolvedValueOnce({
      canceled: false,
      items: [{ uri: 'file:///cache/IMG.HEIC', type: 'image', width: 4000, height: 3000 }],
    });
    const photo = await (await choose({}, 'Choose from Photo Library')).answer;
    expect(photo).toEqual({
      type: 'success',
      assets: [
        {
          type: 'selected',
          media: {
            type: 'image',
            uri: 'file:///cache/IMG-out.jpg',
            fileName: 'IMG-out.jpg',
            mimeType: 'image/jpeg',
            width: 2796,
            height: 2097,
          },
        },
      ],
    });
    // This asset has no type at all and is dropped, which leaves an empty list; for photos and
    // videos that counts as cancelled.
    mockedPicker.launchLibrary.mockResolvedValueOnce({ canceled: false, items: [{ uri: 'file:///cache/x', width: 1, height: 1 }] });
    await expect((await choose({}, 'Choose from Photo Library')).answer).resolves.toEqual({ type: 'cancelled' });
  });

  // An unexpected type rejects the whole pick instead of marking one asset invalid, and the
  // loading flag must still go back to false.
  it('fails the pick for a live photo', async () => {
    mockedPicker.launchLibrary.mockResolvedValueOnce({
      canceled: false,
      items: [{ uri: 'file:///cache/a.jpg', type: 'livePhoto', width: 1, height: 1 }],
    });
    const { answer, result } = await choose({}, 'Choose from Photo Library');
    await expect(answer).rejects.toThrow('Unexpected asset type. (type: livePhoto)');
    expect(result.current.isLoadingMediaPicker).toBe(false);
  });

  // Everything but "granted" is handled alike, including a permission the user has not decided on.
  it.each(['denied', 'undetermined'] as const)('shows the camera permission alert when the permission is %s', async (permission) => {
    mockedPicker.requestCameraPermission.mockResolvedValueOnce(permission);
    const { answer } = await choose({}, 'Take Photo');
    const alert = openDialog();
    expect(alert).toMatchObject({
      kind: 'alert',
      title: 'Sorry, we need permissions to access your camera.',
      message: 'Please enable it in Settings to continue.',
      buttons: [{ text: 'Settings' }, { text: 'Cancel', style: 'cancel' }],
    });
    // Button 0 is "Settings". Opening the settings does not resume the pick: the answer is still
    // 'denied' and the camera stays closed.
    await act(async () => {
      answerDialog(alert.id, { kind: 'alert', index: 0 });
    });
    await expect(answer).resolves.toEqual({ type: 'denied' });
    expect(mockedPicker.openSettings).toHaveBeenCalledTimes(1);
    expect(mockedPicker.launchCamera).not.toHaveBeenCalled();
  });

  it('tests documents against the size limit and keeps a picked PNG’s name and type', async () => {
    // The limit itself is allowed: 6291456 bytes pass and one byte more fails. The second document
    // reports no MIME type, so its type is derived from the ".pdf" in its URI.
    mockedPicker.pickDocuments.mockResolvedValueOnce({
      canceled: false,
      items: [
        { uri: 'file:///cache/size-6291457.pdf', name: 'big.pdf', mimeType: 'application/pdf' },
        { uri: 'file:///cache/size-6291456.pdf', name: 'fits.pdf' },
      ],
    });
    const documents = await (await choose({ types: ['pdf'], maxFileSize: 6291456 }, 'Select File')).answer;
    expect(documents).toEqual({
      type: 'success',
      assets: [
        { type: 'invalid', reason: 'fileSize', size: 6291457 },
        {
          type: 'selected',
          media: { type: 'file', uri: 'file:///cache/size-6291456.pdf', fileName: 'fits.pdf', mimeType: 'application/pdf' },
        },
      ],
    });
    // Unlike photos and videos, an empty document pick is a success with no assets.
    mockedPicker.pickDocuments.mockResolvedValueOnce({ canceled: false, items: [] });
    await expect((await choose({ types: ['pdf'] }, 'Select File')).answer).resolves.toEqual({ type: 'success', assets: [] });
  });
});

describe('useLazyMediaPickerSheet', () => {
  it('loads the sheet when asked and picks with the options of its latest render', async () => {
    mockedPicker.launchLibrary.mockResolvedValue({ canceled: true });
    const { result, rerender } = renderHook((options: MediaPickerOptions) => useLazyMediaPickerSheet(options), {
      initialProps: { types: ['image'] },
    });
    // The options change before the sheet is first asked for, so the entries and the picker call
    // below show which render's options are used.
    rerender({ types: ['video'], multiSelection: true, maxVideoDuration: 10000 });
    let answer: ReturnType<typeof result.current.showMediaPickerSheet> | undefined;
    act(() => {
      answer = result.current.showMediaPickerSheet();
    });
    // The sheet's code is loaded on demand, so the dialog does not open within the call itself,
    // unlike in choose.
    await waitFor(() => expect(getOpenDialog()).not.toBeNull());
    const sheet = openDialog();
    const texts = sheet.kind === 'actionSheet' ? sheet.options.map((option) => option.text) : [];
    expect(texts).toEqual(['Choose from Video Library', 'Record Video', 'Cancel']);
    await act(async () => {
      answerDialog(sheet.id, { kind: 'actionSheet', index: 0 });
    });
    await expect(answer).resolves.toEqual({ type: 'cancelled' });
    // 10000 ms become 10 seconds, and several videos may be picked because the source is the
    // library.
    expect(mockedPicker.launchLibrary).toHaveBeenCalledWith({
      kind: 'video',
      multiple: true,
      squareCrop: false,
      maxDurationSeconds: 10,
    });
  });
});
