import { type SfmcInboxMessage } from '../data/schemas';
import { type ParsedInboxEntry } from '../data/types';

/** A message of the marketing cloud's inbox as the copying reads it; further keys are kept in the copy. */
export type CopiedSfmcMessage = SfmcInboxMessage & { subject: string; sendDateUtc: string };

export type CopyDecision =
  { type: 'create'; message: CopiedSfmcMessage } | { type: 'update'; message: CopiedSfmcMessage; copy: ParsedInboxEntry };

/** The copy of a message: the first existing entry whose first section is that marketing-cloud message. */
function findCopy(copies: readonly ParsedInboxEntry[], id: string): ParsedInboxEntry | undefined {
  return copies.find((copy) => {
    const first = copy.data.body.sections[0];
    return first?.type === 'sfmc-inbox-message' && first.inboxMessage.id === id;
  });
}

/** What to write for each message: a copy where none exists, an update where its page moved, else nothing. */
export function decideCopies(
  messages: readonly CopiedSfmcMessage[],
  copies: readonly ParsedInboxEntry[],
  deletedIds: readonly string[],
): CopyDecision[] {
  const deleted = new Set(deletedIds);
  const decisions: CopyDecision[] = [];
  for (const message of messages) {
    if (deleted.has(message.id)) continue;
    const copy = findCopy(copies, message.id);
    if (!copy) decisions.push({ type: 'create', message });
    else {
      const first = copy.data.body.sections[0];
      if (first?.type === 'sfmc-inbox-message' && first.inboxMessage.url !== message.url)
        decisions.push({ type: 'update', message, copy });
    }
  }
  return decisions;
}
