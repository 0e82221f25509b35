/*
 * Provides the stateless pieces the on-screen report is put together from: a coloured frame for a
 * section, and the titles and labelled values that go inside it. They know nothing of the report's
 * data types; the report screen walks its data and passes in plain strings, colours and children.
 */
import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { Box, HStack, Image, Text, VStack } from '@/features/ui';
import { useTheme } from '@/features/ui/theme';
import { atLeastTwoWordsOnLastLine } from '@/lib/utils';

/**
 * Only a plain string can be adjusted against a lone last word. Other children pass through
 * unchanged, and that includes JSX text mixed with an expression, which React hands over as an
 * array.
 */
const spread = (children: ReactNode) => (typeof children === 'string' ? atLeastTwoWordsOnLastLine(children) : children);

export type SubSectionTitleProps = { children: ReactNode; style?: StyleProp<TextStyle> };

/** The title line of a record in the on-screen report. */
export function SubSectionTitle({ children, style }: SubSectionTitleProps) {
  // The passed style comes last and so wins over the base one, which is how the report gives
  // highlighted text its own colour.
  return (
    <Text fs={5} bold style={[styles.title, style]}>
      {spread(children)}
    </Text>
  );
}

/**
 * With no label, or an empty one, the value stands alone; the report uses that for the text of an
 * empty section.
 */
export type LabelValueTextProps = { label?: string; value: string };

/** A field of a record: an uppercase faded label over its value. */
export function LabelValueText({ label, value }: LabelValueTextProps) {
  return (
    <VStack spacing={2}>
      {label ? (
        <Text fs={1} bold color="fadedText" style={styles.label}>
          {spread(label.toUpperCase())}
        </Text>
      ) : null}
      <Text fs={5} style={styles.value}>
        {spread(value)}
      </Text>
    </VStack>
  );
}

export type SectionProps = { color: string; iconUrl: string; name: string; children: ReactNode };

/** A section of the on-screen report: a header in its colour over a box framed in it. */
export function Section({ color, iconUrl, name, children }: SectionProps) {
  // Header and body share one radius, the header rounding the top corners and the body the bottom
  // ones. The body has no top border because the header, in the same colour, closes the frame
  // there.
  const { radii, space } = useTheme();
  return (
    <Box accessibilityLabel={name} role="region">
      <HStack
        align="center"
        justify="space-between"
        px={5}
        py={3}
        style={{ backgroundColor: color, borderTopLeftRadius: radii[4], borderTopRightRadius: radii[4] }}
      >
        <Text fs={6} bold role="heading" style={styles.sectionName}>
          {name}
        </Text>
        {iconUrl ? <Image source={{ uri: iconUrl }} w={36} h={36} contentFit="contain" alt="" /> : null}
      </HStack>
      <Box
        style={{
          borderColor: color,
          borderLeftWidth: 2,
          borderRightWidth: 2,
          borderBottomWidth: 2,
          borderBottomLeftRadius: radii[4],
          borderBottomRightRadius: radii[4],
          padding: space[5],
        }}
      >
        {children}
      </Box>
    </Box>
  );
}

/**
 * Line heights are written as a size times a ratio: 16 * 1.556 gives about 24.9, 10 * 1.4 gives 14
 * and 24 * 1.333 gives about 32.
 */
const styles = StyleSheet.create({
  title: { letterSpacing: 0.4, lineHeight: 16 * 1.556 },
  label: { lineHeight: 10 * 1.4 },
  value: { letterSpacing: 0.4, lineHeight: 16 * 1.556 },
  sectionName: { lineHeight: 24 * 1.333 },
});
