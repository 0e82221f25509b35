/*
 * Lays the member tiers side by side as pages in one wide row, with a second row of badges above
 * them. A single shared value, swipeX, moves both rows; the pan gesture and badge presses write to
 * it, and the progress derived from it drives the colours and badge sizes. Vertical scrolling is
 * one shared offset for the pages together, passed on to panels and badges for masking and
 * pinning. Perk presses pass through a check that drops those which were really the end of a
 * swipe.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  interpolateColor,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type MemberTierPerkOfTier, useMemberTiers } from '@/api';
import { Text, TitleScreenLayout } from '@/features/ui';
import { PAN_ACTIVATION_DISTANCE, SNAP_SPRING } from '@/features/ui/gestures';
import { useTheme } from '@/features/ui/theme';
import { useEventBus } from '@/lib/eventBus';

import { type RewardsStackParamList } from '../../routes';

import { TierBadgeButton } from './TierBadgeButton';
import { dragSwipeX, firstFocusIndex, releaseTarget, swipeProgress, tierLayout, tierSnapPoints } from './tierMotion';
import { TierPanel } from './TierPanel';

/** How long after a swipe ends a press still counts as its release. */
const PRESS_AFTER_SWIPE_MS = 300;

/** Every active member tier as a page, swiped sideways or picked by its badge. */
export function TiersScreen() {
  const { params } = useRoute<RouteProp<RewardsStackParamList, 'Tiers'>>();
  const navigation = useNavigation<NativeStackNavigationProp<RewardsStackParamList, 'Tiers'>>();
  const eventBus = useEventBus();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { space } = useTheme();
  const { memberTiers } = useMemberTiers();
  const { topGap, pinPoint } = tierLayout(space[7]);
  const bottomGap = insets.bottom + space[5];
  const count = memberTiers.length;
  // Recomputed only when the number of tiers or the window's width changes; the release of a swipe
  // picks its resting place from these.
  const snapPoints = useMemo(() => tierSnapPoints(count, width), [count, width]);
  // The distance from the first page to the last: three tiers at 400 points make 800. The lower
  // bound of 0 covers an empty list, which would otherwise give a negative width.
  const contentWidth = width * Math.max(count - 1, 0);

  // The initialiser runs on the first render only, so a later change of the route's tier doesn't
  // pull the owner away from the page they swiped to.
  const [firstIndex] = useState(() =>
    firstFocusIndex(
      memberTiers.map((tier) => tier.slug),
      params?.tier,
    ),
  );
  // Pages to the right need a negative offset: index 2 at 400 points starts at -800.
  const swipeX = useSharedValue(-firstIndex * width);
  const startX = useSharedValue(0);
  const scrollY = useSharedValue(0);
  // Turns the offset into a position among the tiers, matching the index stops used for the
  // colours. Being derived, it also follows the springs frame by frame.
  const progress = useDerivedValue(() => swipeProgress(swipeX.value, width));
  const scrollRef = useAnimatedRef<Animated.ScrollView>();

  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });
  // A touch that turned into a swipe is no press on the perk it started on: its release comes just after the swipe ends.
  const isSwiping = useSharedValue(false);
  // Starts at 0, long past, so a press before the first swipe isn't held back.
  const swipeEndedAt = useSharedValue(0);
  // Activates only after enough sideways movement, left or right, which leaves vertical drags to
  // the surrounding scroll view.
  const pan = Gesture.Pan()
    .activeOffsetX([-PAN_ACTIVATION_DISTANCE, PAN_ACTIVATION_DISTANCE])
    .onStart(() => {
      isSwiping.value = true;
      // translationX counts from the start of the gesture, so the offset at that moment is kept as
      // its base. A row caught in the middle of a spring carries on from where it is.
      startX.value = swipeX.value;
    })
    .onUpdate((event) => {
      swipeX.value = dragSwipeX(startX.value + event.translationX, contentWidth);
    })
    .onEnd((event) => {
      // Speed counts as well as position, so a quick flick and a slow drag released at the same
      // spot can end on different pages.
      const target = releaseTarget(swipeX.value, event.velocityX, snapPoints);
      swipeX.value = withSpring(target, { ...SNAP_SPRING, velocity: event.velocityX / 2 });
      // Stamped here, before onFinalize lowers the flag, so that there is no gap in which a press
      // could pass as a fresh one.
      swipeEndedAt.value = Date.now();
    })
    .onFinalize(() => {
      // onFinalize also runs when the gesture fails or is cancelled, so the flag can't stay raised
      // and block perk presses for good.
      isSwiping.value = false;
    });

  const onBadgePress = useCallback(
    (index: number) => {
      // The pages share one scroll position, so picking a badge while scrolled down would
      // otherwise open the new tier partway through its list.
      scrollRef.current?.scrollTo({ y: 0, animated: true });
      // Index 1 at 400 points springs to -400, the same place a swipe to that page rests.
      swipeX.value = withSpring(-index * width, SNAP_SPRING);
    },
    [scrollRef, swipeX, width],
  );

  const onShowPerk = useCallback(
    (perk: MemberTierPerkOfTier) => {
      // With a swipe ended at 1000 ms, a press at 1200 is dropped and one at 1300 goes through.
      // The return comes before both navigation and event, so a dropped press isn't reported
      // either.
      if (isSwiping.value || Date.now() - swipeEndedAt.value < PRESS_AFTER_SWIPE_MS) return;
      navigation.navigate('TierPerkDetails', { tierPerk: perk.id });
      eventBus.trigger('rewardsMemberTierPerkDetails', { navigationText: perk.tier.label });
    },
    [eventBus, isSwiping, navigation, swipeEndedAt],
  );

  const inputs = memberTiers.map((_, index) => index);
  const colours = memberTiers.map((tier) => tier.background_color);
  // Fades between the colours of neighbouring tiers as the row moves. The check on length is
  // needed because a single colour leaves nothing to interpolate between.
  const backgroundStyle = useAnimatedStyle(() => ({
    backgroundColor: colours.length > 1 ? interpolateColor(progress.value, inputs, colours) : (colours[0] ?? 'white'),
  }));
  // Shared by the page row and the badge row; separate offsets would let a badge drift away from
  // its page.
  const stripStyle = useAnimatedStyle(() => ({ transform: [{ translateX: swipeX.value }] }));

  // The pan detector sits inside the scroll view and covers both rows, so a swipe may begin on a
  // card or on a badge. The rows are as wide as their pages together, and the clipping view hides
  // the pages on either side.
  return (
    <TitleScreenLayout
      title="Rewards Tiers"
      onCancel={() => navigation.goBack()}
      background={<Animated.View style={[StyleSheet.absoluteFill, backgroundStyle]} />}
      testID="tiers-screen"
    >
      <Text align="center" fs={4} px={5}>
        Each tier unlocks new perks and gives more weight to each point.
      </Text>
      <Animated.ScrollView ref={scrollRef} onScroll={onScroll} scrollEventThrottle={16} style={styles.clip}>
        <GestureDetector gesture={pan}>
          <View style={styles.clip}>
            <Animated.View style={[styles.row, { width: width * count }, stripStyle]}>
              {memberTiers.map((memberTier) => (
                <View key={memberTier.slug} style={{ width }}>
                  <TierPanel
                    memberTier={memberTier}
                    memberTiers={memberTiers}
                    topGap={topGap}
                    bottomGap={bottomGap}
                    pinPoint={pinPoint}
                    swipeXProgress={progress}
                    scrollY={scrollY}
                    onShowMemberTierPerkDetails={onShowPerk}
                  />
                </View>
              ))}
            </Animated.View>
            <Animated.View style={[styles.row, styles.badges, { top: topGap, width: width * count }, stripStyle]}>
              {memberTiers.map((memberTier, index) => (
                <View key={memberTier.slug} style={[styles.slot, { width }]}>
                  <TierBadgeButton
                    index={index}
                    memberTier={memberTier}
                    memberTiers={memberTiers}
                    topGap={topGap}
                    pinPoint={pinPoint}
                    width={width}
                    swipeXProgress={progress}
                    scrollY={scrollY}
                    onPress={onBadgePress}
                  />
                </View>
              ))}
            </Animated.View>
          </View>
        </GestureDetector>
      </Animated.ScrollView>
    </TitleScreenLayout>
  );
}

/**
 * The badge row and its slots have no height, so they take no room from the cards; the badges,
 * placed absolutely, hang from that line. The z-index keeps them above the cards they overlap.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  row: { flexDirection: 'row' },
  badges: { position: 'absolute', left: 0, height: 0, zIndex: 3 },
  slot: { height: 0, alignItems: 'center' },
});
