/*
 * Draws the list of ways to earn: species headers, expandable product cards and the safety
 * information, in the order the items arrive. The list hands each item to Row, which chooses the
 * component by the item's type and sets the space above it. Cards and safety entries open their
 * links through openHttpsLink, and an event goes out on the bus only after that call reports
 * success. The items are built elsewhere; each brings its own key.
 */
import { useCallback, useState } from 'react';
import { FlatList, type ListRenderItem, RefreshControl } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BitmapIcon, Box, Button, HStack, Separator, Text, VStack } from '@/features/ui';
import { LazyHtml } from '@/features/ui/html';
import { useTheme } from '@/features/ui/theme';
import { UnhandledSwitchCaseError } from '@/lib/errors/UnhandledSwitchCaseError';
import { useEventBus } from '@/lib/eventBus';
import { useLogger } from '@/lib/logger';

import { openHttpsLink } from '../../components/openHttpsLink';
import { POINTS_TO_USD_EXCHANGE_RATE } from '../../components/pointsToUsd';

import { Content, CountIcon, Header, PointsColumnIcon, Wrapper } from './productCard';
import { type ContextualProduct, type SafetyInfoEntry, type WaysToEarnListItem } from './products';

export function HeaderItem({ icon, title }: { icon: 'dog' | 'cat'; title: string }) {
  return (
    <HStack align="center" style={{ gap: 12 }}>
      <BitmapIcon name={icon} size={32} />
      <Text bold fs={6} role="heading">
        {title}
      </Text>
    </HStack>
  );
}

/**
 * Joins a product's data to the generic card parts. In the unit column the first space of the
 * count label becomes a line break, so "Per box" would take two lines. The points column turns
 * dollars per point into whole points per dollar: a rate of 0.05 would read "20pts = $1".
 */
export function ProductItem({ data }: { data: ContextualProduct }) {
  // The state belongs to the row, so cards expand independently, and a row that FlatList unmounts
  // far off screen comes back collapsed.
  const [isExpanded, setIsExpanded] = useState(false);
  const eventBus = useEventBus();
  const logger = useLogger();
  // A product may lack a frequency or a format; flatMap drops the missing one, leaving zero to two
  // attributes.
  const attributeRows = [data.frequency, data.format].flatMap((feature) =>
    feature ? [{ icon: feature.icon, label: feature.label }] : [],
  );
  // Receives the state to move to, not the current one, so the event reports what the user will
  // see.
  const onToggle = (next: boolean) => {
    setIsExpanded(next);
    eventBus.trigger('rewardsProductToggle', { isExpanded: next, text: data.title, brand: data.name });
  };
  // The event waits for the link's result; a link that did not open ends here without one.
  const onLearnMore = async () => {
    if (!(await openHttpsLink(data.url, logger))) return;
    eventBus.trigger('rewardsProductLearnMore', { buttonText: 'Learn More', name: data.name, url: data.url });
  };
  return (
    <Wrapper
      color={data.backgroundColors.bronze_points}
      accessibilityLabel={data.title}
      isExpanded={isExpanded}
      onToggle={onToggle}
      footnote={data.footnote}
      header={
        <Header
          image={data.image}
          title={data.title}
          attributeRows={attributeRows}
          statusIconName={isExpanded ? 'chevron-up' : 'chevron-down'}
        />
      }
      content={
        <Content
          unitColumn={{
            icon: <CountIcon url={data.count.icon.url} />,
            label: data.count.label.replace(' ', '\n'),
            color: data.backgroundColors.silver_points,
          }}
          pointsColumn={{
            icon: <PointsColumnIcon />,
            label: `Rewards\n${Math.round(1 / POINTS_TO_USD_EXCHANGE_RATE)}pts = $1`,
            color: data.backgroundColors.gold_points,
          }}
          items={data.items}
        />
      }
      action={
        <Button variant="tertiary" size="small" shadow={1} onPress={() => void onLearnMore()}>
          Learn More
        </Button>
      }
    />
  );
}

/**
 * Each entry is one titled block of HTML. The whole entry travels with link warnings and with the
 * opened event, so both can be tied to their product.
 */
export function SafetyInfoItem({ isis }: { isis: readonly SafetyInfoEntry[] }) {
  const { fontSizes } = useTheme();
  const logger = useLogger();
  const eventBus = useEventBus();
  // The line height follows the theme's font size: a size of 10 would give lines of 14.
  const tagsStyles = { body: { fontSize: fontSizes[3], lineHeight: fontSizes[3] * 1.4 } };
  return (
    <VStack testID="ways-to-earn-safety-info">
      <Text bold fs={4}>
        IMPORTANT SAFETY INFORMATION
      </Text>
      {isis.map((entry) => (
        <VStack key={entry.id} mt={3}>
          <Text bold fs={4}>
            {entry.title}
          </Text>
          <LazyHtml
            html={entry.description}
            tagsStyles={tagsStyles}
            linkWarningExtra={{ product: entry }}
            onLinkPress={(url, text) => {
              // Announced only for a link that opened, not for one refused or failed.
              void openHttpsLink(url, logger).then((opened) => {
                if (opened) eventBus.trigger('rewardsIsiLinkOpened', { url, text, product: entry });
              });
            }}
          />
        </VStack>
      ))}
    </VStack>
  );
}

/**
 * Spacing depends on position: the first product or safety block sits flush with the top, while
 * later ones get a margin. A first header drops only its separator and keeps the margin above its
 * title.
 */
function Row({ item, isFirst }: { item: WaysToEarnListItem; isFirst: boolean }) {
  const { space } = useTheme();
  switch (item.type) {
    case 'header':
      return (
        <Box px={5}>
          {!isFirst && (
            <Box style={{ marginTop: space[8] }}>
              <Separator />
            </Box>
          )}
          <Box style={{ marginTop: space[7] }}>
            <HeaderItem icon={item.icon} title={item.title} />
          </Box>
        </Box>
      );
    case 'product':
      return (
        <Box px={5} style={{ marginTop: isFirst ? 0 : space[4] }}>
          <ProductItem data={item.data} />
        </Box>
      );
    case 'safety-info':
      return (
        <Box px={5} style={{ marginTop: isFirst ? 0 : space[8] }}>
          <SafetyInfoItem isis={item.isis} />
        </Box>
      );
    default:
      // A new item type fails to compile at satisfies never until it gets a case; an unexpected
      // value at run time throws rather than leaving an empty row.
      throw new UnhandledSwitchCaseError(item satisfies never);
  }
}

/**
 * Refreshing is controlled by the parent: the list shows the spinner it is told to show and
 * reports the pull through onRefresh.
 */
export type WaysToEarnListProps = { items: readonly WaysToEarnListItem[]; refreshing: boolean; onRefresh: () => void };

export function WaysToEarnList({ items, refreshing, onRefresh }: WaysToEarnListProps) {
  const insets = useSafeAreaInsets();
  const { space } = useTheme();
  // Row gets everything from its arguments, so the empty dependency list is correct and the
  // function keeps its identity when only refreshing changes.
  const renderItem = useCallback<ListRenderItem<WaysToEarnListItem>>(
    ({ item, index }) => <Row item={item} isFirst={index === 0} />,
    [],
  );
  // The footer adds the bottom safe-area inset to the theme spacing, so the last row can scroll
  // clear of the system's bottom bar. The keys must be unique within the list.
  return (
    <FlatList
      data={items}
      keyExtractor={(item) => item.key}
      renderItem={renderItem}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      ListFooterComponent={<Box h={insets.bottom + space[5]} />}
      style={{ backgroundColor: 'white' }}
    />
  );
}
