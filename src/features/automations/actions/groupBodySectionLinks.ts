import { type InboxMessageBlock } from '@/api';

export type LinkGroupBlock = { type: 'linkGroup'; links: { variant: 'primary' | 'secondary'; title: string; href: string }[] };

/** Body blocks with every run of two or more adjacent links joined into one group, so they draw as one row of buttons. */
export function groupBodySectionLinks(body: readonly InboxMessageBlock[]): (InboxMessageBlock | LinkGroupBlock)[] {
  const grouped: (InboxMessageBlock | LinkGroupBlock)[] = [];
  for (const block of body) {
    const previous = grouped.at(-1);
    if (block.type !== 'link') {
      grouped.push(block);
      continue;
    }
    const link = { variant: block.variant, title: block.title, href: block.href };
    if (previous?.type === 'linkGroup') previous.links.push(link);
    else if (previous?.type === 'link') {
      grouped[grouped.length - 1] = {
        type: 'linkGroup',
        links: [{ variant: previous.variant, title: previous.title, href: previous.href }, link],
      };
    } else grouped.push(block);
  }
  return grouped;
}
