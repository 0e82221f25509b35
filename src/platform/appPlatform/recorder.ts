/** A call a web form was given, kept so that tests and the debug tools can see what the app asked for. */
export type RecordedCall = { method: string; args: readonly unknown[] };

/** The calls one layer instance was given, oldest first. */
export type CallRecorder = {
  readonly calls: readonly RecordedCall[];
  record: (method: string, ...args: readonly unknown[]) => void;
};

const RECORD_LIMIT = 500;

export function createCallRecorder(): CallRecorder {
  let calls: RecordedCall[] = [];
  return {
    get calls() {
      return calls;
    },
    record: (method, ...args) => {
      calls = [...calls.slice(-(RECORD_LIMIT - 1)), { method, args }];
    },
  };
}
