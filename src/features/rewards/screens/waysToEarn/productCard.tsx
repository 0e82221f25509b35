/*
 * Holds the visual parts of a product card, without any product logic or state of their own.
 * Wrapper takes the header and the content as ready-made nodes and decides what is visible from
 * isExpanded; the parent owns that flag and changes it when onToggle is called. Remote images go
 * through one helper that asks for a size fitting the screen's pixel density.
 */
import { type ReactNode } from 'react';
import { PixelRatio, StyleSheet } from 'react-native';

import { contentstackImageTransform } from '@/api/content/shared/contentstackImageTransform';
import { Box, Button, GlyphIcon, HStack, Image, PressableScale, Separator, Text, VStack } from '@/features/ui';
import { useTheme } from '@/features/ui/theme';

import { RewardsIcon } from '../../components/RewardsIcon/RewardsIcon';

import { type ContextualItem } from './products';

/**
 * Sizes are given in layout points and converted to physical pixels: 16 points at a density of 3
 * asks for 48 pixels. With noUpscale the request also forbids enlarging, so a small icon is not
 * blown up by the server.
 */
const imageUri = (url: string, points: number, noUpscale = false) =>
  contentstackImageTransform(url, {
    width: PixelRatio.getPixelSizeForLayoutSize(points),
    ...(noUpscale ? { disable: 'upscale' } : {}),
  });

export type WrapperProps = {
  /**
   * Background of the whole rounded card; it shows wherever the header and content paint none of
   * their own.
   */
  color: string;
  header: ReactNode;
  /**
   * Rendered inside the pressable, so a tap on the expanded content collapses the card as well.
   */
  content?: ReactNode;
  footnote?: string;
  /** A control of the expanded card, kept outside its pressable so that no button holds another. */
  action?: ReactNode;
  /**
   * Set by the parent; the card never changes it itself.
   */
  isExpanded: boolean;
  accessibilityLabel: string;
  /**
   * Called with the wanted state, the opposite of the current isExpanded.
   */
  onToggle: (isExpanded: boolean) => void;
};

/** A product card: one pressable that expands and collapses, the footnote under it while expanded. */
export function Wrapper({ color, header, content, footnote, action, isExpanded, accessibilityLabel, onToggle }: WrapperProps) {
  // Content, action and footnote are unmounted while collapsed, not just hidden. An empty footnote
  // or a missing action leaves no gap, since its box is dropped too. The clipping keeps the header
  // image and the white action strip inside the rounded corners.
  return (
    <VStack>
      <Box style={{ backgroundColor: color, borderRadius: 16, overflow: 'hidden' }}>
        <PressableScale
          role="button"
          accessibilityLabel={accessibilityLabel}
          aria-expanded={isExpanded}
          accessibilityState={{ expanded: isExpanded }}
          onPress={() => onToggle(!isExpanded)}
        >
          {header}
          {isExpanded && content}
        </PressableScale>
        {isExpanded && action ? (
          <Box bg="white" align="center" pb={4}>
            {action}
          </Box>
        ) : null}
      </Box>
      {isExpanded && footnote ? (
        <Text fs={1} align="center" mt={2}>
          {footnote}
        </Text>
      ) : null}
    </VStack>
  );
}

export type AttributeItemProps = { icon: { url: string }; label: string; uppercase?: boolean };

export function AttributeItem({ icon, label, uppercase = false }: AttributeItemProps) {
  // If no address comes back, the image gets an undefined source instead of an empty one, and its
  // 16-point box still keeps the label in place.
  const uri = imageUri(icon.url, 16, true);
  return (
    <HStack align="center" justify="center" f={1} px={2} style={{ minHeight: 15.75, gap: 4 }}>
      <Image source={uri ? { uri } : undefined} w={16} h={16} contentFit="contain" alt="" />
      <Text fs={1}>{uppercase ? label.toUpperCase() : label}</Text>
    </HStack>
  );
}

export type HeaderProps = {
  image: { url: string };
  title: string;
  /**
   * Labels serve as React keys, so they must differ within one header.
   */
  attributeRows: readonly AttributeItemProps[];
  statusIconName: 'chevron-down' | 'chevron-up';
};

/**
 * The image and text columns share the width left by the 24-point chevron at 1.3 to 2. Attributes
 * split their row evenly, with a vertical line before each one but the first.
 */
