/*
 * Runs cancelScheduledByData against an in-memory schedule, covering which entries match, the
 * returned count and a refused cancellation.
 */
import { cancelScheduledByData } from './cancelScheduledByData';
import { createMemoryScheduledNotifications } from './testing';

const at = { type: 'date' as const, date: new Date('2030-01-01T00:00:00Z') };
const item = (identifier: string, data: Record<string, unknown>) => ({
  identifier,
  content: { title: identifier, data },
  trigger: at,
});

it('cancels only the notifications whose data holds every given value', async () => {
  const memory = createMemoryScheduledNotifications({
    scheduled: [
      item('a', { type: 'automation', automation: 'welcome', subtype: 'notification' }),
      item('b', { type: 'automation', automation: 'other' }),
      item('c', { type: 'reminder', automation: 'welcome' }),
      item('d', { type: 'automation', automation: 'welcome' }),
    ],
  });
  // Entries a and d match, giving 2: a's extra subtype does not matter. b differs in automation
  // and c in type, so one equal value is not enough.
  await expect(cancelScheduledByData(memory.platform, { type: 'automation', automation: 'welcome' })).resolves.toBe(2);
  expect(memory.state.scheduled.map((entry) => entry.identifier)).toEqual(['b', 'c']);
});

it('fails when one cancellation is refused', async () => {
  const memory = createMemoryScheduledNotifications({ scheduled: [item('a', { automation: 'x' })] });
  // Makes the in-memory platform refuse this identifier, so the rejection has to pass through
  // Promise.all to the caller.
  memory.state.failCancel.add('a');
  await expect(cancelScheduledByData(memory.platform, { automation: 'x' })).rejects.toThrow('Cancelling refused.');
});
