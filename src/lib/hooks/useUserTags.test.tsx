/*
 * Drives the hook through add and remove actions over a simulated store, then checks the stored
 * list, the number of writes and the merged tag lists. The helper records writes and log entries,
 * and after each write renders the hook again with the written list, so a later action builds on
 * the earlier one's result. The table cases share two default tags; the last two tests cover a
 * default with an extra field and a stored type the hook does not know.
 */
import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { type LogEntry, Logger, LoggerProvider } from '@/lib/logger';

import { type UserTag } from './UserTagSchema';
import { type TagValue, useUserTags } from './useUserTags';

const walk = { slug: 'walk', name: 'Walk' };
const park = { slug: 'park', name: 'Park' };
const defaults = [walk, park];

type Action = ['add', TagValue] | ['remove', string];

/** Renders the hook over a stored list that each write replaces, as the user state would. */
function renderUserTags(defaultTags: readonly TagValue[], stored: readonly UserTag[]) {
  const entries: LogEntry[] = [];
  // The only transport collects entries in an array, so a test can read what the hook logged.
  const logger = new Logger({ transports: [{ log: (entry) => entries.push(entry) }] });
  const writes: UserTag[][] = [];
  const view = renderHook(
    ({ userTags }: { userTags: readonly UserTag[] }) =>
      useUserTags({ defaultTags, userTags, updateUserTags: (next) => writes.push(next) }),
    {
      initialProps: { userTags: stored },
      wrapper: ({ children }: { children: ReactNode }) => <LoggerProvider logger={logger}>{children}</LoggerProvider>,
    },
  );
  let current = stored;
  const run = (...actions: Action[]) => {
    for (const [kind, argument] of actions) {
      // The length before the action is the index its write would take. If the action writes
      // nothing, that slot stays undefined and the list is not replaced.
      const written = writes.length;
      act(() => {
        // The callbacks are read from the latest result for each action because they close over
        // the stored list of their render; one held from an earlier render would overwrite newer
        // changes.
        if (kind === 'add') view.result.current.addUserTag(argument);
        else view.result.current.removeUserTag(argument);
      });
      const next = writes[written];
      if (next) {
        current = next;
        view.rerender({ userTags: current });
      }
    }
  };
  // `stored` is a function because `current` is reassigned by later runs; a plain value would stay
  // at the initial list.
  return { result: view.result, run, writes, entries, stored: () => current };
}

const custom = (slug: string, name: string): UserTag => ({ type: 'custom', slug, name });
const removed = (slug: string, name: string): UserTag => ({ type: 'removed', slug, name });

describe('useUserTags', () => {
  // Each case lists its actions in order and the state expected after the last one. Removing a tag
  // leaves a marker in the stored list rather than deleting the entry, except that adding back a
  // removed default drops its marker and leaves the list empty.
  test.each<{
    name: string;
    stored: UserTag[];
    actions: Action[];
    expected: UserTag[];
    /**
     * Untouched defaults come first, then custom tags in stored order. A custom tag with the slug
     * walk therefore hides the default and appears after park.
     */
    current: TagValue[];
    /**
     * Given only where removed tags matter; the other cases skip this check.
     */
    all?: TagValue[];
    /**
     * Catches needless writes that the final list would hide. In the renaming case the first add
     * appends, the second changes the name and the third matches what is stored, so three adds
     * make two writes.
     */
    writeCount: number;
  }>([
    { name: 'nothing stored', stored: [], actions: [], expected: [], current: [walk, park], writeCount: 0 },
    {
      name: 'removing a default',
      stored: [],
      actions: [['remove', 'park']],
      expected: [removed('park', 'Park')],
      current: [walk],
      all: [walk, park],
      writeCount: 1,
    },
    {
      name: 'adding a removed default again',
      stored: [],
      actions: [
        ['remove', 'park'],
        ['add', { slug: 'park', name: 'My Park' }],
      ],
      expected: [],
      current: [walk, park],
      writeCount: 2,
    },
    {
      name: 'adding and renaming a custom tag',
      stored: [],
      actions: [
        ['add', { slug: 'beach', name: 'Beach' }],
        ['add', { slug: 'beach', name: 'Beach Day' }],
        ['add', { slug: 'beach', name: 'Beach Day' }],
      ],
      expected: [custom('beach', 'Beach Day')],
      current: [walk, park, { slug: 'beach', name: 'Beach Day' }],
      writeCount: 2,
    },
    {
      name: 'removing a custom tag and adding it again',
      stored: [custom('beach', 'Beach'), custom('vet', 'Vet')],
      actions: [
        ['remove', 'beach'],
        ['add', { slug: 'beach', name: 'Sea' }],
      ],
      expected: [custom('beach', 'Sea'), custom('vet', 'Vet')],
      current: [walk, park, { slug: 'beach', name: 'Sea' }, { slug: 'vet', name: 'Vet' }],
      writeCount: 2,
    },
    {
      name: 'a removed custom tag',
      stored: [],
      actions: [
        ['add', { slug: 'beach', name: 'Beach' }],
        ['remove', 'beach'],
      ],
      expected: [removed('beach', 'Beach')],
      current: [walk, park],
      all: [walk, park, { slug: 'beach', name: 'Beach' }],
      writeCount: 2,
    },
    {
      name: 'a custom tag with the slug of a default',
      stored: [],
      actions: [['add', { slug: 'walk', name: 'Long Walk' }]],
      expected: [custom('walk', 'Long Walk')],
      current: [park, { slug: 'walk', name: 'Long Walk' }],
      writeCount: 1,
    },
    {
      name: 'removing what is removed or unknown',
      stored: [removed('park', 'Park')],
      actions: [
        ['remove', 'park'],
        ['remove', 'beach'],
      ],
      expected: [removed('park', 'Park')],
      current: [walk],
      writeCount: 0,
    },
  ])('$name', ({ stored, actions, expected, current, all, writeCount }) => {
    const view = renderUserTags(defaults, stored);

    view.run(...actions);

    expect(view.stored()).toEqual(expected);
    expect(view.writes).toHaveLength(writeCount);
    expect(view.result.current.currentUserTags).toEqual(current);
    if (all) expect(view.result.current.allCurrentUserTags).toEqual(all);
  });

  test('default tags pass through unchanged', () => {
    const withImage = { slug: 'walk', name: 'Walk', image: { url: 'walk.png' } };

    const view = renderUserTags([withImage], []);

    // Checks identity, so fields beyond slug and name, such as the image, reach the caller. Stored
    // tags, by contrast, are reduced to those two fields.
    expect(view.result.current.currentUserTags[0]).toBe(withImage);
  });

  test('a stored entry of another type is logged and left alone', () => {
    // The cast gets a type past the compiler that the schema would refuse. The slug equals the one
    // added below, so the lookup finds this entry instead of appending a new tag.
    const odd = { type: 'hidden', slug: 'beach', name: 'Beach' } as unknown as UserTag;
    const view = renderUserTags(defaults, [odd]);

    view.run(['add', { slug: 'beach', name: 'Beach Day' }]);

    // No write means the unknown entry is neither replaced nor lost.
    expect(view.writes).toHaveLength(0);
    expect(view.entries).toHaveLength(1);
    expect(view.entries[0]).toMatchObject({
      level: 'warning',
      error: new Error('Unexpected user state tag type.'),
      options: { extra: { userTag: odd } },
    });
  });
});
