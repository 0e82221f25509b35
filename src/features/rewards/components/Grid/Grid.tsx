/*
 * Lays out three press targets in two equal columns: two small tiles stacked on the left and one
 * large tile on the right. Each tile is a pressable box with a pattern behind its label, and a
 * variant chooses its proportions and text size. A press hands the parent a text taken from the
 * tile's label; the grid does no navigation itself.
 */
import { Box, HStack, Image, PressableScale, Text, VStack } from '@/features/ui';
import { type ColorKey, FIXED_COLORS } from '@/features/ui/theme';

import patternActivity from './images/pattern-activity.png';
import patternEarn from './images/pattern-earn.png';
import patternInvoice from './images/pattern-invoice.png';

/**
 * `bg` takes a theme colour key and `backgroundColor` a raw colour; when both are given, `bg`
 * wins.
 */
type GridButtonProps = {
  variant: 'small' | 'large';
  bg?: ColorKey;
  backgroundColor?: string;
  color: ColorKey;
  patternImageSrc: number;
  label: string;
  onPress: () => void;
};

function GridButton({ variant, bg, backgroundColor, color, patternImageSrc, label, onPress }: GridButtonProps) {
  // A small tile gets its height from its width, 85 for a width of 164, while the large one flexes
  // to fill its column. The pattern leaves a tenth of the width bare on a small tile and a tenth
  // of the height on the large one.
  const isSmall = variant === 'small';
  return (
    <PressableScale
      role="button"
      accessibilityLabel={label.replace('\n', ' ')}
      onPress={onPress}
      style={isSmall ? undefined : { flex: 1 }}
    >
      <Box
        bg={bg ?? ''}
        align="center"
        justify="center"
        style={[
          { borderRadius: 4, overflow: 'hidden' },
          bg ? null : { backgroundColor },
          isSmall ? { aspectRatio: 164 / 85 } : { flex: 1 },
        ]}
      >
        <Image source={patternImageSrc} absolute w={isSmall ? '90%' : '100%'} h={isSmall ? '100%' : '90%'} contentFit="cover" alt="" />
        <Text
          bold
          color={color}
          align="center"
          fs={isSmall ? 3 : undefined}
          style={isSmall ? { lineHeight: 13 * 1.1 } : { fontSize: 20, lineHeight: 22 }}
        >
          {label}
        </Text>
      </Box>
    </PressableScale>
  );
}

/**
 * For the small tiles the text passed on is the label word for word, written out again in the
 * press handler, so a changed label needs the same change there.
 */
export type GridProps = {
  onEarnPress: (navigationText: string) => void;
  onActivityPress: (navigationText: string) => void;
  onInvoicePress: (navigationText: string) => void;
};

/**
 * The break draws the label on two lines; the accessibility label turns it into a space, so it is
 * read as "Submit Invoice".
 */
const INVOICE_LABEL = 'Submit\nInvoice';

/** The rewards home's three entries: two small tiles beside the large invoice tile. */
export function Grid({ onEarnPress, onActivityPress, onInvoicePress }: GridProps) {
  // Both columns have the same flex factor, so they share equally the width left after the padding
  // and the gap.
  return (
    <HStack p={4} style={{ gap: 12 }}>
      <VStack f={1} style={{ gap: 12 }}>
        <GridButton
          variant="small"
          backgroundColor={FIXED_COLORS.paleGreen}
          color="text"
          patternImageSrc={patternEarn}
          label="Ways to Earn"
          onPress={() => onEarnPress('Ways to Earn')}
        />
        <GridButton
          variant="small"
          backgroundColor={FIXED_COLORS.paleGold}
          color="text"
          patternImageSrc={patternActivity}
          label="Activity Summary"
          onPress={() => onActivityPress('Activity Summary')}
        />
      </VStack>
      <VStack f={1}>
        <GridButton
          variant="large"
          bg="accent"
          color="accentText"
          patternImageSrc={patternInvoice}
          label={INVOICE_LABEL}
          onPress={() => onInvoicePress(INVOICE_LABEL.replace('\n', ''))}
        />
      </VStack>
    </HStack>
  );
}
