import { UnhandledSwitchCaseError } from '@/lib/errors/UnhandledSwitchCaseError';

import { type InboxMessageCard } from '../data/schemas';

/** Tag text and background colour of each card type. */
export const CARD_CATEGORIES: Record<InboxMessageCard['type'], { tag: string; color: string }> = {
  article: { tag: 'Article', color: '#CEE8E7' },
  quiz: { tag: 'Quiz', color: '#FDF1CB' },
  story: { tag: 'Story', color: '#FFE2D6' },
  checklist: { tag: 'Checklist', color: '#DFEBE1' },
  attachment: { tag: 'Attachment', color: '#FFD4A0' },
};

/** Where a press on the card leads: an attachment opens its file, the others their page. */
export function cardTarget(card: InboxMessageCard): string {
  switch (card.type) {
    case 'article':
    case 'checklist':
    case 'quiz':
    case 'story':
      return card.url;
    case 'attachment':
      return card.file;
    default:
      throw new UnhandledSwitchCaseError(card satisfies never);
  }
}
