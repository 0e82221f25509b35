/*
 * Checks how a picker's answer is split into files to add and at most one alert text, and which
 * refusals go to the logger instead.
 */
import { type LocalMediaFile } from '@/features/media';

import { readPickedMedia } from './pickedMedia';

/**
 * Only a few fields are filled in, hence the cast. Each call builds a new object, which toEqual
 * compares by content.
 */
const video = (name: string) =>
  ({ type: 'video', uri: `file:///${name}.mp4`, fileName: `${name}.mp4`, mimeType: 'video/mp4' }) as unknown as LocalMediaFile;

describe('readPickedMedia', () => {
  // 41,200 ms is 41.2 seconds, rounded up to 42 in the text. The later pick of 90 seconds must not
  // replace that message.
  it('three videos, the first and third too long: one alert, for the first, and the second added', () => {
    const logger = { error: jest.fn() };
    const result = readPickedMedia(
      {
        type: 'success',
        assets: [
          { type: 'invalid', reason: 'duration', duration: 41_200 },
          { type: 'selected', media: video('short') },
          { type: 'invalid', reason: 'duration', duration: 90_000 },
        ],
      },
      logger,
    );
    expect(result).toEqual({ files: [video('short')], alert: 'Videos must be shorter than 30 seconds. (duration: 42 seconds)' });
  });

  it('logs a pick refused for its type and shows nothing for it', () => {
    const logger = { error: jest.fn() };
    expect(
      readPickedMedia({ type: 'success', assets: [{ type: 'invalid', reason: 'mimeType', uri: 'file:///a.gif' }] }, logger),
    ).toEqual({ files: [] });
    expect(logger.error).toHaveBeenCalledWith(new Error('Unexpected media selection error. Look into further.'), {
      extra: { asset: { type: 'invalid', reason: 'mimeType', uri: 'file:///a.gif' } },
    });
    expect(readPickedMedia({ type: 'denied' }, logger)).toEqual({ files: [] });
  });
});
