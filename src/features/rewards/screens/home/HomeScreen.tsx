/*
 * Builds the Rewards home around one state machine service: HomeContent reads flags from it
 * through selectors and hands the same service to the masthead and the modals, so they share one
 * state. The foreground and counting flags steer both the announcement overlays and the
 * celebration, which keeps these in step with the point count. Presses on the grid tiles go
 * through openTile, which reports them to the event bus before navigating, while the two rows at
 * the bottom navigate directly. HomeContent is separate from the exported screen so that its own
 * useTheme call runs below WhiteTheme.
 */
import { useScrollToTop } from '@react-navigation/native';
import { useSelector } from '@xstate/react';
import { useCallback, useEffect, useRef } from 'react';
import { RefreshControl, ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppConfiguration, usePets } from '@/api';
import { Box, KovaraLogo, RowButton, Separator, VStack } from '@/features/ui';
import { useTheme, WhiteTheme } from '@/features/ui/theme';
import { useEnvironmentContext } from '@/lib/environment';
import { useEventBus } from '@/lib/eventBus';
import { useRootNavigation } from '@/lib/navigation';

import { Confetti } from '../../components/Confetti/Confetti';
import { Grid } from '../../components/Grid/Grid';
import { useDashboardOverlayService } from '../../overlay/DashboardOverlayServiceContext';

import { Masthead } from './masthead/Masthead';
import { CardExpiredModal } from './modals/CardExpiredModal';
import { CardModal } from './modals/CardModal';
import { CardRedemptionModal } from './modals/CardRedemptionModal';
import { MockDataModal } from './modals/MockDataModal';
import { PointExpiryModal } from './modals/PointExpiryModal';
import { TiersModal } from './modals/TiersModal';
import { useCelebration } from './useCelebration';
import { useHomeScreenService } from './useHomeScreenService';
import { useWebPullToRefresh } from './useWebPullToRefresh';

function HomeContent() {
  const { service, refresh, isRefreshing, isInForeground } = useHomeScreenService();
  const overlayService = useDashboardOverlayService();
  const rootNavigation = useRootNavigation();
  const eventBus = useEventBus();
  const insets = useSafeAreaInsets();
  const { zIndex } = useTheme();
  const { appConfiguration } = useAppConfiguration();
  const { pets } = usePets();
  const { REWARDS_2_SHOW_TEST_TOOLS: showTestTools } = useEnvironmentContext();
  const storySlug = appConfiguration.rewards.programOverviewStory.slug;
  // One ref serves three users: React Navigation's scroll to the top when the active tab is
  // pressed, the pull gesture on the web and the scroll handed to the celebration.
  const scrollRef = useRef<ScrollView>(null);
  useScrollToTop(scrollRef);
  useWebPullToRefresh(scrollRef, () => {
    // A pull made while a refresh is running is ignored, so the gesture does not start a second
    // one on top of it.
    if (!isRefreshing) void refresh();
  });

  // True only in the nested "yes" state of the masthead's point animation. The selector yields a
  // boolean, so other transitions of the machine cause no render through it.
  const isCounting = useSelector(service, (snapshot) => snapshot.matches({ masthead: { redeemablePoints: { animating: 'yes' } } }));
  const isBelowThreshold = useSelector(service, (snapshot) =>
    snapshot.matches({ masthead: { backgroundImage: 'belowRedemptionThreshold' } }),
  );
  const currentTier = useSelector(service, (snapshot) => snapshot.context.currentTier);

  // The announcements wait for the home in front with its count at rest.
  useEffect(() => {
    // Both conditions must hold to release the overlays: in front but still counting sends
    // SUSPEND, and so does a finished count in the background. The effect also runs on mount, so
    // the overlay service gets a first message without waiting for a change.
    overlayService.send({ type: isInForeground && !isCounting ? 'UNSUSPEND' : 'SUSPEND' });
  }, [isCounting, isInForeground, overlayService]);

  // The empty dependency list keeps the callback's identity stable between renders, and the
  // optional call makes it do nothing while no scroll view is mounted.
  const scrollToTop = useCallback(() => scrollRef.current?.scrollTo({ y: 0, animated: true }), []);
  const celebration = useCelebration({ isBelowThreshold, isCounting, isInForeground, onStart: scrollToTop });

  // The event goes out before the destination is chosen, so an invoice press is reported even when
  // the member has no pets and gets the popup instead of the invoice screen.
  const openTile = (navigationText: string, open: () => void) => {
    eventBus.trigger('rewardsDashboardAction', { navigationText });
    open();
  };

  return (
    <Box f={1} bg="background">
      <ScrollView
        ref={scrollRef}
        testID="rewards-home-scroll"
        refreshControl={
          <RefreshControl
            refreshing={isRefreshing}
            onRefresh={() => void refresh()}
            progressViewOffset={insets.top}
            style={{ zIndex: zIndex.high }}
          />
        }
      >
        <Masthead service={service} />
        <Grid
          onEarnPress={(text) =>
            openTile(text, () => rootNavigation.navigate('Rewards', { screen: 'WaysToEarn', params: { tier: currentTier } }))
          }
          onActivityPress={(text) => openTile(text, () => rootNavigation.navigate('Rewards', { screen: 'Activity' }))}
          onInvoicePress={(text) =>
            openTile(text, () =>
              pets.length > 0
                ? rootNavigation.navigate('Rewards', { screen: 'Invoice' })
                : rootNavigation.navigate('RewardsNoPetsPopup'),
            )
          }
        />
        <VStack px={4} pb={6}>
          <Separator />
          <RowButton
            title="How The Program Works"
            postTitle="Watch our quick video to learn how you can earn, redeem and level up."
            typeIconName="rewards"
            statusIconName="chevron-right"
            onPress={() => rootNavigation.navigate('Rewards', { screen: 'Story', params: { story: storySlug } })}
          />
          <Separator />
          <RowButton
            title="Help Center"
            postTitle="Explore our frequently asked questions, or connect with us via email or phone."
            typeIconName="chat"
            statusIconName="chevron-right"
            onPress={() => rootNavigation.navigate('OwnerProfile', { screen: 'HelpCenter' })}
          />
          <Separator />
          <Box align="center" mt={5}>
            <KovaraLogo />
          </Box>
        </VStack>
      </ScrollView>
      <CardModal service={service} />
      <CardExpiredModal service={service} />
      <CardRedemptionModal service={service} />
      <TiersModal service={service} />
      <PointExpiryModal service={service} />
      {celebration.isShowing && <Confetti onComplete={celebration.stop} />}
      {showTestTools && <MockDataModal service={service} />}
    </Box>
  );
}

/** The Rewards tab. */
export function HomeScreen() {
  return (
    <WhiteTheme>
      <HomeContent />
    </WhiteTheme>
  );
}
