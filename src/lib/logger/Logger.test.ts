/*
 * Drives Logger with transports that record or throw, to check the path of an entry: filters
 * first, then each transport in turn, with the current user attached. It also pins that failures
 * stay inside the logger and that its methods work detached from it.
 */
import { dropMilestoneEntries } from './dropMilestoneEntries';
import { Logger } from './Logger';
import { type LogEntry, type LogTransport, type LogUser } from './types';

/**
 * Keeps entries and user changes in separate lists, in order of arrival, so tests can compare what
 * was logged with who was set.
 */
function recordingTransport() {
  const entries: LogEntry[] = [];
  const users: (LogUser | undefined)[] = [];
  const transport: LogTransport = { log: (entry) => entries.push(entry), setUser: (user) => users.push(user) };
  return { transport, entries, users };
}

test('a milestone entry is dropped before any transport sees it; other entries pass', () => {
  const { transport, entries } = recordingTransport();
  const logger = new Logger({ transports: [transport], filters: [dropMilestoneEntries] });

  logger.warning(new Error('Failed to schedule birthday.'), { tags: { feature: 'milestone', subfeature: 'birthday' } });
  logger.warning(new Error('Unexpected tile type.'), { tags: { feature: 'journey' }, extra: { type: 'x' } });
  logger.info(new Error('logged in'));

  // The dropped birthday entry leaves no trace, and the info call made without options arrives
  // with an empty object rather than undefined.
  expect(entries.map(({ level, error, options }) => [level, error.message, options])).toEqual([
    ['warning', 'Unexpected tile type.', { tags: { feature: 'journey' }, extra: { type: 'x' } }],
    ['info', 'logged in', {}],
  ]);
});

test('entries carry the current user until it is cleared', () => {
  const { transport, entries, users } = recordingTransport();
  const logger = new Logger({ transports: [transport] });

  logger.setUser({ id: 42 });
  logger.error(new Error('first'));
  logger.setUser(undefined);
  logger.error(new Error('second'));

  // Each entry takes the user at the moment of logging, so clearing the user later does not alter
  // the first one.
  expect(entries.map((entry) => entry.user)).toEqual([{ id: 42 }, undefined]);
  expect(users).toEqual([{ id: 42 }, undefined]);
});

test('unknownError logs the given error at level error with the caught value as extra.err', () => {
  const { transport, entries } = recordingTransport();
  const logger = new Logger({ transports: [transport] });
  const caught = { code: 'E_COMPRESS' };

  // The caught value is merged with the caller's extra instead of replacing it, so uri must
  // survive beside err.
  logger.unknownError(caught, new Error('Failed to compress video.'), { extra: { uri: 'file:///v.mp4' }, tags: { feature: 'media' } });

  expect(entries).toHaveLength(1);
  expect(entries[0]).toMatchObject({
    level: 'error',
    error: { message: 'Failed to compress video.' },
    options: { extra: { err: caught, uri: 'file:///v.mp4' }, tags: { feature: 'media' } },
  });
});

test('a throwing transport or filter never reaches the caller, and other transports still deliver', () => {
  // Placed first in the transports list below, so the recording transport only gets its entry if
  // the loop goes on after a throw.
  const broken: LogTransport = {
    log: () => {
      throw new Error('transport down');
    },
    setUser: () => {
      throw new Error('transport down');
    },
  };
  const { transport, entries } = recordingTransport();
  const logger = new Logger({ transports: [broken, transport] });

  expect(() => logger.warning(new Error('kept'))).not.toThrow();
  expect(() => logger.setUser({ id: 'u1' })).not.toThrow();
  // The entry has no user because it was logged before setUser ran.
  expect(entries.map((entry) => [entry.error.message, entry.user])).toEqual([['kept', undefined]]);

  // A filter that throws counts as a refusal, so the recording transport shared with the first
  // logger must still hold just the one earlier entry.
  const judged = new Logger({
    transports: [transport],
    filters: [
      () => {
        throw new Error('filter bug');
      },
    ],
  });
  expect(() => judged.error(new Error('unjudged'))).not.toThrow();
  expect(entries).toHaveLength(1);
});

test('methods work when taken off the logger', () => {
  const { transport, entries } = recordingTransport();
  // Destructuring loses the receiver; this works because the methods are arrow properties bound to
  // their instance.
  const { warning } = new Logger({ transports: [transport] });
  warning(new Error('detached'));
  expect(entries).toHaveLength(1);
});
