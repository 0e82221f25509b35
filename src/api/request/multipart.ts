/** A file part as the native HTTP client sends it: a local file by its URI. */
export type MultipartFile = { uri: string; type?: string; name?: string };

export type MultipartBody = Record<string, unknown>;

type FormTarget = Pick<FormData, 'append'>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** A standard FormData (Node, browsers), which would send a {uri} record as the text "[object Object]". */
function isStandardFormData(form: FormTarget): boolean {
  return typeof FormData !== 'undefined' && form instanceof FormData && !('getParts' in form);
}

/**
 * Appends each body field as one part, in key order: a record with `uri` is a file part, a
 * Blob (a web File) goes as it is, another record or a list as its JSON text, null and
 * absent values as an empty text, anything else as its text. A standard FormData cannot send a
 * file by its URI: it refuses such a part, so the caller sends the file's Blob instead.
 */
export function appendMultipartBody<Form extends FormTarget>(body: MultipartBody, form: Form): Form {
  for (const key of Object.keys(body)) {
    const value = body[key];
    if (value === null || value === undefined) {
      form.append(key, '');
    } else if (typeof Blob !== 'undefined' && value instanceof Blob) {
      form.append(key, value);
    } else if (isRecord(value) && !Array.isArray(value) && 'uri' in value) {
      if (isStandardFormData(form)) {
        throw new TypeError(`The file part "${key}" is a file URI; this platform uploads a file only as a Blob.`);
      }
      // React Native's FormData reads {uri, type, name} as a file; its DOM typing knows only Blob.
      form.append(key, value as unknown as Blob);
    } else if (isRecord(value)) {
      form.append(key, JSON.stringify(value));
    } else {
      form.append(key, String(value));
    }
  }
  return form;
}

export function createMultipartFormData(body: MultipartBody): FormData {
  return appendMultipartBody(body, new FormData());
}

/**
 * Calls a mutation trigger with the same arguments, its `body` sent as a multipart form
 * instead of JSON; returns whatever the trigger returns.
 */
export function executeMultipartFormDataMutation<Args extends { body?: unknown }, Result>(
  trigger: (args: Args) => Result,
  args: Omit<Args, 'body'> & { body: MultipartBody },
): Result {
  const form = createMultipartFormData(args.body);
  // Args differs from the given arguments only in its body, which is now the form.
  return trigger({ ...args, body: form } as unknown as Args);
}
