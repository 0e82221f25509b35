/*
 * Draws one inbox message as an expandable item and turns its sections into views.
 * `MessageItemView` keeps the current callbacks and message in a reference, and `renderSection`
 * builds the views with access to that reference, not to the callbacks themselves. The section
 * views can therefore be memoized while a press still reaches the latest props. `Wrapper` owns the
 * expanded state and decides when the content is mounted.
 */
import { memo, useMemo, useRef, type ReactNode } from 'react';

import { type Tracker } from '@/api';
import { useLinkHandler } from '@/features/navigation/core';
import { type NotificationAction } from '@/features/notificationActions';
import { HStack, VStack } from '@/features/ui';
import { GlyphIcon } from '@/features/ui/icons';
import { Box, Image, Pressable } from '@/features/ui/primitives';
import { useTheme } from '@/features/ui/theme';
import { UnhandledSwitchCaseError } from '@/lib/errors/UnhandledSwitchCaseError';
import { type Logger } from '@/lib/logger/Logger';
import { useLogger } from '@/lib/logger/useLogger';

import { type InboxMessageCard, type InboxMessageSection } from '../data/schemas';
import { type InboxMessage } from '../data/types';

import { CARD_CATEGORIES, cardTarget } from './cardCategories';
import { CardButton, Content, Description, Header, PrimaryButton, SecondaryButton, SfmcMobilePushPage, Wrapper } from './parts';

export { HAS_ITEM_LAYOUT_ANIMATION, ITEM_BORDER_RADIUS } from './constants';
export { ITEM_LAYOUT_ANIMATION } from './itemLayoutAnimation';

export type CtaType = 'primary' | 'secondary';

export type MessageItemProps = {
  inboxMessage: InboxMessage;
  tracker?: Tracker;
  /** The page colour, behind the trash glyph. */
  backgroundColor: string;
  onExpand: (message: InboxMessage) => void;
  onCardPress: (message: InboxMessage, card: InboxMessageCard) => void;
  onRemove: (message: InboxMessage) => void;
  /**
   * The result is ignored by the item, so a returned promise must deal with its own failure.
   */
  onNotificationAction: (action: NotificationAction) => unknown;
  onCtaPress: (message: InboxMessage, text: string, type: CtaType) => void;
  onLinkPress: (message: InboxMessage, url: string, text: string | null) => void;
};

/**
 * What the section views need at press time: the callbacks plus the current message and the link
 * handler.
 */
type Handlers = Omit<MessageItemProps, 'inboxMessage' | 'tracker' | 'backgroundColor'> & {
  message: InboxMessage;
  handleLink: (url: string) => void;
};

/**
 * A plain function called from a memo, so it must not use hooks. Keys are positions, which suits
 * views rebuilt together from one array. It receives the reference itself and must read
 * `handlers.current` inside press callbacks; reading it while building would freeze the callbacks
 * of that render.
 */
