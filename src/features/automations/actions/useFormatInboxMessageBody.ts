/*
 * Turns the body of a send_inbox_message action into inbox sections, one for each block left after
 * adjacent links are joined. The conversion is a plain async function that gets its logger,
 * formatter and article reader as arguments, so it can run without React. The hooks supply those
 * three from the app and bind them into one callback. Only blog articles need a request; the other
 * blocks are converted from what the action already holds.
 */
import { type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { type AutomationAction, convertGetBlogArticleByUidQuerySchemaTypeToModelTypes, kovaraPawlumeContentstackApi } from '@/api';
import { type InboxMessageCard, type InboxMessageSection } from '@/features/inbox/core';
import { UnhandledSwitchCaseError } from '@/lib/errors/UnhandledSwitchCaseError';
import { type Logger, useLogger } from '@/lib/logger';

import { type AutomationVariables } from '../types';

import { groupBodySectionLinks } from './groupBodySectionLinks';
import { escapeHtml, type PlaceholderFormatter, replacePlaceholders } from './replacePlaceholders';
import { usePlaceholderFormatter } from './usePlaceholderFormatter';

type SendInboxMessage = Extract<AutomationAction, { type: 'send_inbox_message' }>;
type BlogArticleReader = (uid: string) => Promise<{ title: string; url: string; thumbnail: string }>;

/** The message's sections from the action's body blocks, in order; "html" blocks get the run's values, escaped. */
export async function formatInboxMessageBody(
  { action, variables }: { action: SendInboxMessage; variables: AutomationVariables },
  {
    logger,
    formatter,
    readBlogArticle,
  }: { logger: Pick<Logger, 'warning'>; formatter: PlaceholderFormatter; readBlogArticle: BlogArticleReader },
): Promise<{ sections: InboxMessageSection[] }> {
  // Blocks are converted concurrently, yet Promise.all keeps their order. One rejected block, such
  // as a blog article that cannot be read, rejects the whole message.
  const sections = await Promise.all(
    groupBodySectionLinks(action.body).map(async (section): Promise<InboxMessageSection> => {
      switch (section.type) {
        case 'html':
          // Values are escaped as they are filled in, while the block's own markup stays as
          // written.
          return { type: 'html', html: replacePlaceholders(section.content, variables, logger, formatter, { escape: escapeHtml }) };
        case 'link':
          // A lone link takes the same section type as a group, with a single button.
          return { type: 'buttons', buttons: [{ variant: section.variant, label: section.title, url: section.href }] };
        case 'linkGroup':
          return {
            type: 'buttons',
            buttons: section.links.map((link) => ({ variant: link.variant, label: link.title, url: link.href })),
          };
        case 'article': {
          let type: Extract<InboxMessageCard, { url: string }>['type'];
          // An unknown category does not lose the card: it is shown as an ordinary article and a
          // warning is logged.
          if (section.category.value === 'unknown') {
            logger.warning(new Error('Unknown article category.'), { extra: { category: section.category, action, section } });
            type = 'article';
          } else type = section.category.value;
          return { type: 'cards', cards: [{ type, image: section.image.url, label: section.title, url: section.url }] };
        }
        case 'attachment':
          return {
            type: 'cards',
            cards: [{ type: 'attachment', image: section.image.url, label: section.title, file: section.file.url }],
          };
        case 'blog_article': {
          // The block holds only a reference, so title, address and thumbnail come from the
          // article read here.
          const article = await readBlogArticle(section.reference.uid);
          return { type: 'cards', cards: [{ type: 'article', image: article.thumbnail, label: article.title, url: article.url }] };
        }
        case 'image':
          return { type: 'image', image: section.image };
        // The slug is encoded to remain one query value: "a&b" becomes slug=a%26b instead of
        // starting a second parameter.
        case 'story':
          return {
            type: 'cards',
            cards: [
              {
                type: 'story',
                image: section.image.url,
                label: section.title,
                url: `app://story?slug=${encodeURIComponent(section.story)}`,
              },
            ],
          };
        default:
          // A new block type fails to compile here until it gets a case; one that turns up only at
          // run time rejects the message.
          throw new UnhandledSwitchCaseError(section satisfies never);
      }
    }),
  );
  return { sections };
}

/** Reads a blog article of the brand stack once, releasing the request afterwards; fails on an invalid reply. */
export function useReadBlogArticle(): BlogArticleReader {
  // The explicit type is needed because the default dispatch type accepts plain actions, not the
  // thunk that initiate returns.
  const dispatch = useDispatch<ThunkDispatch<unknown, unknown, UnknownAction>>();
  return useCallback(
    async (uid: string) => {
      const request = dispatch(kovaraPawlumeContentstackApi.endpoints.GetBlogArticleByUid.initiate({ uid }));
      try {
        // unwrap turns a failed request into a rejection, so the caller never sees a half-filled
        // article.
        const article = convertGetBlogArticleByUidQuerySchemaTypeToModelTypes(await request.unwrap());
        return { title: article.title, url: article.url, thumbnail: article.metadata.thumbnailImage.url };
      } finally {
        // Runs on failure too; a subscription left open would keep the cache entry from ever being
        // removed.
        request.unsubscribe();
      }
    },
    [dispatch],
  );
}

export function useFormatInboxMessageBody() {
  const logger = useLogger();
  const formatter = usePlaceholderFormatter();
  const readBlogArticle = useReadBlogArticle();
  const format = useCallback(
    (args: { action: SendInboxMessage; variables: AutomationVariables }) =>
      formatInboxMessageBody(args, { logger, formatter, readBlogArticle }),
    [formatter, logger, readBlogArticle],
  );
  // Memoized so that the returned object keeps its identity as long as the callback does and can
  // serve as a hook dependency.
  return useMemo(() => ({ formatInboxMessageBody: format }), [format]);
}
