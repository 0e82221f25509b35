/*
 * Provides the building blocks of a history row: the frame, its header line and the blocks shown
 * when it is open. A caller hands the frame a header element with an optional subheader and
 * content; the frame holds the open state, draws the header with a chevron and mounts the two
 * blocks only while open. Status lines derive their date column from the layout constants the
 * header uses, so the two must change together. Dates that arrive as text are formatted here, and
 * an unreadable one leaves a blank instead of failing the row.
 */
import { cloneElement, type ReactElement, type ReactNode, useEffect, useState } from 'react';
import { type ImageSourcePropType, StyleSheet } from 'react-native';

import { type PetSummary } from '@/api';
import { Box, GlyphIcon, HStack, Image, PetAvatar, PressableScale, Text, VStack } from '@/features/ui';
import { useTheme } from '@/features/ui/theme';
import { useFormat } from '@/features/ui/useFormat';
import { useLogger } from '@/lib/logger';

import { formatActivityDate } from './formatActivityDate';
import { HEADER_DATE_WIDTH, HEADER_HSTACK_SPACE, HEADER_PL, HEADER_TYPE_ICON_MX, HEADER_TYPE_ICON_SIZE, SUBHEADER_PX } from './layout';

export type StatusIconName = 'chevron-down' | 'chevron-up';

export type WrapperProps = {
  /**
   * Colours the border and the line above the content, and fills the upper part unless `isOutline`
   * is set.
   */
  color: string;
  isOutline?: boolean;
  /**
   * Must be a `Header` element: the frame never mounts it but copies its props onto a `Header` of
   * its own, which is how the chevron gets in.
   */
  header: ReactElement<HeaderProps>;
  subheader?: ReactNode;
  content?: ReactNode;
  /** Names the row for assistive technology. */
  accessibilityLabel?: string;
};

/** The frame of a history row; with a subheader or content it expands and collapses on each press. */
export function Wrapper({ color, isOutline = false, header, subheader, content, accessibilityLabel }: WrapperProps) {
  // The state lives in the row, so a row that is unmounted and mounted again starts collapsed.
  const [isExpanded, setIsExpanded] = useState(false);
  // Only undefined counts as absent; a null subheader or content would still make the row
  // pressable.
  const isExpandable = subheader !== undefined || content !== undefined;
  const statusIconName: StatusIconName | undefined = isExpandable ? (isExpanded ? 'chevron-up' : 'chevron-down') : undefined;
  const frame = (
    <Box style={[styles.frame, { borderColor: color }]}>
      <Box style={isOutline ? undefined : { backgroundColor: color }}>
        <Header {...header.props} statusIconName={statusIconName} />
        {isExpanded && subheader}
      </Box>
      {isExpanded && content !== undefined && <Box style={[styles.content, { borderTopColor: color }]}>{content}</Box>}
    </Box>
  );
  // A row with nothing to open stays a plain box, with neither the button role nor a press
  // handler.
  if (!isExpandable) return frame;
  // The toggle works from the latest state, so two quick presses cancel each other out.
  return (
    <PressableScale
      role="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ expanded: isExpanded }}
      aria-expanded={isExpanded}
      onPress={() => setIsExpanded((current) => !current)}
    >
      {frame}
    </PressableScale>
  );
}

export type HeaderProps = {
  /**
   * An object is shown as given apart from its month being uppercased; a text is parsed and
   * formatted first.
   */
  date: { day: string; month: string } | string;
  /**
   * An element has to accept `size`, since it is cloned with `typeIconSize`; an image source is
   * drawn in a square of that size.
   */
  typeIcon: ImageSourcePropType | ReactElement<{ size?: number }>;
  typeIconSize?: number;
  title?: string | null;
  isStrikethrough?: boolean;
  isGrayedOut?: boolean;
  points?: string;
  statusIconName?: StatusIconName;
};

/**
 * An image source can be an object as well, such as `{ uri }`, so the `props` key is what marks a
 * React element.
 */
function isIconElement(icon: HeaderProps['typeIcon']): icon is ReactElement<{ size?: number }> {
  return typeof icon === 'object' && icon !== null && 'props' in icon;
}

function useDayAndMonth(date: HeaderProps['date']): { day: string; month: string } {
  const format = useFormat();
  const logger = useLogger();
  const isText = typeof date === 'string';
  // A text for 5 March gives "05" and, in English, "MAR"; an unreadable one gives two empty
  // strings.
  const day = isText ? formatActivityDate(format, date, 'dd') : date.day;
  const month = isText ? formatActivityDate(format, date, 'LLL').toUpperCase() : date.month;
  // Day and month come from the same text and fail together, so testing the day is enough.
  const isUnreadable = isText && day === '';
  // Depending on the flag rather than on the date object keeps re-renders of the same row from
  // repeating the warning.
  useEffect(() => {
    if (isUnreadable) logger.warning(new Error('Unreadable rewards activity date.'));
  }, [isUnreadable, logger]);
  return { day, month };
}

