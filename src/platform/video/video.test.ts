/*
 * Checks what the device form hands to the compressor and how it turns the answers into the app's
 * own units and outcomes. The whole package is automocked, so each test supplies the answers it
 * needs.
 */
import { clearCache, getVideoMetaData, Video } from 'react-native-compressor';

import { videoProcessing } from './index';

jest.mock('react-native-compressor');

test('a video is compressed with the automatic method, and the compressed file’s size is read in pixels and milliseconds', async () => {
  jest.mocked(Video.compress).mockResolvedValue('file:///cache/compressed.mp4');
  // 12.3456 seconds become 12345.6 milliseconds, rounded to 12346; the extension and size are
  // dropped from the result.
  jest.mocked(getVideoMetaData).mockResolvedValue({ width: 1280, height: 720, duration: 12.3456, extension: 'mp4', size: 1_000_000 });

  await expect(videoProcessing.compress('file:///picked/walk.mov')).resolves.toBe('file:///cache/compressed.mp4');
  expect(Video.compress).toHaveBeenCalledWith('file:///picked/walk.mov', { compressionMethod: 'auto' });
  await expect(videoProcessing.getMetadata('file:///cache/compressed.mp4')).resolves.toEqual({
    width: 1280,
    height: 720,
    duration: 12346,
  });
  expect(getVideoMetaData).toHaveBeenCalledWith('file:///cache/compressed.mp4');
});

// The last column is the text expected in the rejection, or undefined when clearing must succeed.
// Only the missing-folder message is swallowed, matched whatever its case; the permission error is
// thrown on to the caller.
test.each([
  ['deleted', () => Promise.resolve('done'), undefined],
  // iOS makes the folder with the compressor's first file: before that there is nothing to delete.
  ['not made yet', () => Promise.reject(new Error('Directory does not exist')), undefined],
  ['refused', () => Promise.reject(new Error('You don’t have permission to access “thumbnails”.')), 'permission'],
])('clearing the temporary files when they are %s', async (_case, answer, failure) => {
  jest.mocked(clearCache).mockImplementationOnce(answer);
  const cleared = videoProcessing.clearTemporaryFiles();
  if (failure) await expect(cleared).rejects.toThrow(failure);
  else await expect(cleared).resolves.toBeUndefined();
});
