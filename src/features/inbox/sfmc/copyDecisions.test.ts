/*
 * Checks, case by case, which writes `decideCopies` chooses for given cloud messages, existing
 * copies and removed ids. The builders make just the fields the decision reads, and each decision
 * is reduced to a short tuple for comparison.
 */
import { type ParsedInboxEntry } from '../data/types';

import { type CopiedSfmcMessage, decideCopies } from './copyDecisions';

/**
 * The default page follows from the id, as in `sfmc`, so both agree unless a test passes another
 * `url` to stand for a moved page.
 */
const message = (id: string, url = `https://cloud.example/${id}`): CopiedSfmcMessage => ({
  id,
  url,
  subject: id,
  sendDateUtc: '2026-01-01T00:00:00Z',
});
const copy = (entryId: number, sections: unknown[]) =>
  ({ id: entryId, data: { title: 't', read: true, body: { sections } } }) as unknown as ParsedInboxEntry;
const sfmc = (id: string, url = `https://cloud.example/${id}`) => ({
  type: 'sfmc-inbox-message',
  inboxMessage: { id, url },
  html: null,
});

describe('decideCopies', () => {
  // In the removal case `a` would be an update and `b` a create if their ids were not listed. In
  // the order case entry 2 wins over entry 1 because it comes first in the list.
  it.each<[string, CopiedSfmcMessage[], ParsedInboxEntry[], string[], [string, string, number?][]]>([
    ['a new message is created', [message('a')], [], [], [['create', 'a']]],
    ['a copied message with the same page is left', [message('a')], [copy(1, [sfmc('a')])], [], []],
    [
      'a copied message whose page moved is updated',
      [message('a', 'https://cloud.example/a2')],
      [copy(1, [sfmc('a')])],
      [],
      [['update', 'a', 1]],
    ],
    [
      'a removed message is neither created nor updated',
      [message('a', 'https://x'), message('b')],
      [copy(1, [sfmc('a')])],
      ['a', 'b'],
      [],
    ],
    [
      'the first copy in list order is the one updated',
      [message('a', 'https://x')],
      [copy(2, [sfmc('a')]), copy(1, [sfmc('a')])],
      [],
      [['update', 'a', 2]],
    ],
    [
      'only a first section counts as the copy',
      [message('a')],
      [copy(1, [{ type: 'html', html: '' }, sfmc('a')])],
      [],
      [['create', 'a']],
    ],
  ])('%s', (_name, messages, copies, deleted, expected) => {
    // A create has no existing entry, so only an update carries a third element, the id of the
    // copy to rewrite.
    const decisions = decideCopies(messages, copies, deleted).map((decision) =>
      decision.type === 'update' ? [decision.type, decision.message.id, decision.copy.id] : [decision.type, decision.message.id],
    );
    expect(decisions).toEqual(expected);
  });
});