/** Date, type icon, title, value and chevron of a history row. */
export function Header({
  date,
  typeIcon,
  typeIconSize = 32,
  title,
  isStrikethrough = false,
  isGrayedOut = false,
  points,
  statusIconName,
}: HeaderProps) {
  const { day, month } = useDayAndMonth(date);
  const { space } = useTheme();
  // The icon and chevron boxes have fixed widths: a 40-point badge reaches past its 32-point box
  // without shifting the title, and a row without a chevron keeps the 18 points free, so values
  // line up down the list.
  return (
    <HStack align="center" py={5} pl={HEADER_PL} pr={3} style={{ gap: space[HEADER_HSTACK_SPACE] }}>
      <VStack align="center" style={{ width: HEADER_DATE_WIDTH }}>
        <Text bold fs={5}>
          {day}
        </Text>
        <Text bold fs={0}>
          {month.toUpperCase()}
        </Text>
      </VStack>
      <Box bg="fadedText" style={styles.verticalRule} />
      <Box align="center" justify="center" mx={HEADER_TYPE_ICON_MX} w={HEADER_TYPE_ICON_SIZE} h={HEADER_TYPE_ICON_SIZE}>
        {isIconElement(typeIcon) ? (
          cloneElement(typeIcon, { size: typeIconSize })
        ) : (
          <Image source={typeIcon} w={typeIconSize} h={typeIconSize} contentFit="contain" alt="" />
        )}
      </Box>
      <Text bold fs={5} f={1}>
        {title ?? ''}
      </Text>
      {points !== undefined && (
        <Text
          bold
          fs={5}
          opacity={isGrayedOut ? 0.5 : 1}
          style={isStrikethrough ? styles.strikethrough : undefined}
          testID="activity-item-points"
        >
          {points}
        </Text>
      )}
      <Box w={18} opacity={0.5} align="center">
        {statusIconName && <GlyphIcon name={statusIconName} size={18} color="text" />}
      </Box>
    </HStack>
  );
}

/** The status lines of an expanded invoice row. */
export function Subheader({ children }: { children: ReactNode }) {
  // SubheaderItem subtracts this same SUBHEADER_PX inset when it computes its date width, so
  // another padding here would move the icons out of line.
  return (
    <VStack px={SUBHEADER_PX} pt={2} pb={4}>
      {children}
    </VStack>
  );
}

export type SubheaderItemProps = {
  date?: string | null;
  icon: ReactNode;
  iconSize?: number;
  title: string;
  description?: string | null;
};

/** One status line: its date stands under the row's date column and its icon under the row's type icon. */
export function SubheaderItem({ date, icon, title, description }: SubheaderItemProps) {
  const format = useFormat();
  // If the spacing scale held 8, 16 and 20 under keys 2, 4 and 5, the width below would be 38 − 4
  // + 16 + 8 = 58. The icon then starts at 20 + 58 = 78, just as in the header: 16 + 38 + 16 + 8.
  const { space } = useTheme();
  // The header's date column and its gaps less the extra inset of the status block; one hairline is added below.
  const dateWidth =
    HEADER_DATE_WIDTH - (space[SUBHEADER_PX] - space[HEADER_PL]) + space[HEADER_HSTACK_SPACE] * 2 + space[HEADER_TYPE_ICON_MX];
  return (
    <VStack>
      <Box bg="fadedText" style={styles.horizontalRule} />
      <HStack align="center" py={3}>
        <Text fs={2} style={{ width: dateWidth + StyleSheet.hairlineWidth }}>
          {formatActivityDate(format, date, 'MM/dd')}
        </Text>
        <Box align="center" justify="center" w={HEADER_TYPE_ICON_SIZE} h={24}>
          {icon}
        </Box>
        <VStack f={1} pl={2}>
          <Text bold fs={4}>
            {title}
          </Text>
          {description ? <Text fs={2}>{description}</Text> : null}
        </VStack>
      </HStack>
    </VStack>
  );
}

/** The invoice's content lines, below the coloured part of the row. */
export function Content({ children }: { children: ReactNode }) {
  const { space } = useTheme();
  return (
    <VStack p={5} style={{ gap: space[4] }}>
      {children}
    </VStack>
  );
}

export type ContentItemProps = { title: string; description?: string; pet?: PetSummary };

/**
 * Without a pet the avatar is left out and the text takes the full width.
 */
export function ContentItem({ title, description, pet }: ContentItemProps) {
  return (
    <HStack align="center">
      <VStack f={1}>
        <Text bold fs={4}>
          {title}
        </Text>
        {description ? <Text fs={2}>{description}</Text> : null}
      </VStack>
      {pet && <PetAvatar pet={pet} size="mediumsmall" color="cyan7" />}
    </HStack>
  );
}

/**
 * Hiding the overflow clips the filled upper part to the rounded corners. The vertical rule's
 * width is also counted in SubheaderItem's date column, so both have to change together.
 */
const styles = StyleSheet.create({
  frame: { borderWidth: 2, borderRadius: 16, overflow: 'hidden' },
  content: { borderTopWidth: 2 },
  verticalRule: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch' },
  horizontalRule: { height: StyleSheet.hairlineWidth },
  strikethrough: { textDecorationLine: 'line-through' },
});
