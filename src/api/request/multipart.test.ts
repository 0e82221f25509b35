/*
 * Checks how a plain body object becomes form parts, first with a recorder in place of FormData,
 * then through a real form sent to a service. The recorder is needed because a standard FormData
 * turns an object that is not a Blob into a string, which would hide what was appended. The last
 * group covers files on the platform's own FormData.
 */
import { createService, json, listen, Router } from '@services/lib/http';

import { appendMultipartBody, createMultipartFormData, executeMultipartFormDataMutation } from './multipart';

/** Records the parts as the platform's FormData receives them. */
function recordParts(body: Record<string, unknown>) {
  const parts: [string, unknown][] = [];
  appendMultipartBody(body, { append: (key: string, value: unknown) => void parts.push([key, value]) });
  return parts;
}

describe('multipart encoding', () => {
  it('turns each field into one part, in key order', () => {
    // An object with uri, type and name is handed on whole, whereas the plain object under
    // `category` becomes JSON text.
    const file = { uri: 'file:///photo.jpg', type: 'image/jpeg', name: 'photo.jpg' };
    const parts = recordParts({
      upload: file,
      pets: [{ id: 3 }, { id: 7 }],
      transcode: 'true',
      note: null,
      category: { id: 3 },
      verify: false,
      count: 12,
      skipped: undefined,
    });
    // Both null and undefined still yield a part, with an empty string as its value, unlike query
    // parameters, where the key is dropped.
    expect(parts).toEqual([
      ['upload', file],
      ['pets', '[{"id":3},{"id":7}]'],
      ['transcode', 'true'],
      ['note', ''],
      ['category', '{"id":3}'],
      ['verify', 'false'],
      ['count', '12'],
      ['skipped', ''],
    ]);
  });

  it('sends a web file as it is', () => {
    const file = new Blob(['x'], { type: 'text/plain' });
    // A Blob has to skip the JSON step, since JSON.stringify would reduce it to {}.
    expect(recordParts({ file })).toEqual([['file', file]]);
  });

  it('reaches a service as a multipart form', async () => {
    // Echoes the parsed body, so the reply shows what a server makes of the form.
    const router = new Router().post('/form', (ctx) => json(200, ctx.body));
    const service = await listen('form', createService({ name: 'form', router }), 0);
    try {
      const trigger = jest.fn(async ({ body }: { id: number; body: FormData }) => {
        // No content-type is set by hand: fetch derives it from the FormData, together with the
        // boundary the server needs.
        const response = await fetch(`${service.url}/form`, { method: 'POST', body });
        return (await response.json()) as unknown;
      });
      const reply = await executeMultipartFormDataMutation(trigger, {
        id: 4,
        body: { grant_type: 'password', timestamp: 1700000000, pets: [{ id: 1 }], absent: null },
      });
      // Only `body` is converted; `id` reaches the trigger unchanged.
      expect(trigger).toHaveBeenCalledWith({ id: 4, body: expect.any(FormData) });
      expect(reply).toEqual({
        kind: 'form',
        fields: { grant_type: 'password', timestamp: '1700000000', pets: '[{"id":1}]', absent: '' },
      });
    } finally {
      await service.close();
    }
  });
});

describe('file parts on a standard FormData', () => {
  it('refuses a file by URI instead of sending "[object Object]", and sends a named Blob with its name', async () => {
    expect(() => createMultipartFormData({ file: { uri: 'file:///photo.jpg', type: 'image/jpeg', name: 'photo.jpg' } })).toThrow(
      'The file part "file" is a file URI; this platform uploads a file only as a Blob.',
    );
    const form = createMultipartFormData({ file: new File(['jpeg bytes'], 'photo.jpg', { type: 'image/jpeg' }) });
    const part = form.get('file');
    expect(part).toBeInstanceOf(Blob);
    expect((part as File).name).toBe('photo.jpg');
    // Reading the text back shows that the content was kept along with the name.
    expect(await (part as Blob).text()).toBe('jpeg bytes');
  });
});
