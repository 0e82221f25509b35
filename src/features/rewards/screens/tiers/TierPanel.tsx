/*
 * Lays out one tier's page inside the tiers screen: a white card with a row for each included
 * perk, then the footnotes of those perks. Over the card lies a mask in the background's colour
 * that stays put while the page scrolls. Its look is driven by two shared values owned by the
 * parent, the sideways progress for colour and the vertical scroll for opacity and position, so
 * the animated styles can follow a gesture without rendering the panel again.
 */
import { useMemo } from 'react';
import { PixelRatio, StyleSheet } from 'react-native';
import Animated, { interpolateColor, type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { type MemberTier, type MemberTierPerkOfTier, useMemberTierPerksByMemberTier } from '@/api';
import { contentstackImageTransform } from '@/api/content/shared/contentstackImageTransform';
import { Box, Button, HStack, Image, Separator, Text, VStack } from '@/features/ui';
import { useTheme } from '@/features/ui/theme';

import { Disclaimers } from '../../components/Disclaimers';

import { FAKE_MASK_HEIGHT, maskOpacity } from './tierMotion';

export type TierPanelProps = {
  memberTier: MemberTier;
  memberTiers: readonly MemberTier[];
  topGap: number;
  bottomGap: number;
  pinPoint: number;
  /**
   * Measured in tier indexes, not points: 0 is the first tier, and 1.5 lies halfway between the
   * second and the third.
   */
  swipeXProgress: SharedValue<number>;
  scrollY: SharedValue<number>;
  onShowMemberTierPerkDetails: (perk: MemberTierPerkOfTier) => void;
};

/**
 * Side of the squares at the mask's top corners. Each is filled with the band's colour under a
 * white box rounded by 16 points, so the card seems to keep its round corners while its content
 * slides beneath.
 */
const CORNER = 24;

/** The icon of a perk's row: the tier column's table icon when it asks for it and has one, else the perk's. */
export function perkRowIcon(perk: MemberTierPerkOfTier) {
  return perk.tier.display_table_cell_icon_as_perk_icon && perk.tier.tableCellIcon ? perk.tier.tableCellIcon : perk.icon;
}

/**
 * Compares with true, so a perk without details, or with `show` unset, gets a row that can't be
 * pressed.
 */
const respondsToPress = (perk: MemberTierPerkOfTier) => perk.details?.show === true;

function PerkRow({ perk, onPress }: { perk: MemberTierPerkOfTier; onPress: () => void }) {
  const { colors } = useTheme();
  // Asks for the image in physical pixels: 40 points at a pixel density of 3 is 120 pixels.
  const uri = contentstackImageTransform(perkRowIcon(perk).url, { width: PixelRatio.getPixelSizeForLayoutSize(40) });
  // Decides both the disabled state and the dashed underline, so a row looks pressable exactly
  // when it is.
  const responds = respondsToPress(perk);
  // The footnote's mark follows the label without a space: "Free gift" with the reference "*"
  // becomes "Free gift*". A perk without a footnote adds nothing.
  const label = `${perk.tier.label}${perk.footnote?.reference ?? ''}`;
  return (
    <Button variant="social" disabled={!responds} onPress={onPress} aria-label={label} style={{ paddingHorizontal: 0 }}>
      <HStack align="center" w="100%" py={3} style={{ gap: 16 }}>
        <Image source={uri ? { uri } : undefined} w={40} h={40} contentFit="contain" alt="" />
        <Text
          fs={4}
          f={1}
          style={
            responds
              ? { textDecorationLine: 'underline', textDecorationStyle: 'dashed', textDecorationColor: colors.accent }
              : undefined
          }
        >
          {label}
        </Text>
      </HStack>
    </Button>
  );
}

/** One tier's page: its card of included perks, their footnotes, and the band that masks content scrolled under the badges. */
export function TierPanel({
  memberTier,
  memberTiers,
  topGap,
  bottomGap,
  pinPoint,
  swipeXProgress,
  scrollY,
  onShowMemberTierPerkDetails,
}: TierPanelProps) {
  const { memberTierPerks } = useMemberTierPerksByMemberTier(memberTier);
  // Rows and footnotes are both built from this list, so a perk that isn't included leaves no
  // stray footnote behind.
  const shown = useMemo(() => memberTierPerks.filter((perk) => perk.tier.is_included), [memberTierPerks]);
  // Keeps the order of the rows. Perks without a footnote are skipped, and a footnote that two
  // perks share is listed twice.
  const footnotes = useMemo(() => shown.flatMap((perk) => (perk.footnote ? [perk.footnote] : [])), [shown]);
  // One stop for each tier, paired by position with the colours below: three tiers give [0, 1, 2].
  // The two arrays must stay equally long.
  const inputs = memberTiers.map((_, index) => index);
  const colours = memberTiers.map((tier) => tier.background_color);
  // The panel sits inside the scroll view, so moving the mask down by the scrolled distance
  // cancels the scroll: at 80 points the page has gone up 80 and the mask down 80, which holds it
  // at the top.
  const maskStyle = useAnimatedStyle(() => ({
    opacity: maskOpacity(scrollY.value, pinPoint),
    transform: [{ translateY: scrollY.value }],
  }));
  // Interpolation needs at least two stops, so a single tier uses its own colour and an empty list
  // falls back to white. The tiers screen colours its background by the same rule, which is why
  // the band blends into it.
  const bandStyle = useAnimatedStyle(() => ({
    backgroundColor: colours.length > 1 ? interpolateColor(swipeXProgress.value, inputs, colours) : (colours[0] ?? 'white'),
  }));
  // The mask takes no touches, so rows beneath it can still be pressed. The two spacers keep the
  // card clear of the badges above and of the screen's bottom edge.
  return (
    <Box px={5}>
      <Animated.View style={[styles.mask, maskStyle]} pointerEvents="none">
        <Animated.View style={[{ height: FAKE_MASK_HEIGHT }, bandStyle]} />
        <Box style={styles.corners} px={5}>
          <Animated.View style={[styles.corner, bandStyle]}>
            <Box f={1} bg="white" style={{ borderTopLeftRadius: 16 }} />
          </Animated.View>
          <Animated.View style={[styles.corner, bandStyle]}>
            <Box f={1} bg="white" style={{ borderTopRightRadius: 16 }} />
          </Animated.View>
        </Box>
      </Animated.View>
      <Box h={topGap} />
      <VStack bg="white" br={4} px={5} pt={8} pb={4}>
        <Text bold color="accent" align="center" style={{ fontSize: 20, lineHeight: 20 }} role="heading">
          {memberTier.title}
        </Text>
        <Text bold fs={1} align="center" mt={2}>
          {memberTier.point_range_label.toUpperCase()}
        </Text>
        <Box mt={4}>
          <Separator />
        </Box>
        {shown.map((perk) => (
          <Box key={perk.id}>
            <PerkRow perk={perk} onPress={() => onShowMemberTierPerkDetails(perk)} />
            <Separator />
          </Box>
        ))}
      </VStack>
      {footnotes.length > 0 && (
        <Box mt={4}>
          <Disclaimers disclaimers={footnotes} />
        </Box>
      )}
      <Box h={bottomGap} />
    </Box>
  );
}

const styles = StyleSheet.create({
  mask: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
  corners: { flexDirection: 'row', justifyContent: 'space-between' },
  corner: { width: CORNER, height: CORNER },
});