function renderSection(section: InboxMessageSection, index: number, handlers: { current: Handlers }, logger: Logger): ReactNode {
  // Shared by the two section kinds that show HTML. The press is reported first, then the link is
  // followed.
  const linkPress = (url: string, text: string | null) => {
    const { message, onLinkPress, handleLink } = handlers.current;
    onLinkPress(message, url, text);
    handleLink(url);
  };
  switch (section.type) {
    case 'sfmc-inbox-message':
      return <SfmcMobilePushPage key={index} url={section.inboxMessage.url} html={section.html} onLinkPress={linkPress} />;
    case 'html':
      return <Description key={index} html={section.html} onLinkPress={linkPress} />;
    case 'buttons':
      return (
        <HStack key={index} gap={3} wrap="wrap" justify="center" align="center">
          {section.buttons.map((button, buttonIndex) => {
            // Reports before following the link, so the report is already made when navigation
            // begins.
            const onPress = () => {
              const { message, onCtaPress, handleLink } = handlers.current;
              onCtaPress(message, button.label, button.variant);
              handleLink(button.url);
            };
            switch (button.variant) {
              case 'primary':
                return (
                  <PrimaryButton key={buttonIndex} onPress={onPress}>
                    {button.label}
                  </PrimaryButton>
                );
              case 'secondary':
                return (
                  <SecondaryButton key={buttonIndex} onPress={onPress}>
                    {button.label}
                  </SecondaryButton>
                );
              // Content can hold a variant the types do not know. That button is left out with a
              // warning, while its neighbours are still drawn.
              default:
                logger.warning(new UnhandledSwitchCaseError(button.variant satisfies never), { extra: { button } });
                return null;
            }
          })}
        </HStack>
      );
    case 'cards':
      return (
        <VStack key={index} gap={4}>
          {section.cards.map((card, cardIndex) => {
            // A card of a type no table row names is still drawn; its press fails.
            const category = (CARD_CATEGORIES[card.type] as (typeof CARD_CATEGORIES)[keyof typeof CARD_CATEGORIES] | undefined) ?? {
              tag: String(card.type),
              color: '#FFFFFF',
            };
            // The reverse order of the buttons: the link goes first, then the report. `cardTarget`
            // throws for an unknown type before either call runs, so a card of type "podcast"
            // would show the tag "podcast" on white, but a press on it would neither open nor
            // report anything.
            const onPress = () => {
              const { message, onCardPress, handleLink } = handlers.current;
              handleLink(cardTarget(card));
              onCardPress(message, card);
            };
            return (
              <CardButton
                key={cardIndex}
                color={category.color}
                image={card.image}
                category={category.tag}
                label={card.label}
                numSegments={card.type === 'story' ? 3 : 0}
                onPress={onPress}
              />
            );
          })}
        </VStack>
      );
    case 'notification-action':
      return (
        <Box key={index} align="center">
          <PrimaryButton
            onPress={() => {
              // Reported as a primary call to action under its fixed label, then run. The action
              // is not awaited.
              const { message, onCtaPress, onNotificationAction } = handlers.current;
              onCtaPress(message, 'Take Me There', 'primary');
              void onNotificationAction(section.notificationAction);
            }}
          >
            Take Me There
          </PrimaryButton>
        </Box>
      );
    // The height follows from the stored dimensions before the picture loads: 600 by 300 gives a
    // ratio of 2, so at a width of 320 the picture is 160 high.
    case 'image':
      return (
        <Image
          key={index}
          source={{ uri: section.image.url }}
          contentFit="cover"
          style={{ width: '100%', aspectRatio: section.image.dimension.width / section.image.dimension.height, borderRadius: 16 }}
        />
      );
    // `satisfies never` makes a newly added section type a compile error here; at run time an
    // unknown type is logged and skipped so the other sections still appear.
    default:
      logger.warning(new UnhandledSwitchCaseError(section satisfies never), { extra: { section } });
      return null;
  }
}

function MessageItemView({ inboxMessage, tracker, backgroundColor, ...handlerProps }: MessageItemProps) {
  const theme = useTheme();
  const logger = useLogger();
  const { handleLink } = useLinkHandler({ debugData: inboxMessage });
  // The initial value matters for the first render alone; the assignment below replaces it on each
  // render. Without that assignment the memoized sections would go on calling the callbacks and
  // using the message of the first render.
  const handlers = useRef<Handlers>({ ...handlerProps, message: inboxMessage, handleLink });
  handlers.current = { ...handlerProps, message: inboxMessage, handleLink };

  // Rebuilt only with the sections: the handlers are read through the reference.
  const sections = useMemo(
    () => inboxMessage.sections.map((section, index) => renderSection(section, index, handlers, logger)),
    [inboxMessage.sections, logger],
  );

  // These elements are created even while the item is collapsed, but are mounted on expansion.
  // Building the sections is part of this, so a warning about an unknown type can be logged before
  // the item is ever opened.
  const content = (
    <Content>
      {sections}
      <Box align="flex-end">
        <Pressable
          role="button"
          aria-label="Remove message"
          onPress={() => handlers.current.onRemove(handlers.current.message)}
          style={{ width: 32, height: 32, borderRadius: 16, backgroundColor, alignItems: 'center', justifyContent: 'center' }}
        >
          <GlyphIcon name="trash-can" size={16} color={theme.colors.accent} />
        </Pressable>
      </Box>
    </Content>
  );

  // The header is a function because the chevron depends on the expanded state, which lives in
  // `Wrapper`.
  return (
    <Wrapper
      translucent={inboxMessage.read}
      header={(expanded) => (
        <Header
          date={inboxMessage.date}
          read={inboxMessage.read}
          tracker={tracker}
          title={inboxMessage.title}
          statusIconName={expanded ? 'chevron-up' : 'chevron-down'}
        />
      )}
      content={content}
      onExpand={() => handlers.current.onExpand(handlers.current.message)}
    />
  );
}

/**
 * Skips rendering while the props are shallowly equal. A parent that passes new callback functions
 * each time defeats this, though the section views are still reused as long as the `sections`
 * array is the same one.
 */
export const MessageItem = memo(MessageItemView);
