/*
 * Builds the header's texts from the message counts. The greeting comes as a pair of lines with
 * non-breaking spaces, while the filtered count keeps ordinary ones; both counts take singular or
 * plural from their ICU message.
 */
import { type IntlShape } from 'react-intl';

const MESSAGES = {
  unread: {
    id: 'inbox.unread-messages',
    defaultMessage: '{numTotalUnreadMessages} Unread {numTotalUnreadMessages, plural, one {Message} other {Messages}}',
  },
  filtered: {
    id: 'inbox.filtered-messages',
    defaultMessage: '{numFilteredMessages} {numFilteredMessages, plural, one {Message} other {Messages}}',
  },
};

// Neither line may wrap between its words.
const keepTogether = (text: string) => text.replace(/ /g, '\u00A0');

/** The two greeting lines of the Inbox header. */
export function greetingLines(
  intl: IntlShape,
  {
    firstName,
    numTotalMessages,
    numTotalUnreadMessages,
  }: { firstName: string; numTotalMessages: number; numTotalUnreadMessages: number },
): [string, string] {
  const hello = `Hi ${firstName},`;
  // The total must be checked before the unread count: an empty inbox has 0 unread too and would
  // otherwise say "You’re All Caught Up!".
  if (numTotalMessages === 0) return [keepTogether(hello), keepTogether('Welcome to Your Inbox!')];
  if (numTotalUnreadMessages === 0) return [keepTogether(hello), keepTogether('You’re All Caught Up!')];
  // With 2 unread this gives "You Have" and "2 Unread Messages"; the name is left out.
  return [keepTogether('You Have'), keepTogether(intl.formatMessage(MESSAGES.unread, { numTotalUnreadMessages }))];
}

export function filteredMessagesText(intl: IntlShape, numFilteredMessages: number): string {
  return intl.formatMessage(MESSAGES.filtered, { numFilteredMessages });
}