export function Header({ image, title, attributeRows, statusIconName }: HeaderProps) {
  // The image fills a flexible box, so 120 points is a requested width and not the drawn one;
  // cover crops whatever does not fit the box.
  const uri = imageUri(image.url, 120);
  return (
    <HStack align="center">
      <Box f={1.3} aspectRatio={1.2}>
        <Image source={uri ? { uri } : undefined} w="100%" h="100%" contentFit="cover" alt="" />
      </Box>
      <VStack f={2} py={3} px={2}>
        <Text bold fs={5} align="center">
          {title}
        </Text>
        <Box mt={2}>
          <Separator />
        </Box>
        <HStack style={{ minHeight: 15.75 }} pt={1}>
          {attributeRows.map((attribute, index) => (
            <HStack key={attribute.label} f={1}>
              {index > 0 && <Separator direction="vertical" />}
              <AttributeItem {...attribute} />
            </HStack>
          ))}
        </HStack>
      </VStack>
      <Box w={24} opacity={0.5} align="center" mr={2}>
        <GlyphIcon name={statusIconName} size={18} color="text" />
      </Box>
    </HStack>
  );
}

/**
 * Without a color the column takes the theme color its caller names as fallback.
 */
export type ContentColumn = { icon: ReactNode; label: string; color?: string };

export type ContentProps = {
  unitColumn: ContentColumn;
  pointsColumn: ContentColumn;
  /**
   * Labels must be unique here as well, being the row keys.
   */
  items: readonly ContextualItem[];
  /**
   * The button appears only when both the label and the handler are given; either one alone draws
   * nothing.
   */
  buttonLabel?: string;
  onButtonPress?: () => void;
};

/**
 * Both columns take an equal share of the width, and the fixed icon height keeps their labels on
 * one line with each other.
 */
function Column({ column, fallback }: { column: ContentColumn; fallback: 'blackA2' | 'blackA5' }) {
  const { colors } = useTheme();
  return (
    <VStack f={1} align="center" py={3} style={{ backgroundColor: column.color ?? colors[fallback] }}>
      <Box h={32} justify="center">
        {column.icon}
      </Box>
      <Text fs={2} bold align="center" mt={1}>
        {column.label}
      </Text>
    </VStack>
  );
}

/** The points a product earns per purchased quantity, and the link to the brand. */
export function Content({ unitColumn, pointsColumn, items, buttonLabel, onButtonPress }: ContentProps) {
  // Each item's label sits under the unit column and its points under the points column. A
  // basePoints value is struck through beside the current points; the check is against undefined,
  // so a base of 0 would still be drawn. Missing points leave the cell blank and the row in place.
  return (
    <VStack bg="white">
      <HStack>
        <Column column={unitColumn} fallback="blackA2" />
        <Column column={pointsColumn} fallback="blackA5" />
      </HStack>
      <Separator />
      {items.map((item) => (
        <HStack key={item.label} py={2}>
          <Text bold fs={4} f={1} align="center">
            {item.label}
          </Text>
          <HStack f={1} justify="center" style={{ gap: 6 }}>
            {item.basePoints !== undefined && (
              <Text fs={4} opacity={0.5} style={styles.struck}>
                {item.basePoints}
              </Text>
            )}
            <Text bold fs={4}>
              {item.points ?? ''}
            </Text>
          </HStack>
        </HStack>
      ))}
      {buttonLabel && onButtonPress ? (
        <Box align="center" py={4}>
          <Button variant="tertiary" size="small" onPress={onButtonPress}>
            {buttonLabel}
          </Button>
        </Box>
      ) : null}
    </VStack>
  );
}

export function PointsColumnIcon() {
  return <RewardsIcon name="redeemed" size={32} alt="" />;
}

/**
 * Asks for the icon at the 48 points it is drawn at, without upscaling; the empty alt marks it as
 * decoration, since the column label carries the meaning.
 */
export function CountIcon({ url }: { url: string }) {
  const uri = imageUri(url, 48, true);
  return <Image source={uri ? { uri } : undefined} w={48} h={48} contentFit="contain" alt="" />;
}

/**
 * Marks the base points as replaced by the bold figure next to them.
 */
const styles = StyleSheet.create({ struck: { textDecorationLine: 'line-through' } });
