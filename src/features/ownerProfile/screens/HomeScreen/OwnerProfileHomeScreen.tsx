/*
 * Draws the Profile tab as one scrolling column: header picture, owner card, menu, legal links and
 * the account actions. Hooks at the top gather the owner, the entry count and the earned badges,
 * and the card shows each figure as its read completes. The scroll offset goes into a shared value
 * that ProfileHeader turns into its parallax shift. Presses leave by three routes: the root
 * navigation, openWebLink for the legal pages, and the event bus for menu choices and the
 * sign-out.
 */
import { useFocusEffect, useScrollToTop } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppConfiguration, useMe } from '@/api';
import { useCompletedAchievements, useIsAchievementInAchievementGroup } from '@/features/achievements/core';
import { Box, Button, HStack, KovaraLogo, RowButton, Separator, Text, VStack } from '@/features/ui';
import { CreamTheme } from '@/features/ui/theme';
import { useEventBus } from '@/lib/eventBus';
import { useLogger } from '@/lib/logger';
import { useLoginNotifier } from '@/lib/loginNotifier';
import { useRootNavigation } from '@/lib/navigation';

import { useNumActivities } from '../../accessors';
import { openWebLink } from '../../links/openWebLink';

import { AchievementsStrip } from './AchievementsStrip';
import { daysInTheWendle } from './daysInTheWendle';
import { ProfileHeader } from './ProfileHeader';
import { Stat } from './Stat';
import { useMenuRows } from './useMenuRows';
import { VersionFooter } from './VersionFooter';

/**
 * How far the column is pulled up over the header picture. The header takes 217 points of layout
 * height, so the column starts at 217 - 30 = 187.
 */
const CARD_OVERLAP = 30;

function HomeContent() {
  const { me } = useMe();
  const { appConfiguration } = useAppConfiguration();
  // An undefined count means it is still loading, while 0 is a real result. The focus effect below
  // runs again whenever the function it is given changes, so refetch must keep its identity
  // between renders or a focused screen would keep refetching.
  const { numActivities, refetch } = useNumActivities();
  // While this is pending the strip is left out altogether. Its empty form is the invitation to
  // earn badges, which would otherwise flash up for an owner who already has some.
  const completed = useCompletedAchievements();
  const { isAchievementInAchievementGroup } = useIsAchievementInAchievementGroup();
  const rootNavigation = useRootNavigation();
  const eventBus = useEventBus();
  const logger = useLogger();
  const { onLogout } = useLoginNotifier();
  const insets = useSafeAreaInsets();
  const menuRows = useMenuRows();

  // Entries saved elsewhere show when the owner comes back to the tab.
  useFocusEffect(refetch);

  const scrollRef = useRef<Animated.ScrollView>(null);
  // Pressing the tab again while it is already open scrolls this view back to the top.
  useScrollToTop(scrollRef);
  const scrollY = useSharedValue(0);
  // Runs as a worklet on the UI thread and writes a shared value, so the header follows the scroll
  // without rendering this component. At an offset of 40, for example, the header shifts by 20.
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });

  // Earned achievements that belong to no group are dropped. The Badges figure and the strip both
  // use this list, so the number and the badges shown come from the same set.
  const grouped = useMemo(
    () => completed.items.filter((item) => isAchievementInAchievementGroup(item.achievement)),
    [completed.items, isAchievementInAchievementGroup],
  );
  // The clock is read on each render, so the figure moves on only when the screen renders again.
  // Joining 30 full days ago gives 31, and only day 1 takes the singular.
  const days = daysInTheWendle(me.date_joined, Date.now());
  // The tab lies outside the OwnerProfile stack, so the root navigator opens that stack and names
  // the screen inside it.
  const openAchievements = useCallback(() => rootNavigation.navigate('OwnerProfile', { screen: 'Achievements' }), [rootNavigation]);

  const signOut = async () => {
    // Awaited so that listeners of signOut hear of it only after the logout has finished.
    await onLogout();
    eventBus.trigger('signOut', { navigationText: 'Sign Out' });
  };

  return (
    <Animated.ScrollView ref={scrollRef} onScroll={onScroll} scrollEventThrottle={16} testID="owner-profile-home">
      <ProfileHeader scrollY={scrollY} topInset={insets.top} />
      <VStack bg="background" pb={6} style={{ marginTop: -CARD_OVERLAP }}>
        <Box mx={4} br={4} bg="white" shadow={1} style={{ overflow: 'hidden' }}>
          <Box pt={5} pb={4} px={4}>
            <Text ff="kovara" fs={7} align="center" role="heading">
              {`${me.first_name} ${me.last_name}`}
            </Text>
            <HStack mt={4} justify="space-evenly" align="center">
              <Box f={1}>
                <Stat
                  isLoading={numActivities === undefined}
                  value={String(numActivities ?? 0)}
                  label={numActivities === 1 ? 'Entry' : 'Entries'}
                />
              </Box>
              <Separator direction="vertical" />
              <Box f={1}>
                <Stat value={`${days} ${days === 1 ? 'Day' : 'Days'}`} label="In the wendle" />
              </Box>
              <Separator direction="vertical" />
              <Box f={1}>
                <Stat isLoading={completed.isPending} value={String(grouped.length)} label="Badges" />
              </Box>
            </HStack>
          </Box>
          {completed.isPending ? null : (
            <Box bg="cyan5">
              <AchievementsStrip items={grouped} onPress={openAchievements} />
            </Box>
          )}
        </Box>

        <Box mx={4} mt={5} br={4} bg="white" px={4}>
          {menuRows.map((row, index) => (
            <Box key={row.title}>
              {index > 0 ? <Separator /> : null}
              <RowButton
                title={row.title}
                postTitle={row.subTitle}
                typeIconName={row.typeIconName}
                statusIconName="chevron-right"
                onPress={() => {
                  // The row's title is also the payload, so rewording a title changes what
                  // listeners receive.
                  eventBus.trigger('ownerProfileDashboardAction', { navigationText: row.title });
                  // MenuRow limits screen to routes of the OwnerProfile stack, and those it allows
                  // can be opened without params.
                  rootNavigation.navigate('OwnerProfile', { screen: row.screen });
                }}
              />
            </Box>
          ))}
        </Box>

        <Box align="center" mt={6}>
          <KovaraLogo />
        </Box>
        <HStack justify="center" mt={4}>
          <Button
            variant="link"
            size="small"
            onPress={() => void openWebLink(appConfiguration.links.kovara_privacy_policy.href, logger)}
          >
            Privacy Center
          </Button>
          <Button
            variant="link"
            size="small"
            onPress={() => void openWebLink(appConfiguration.links.kovara_license_agreement.href, logger)}
          >
            End User License Agreement
          </Button>
        </HStack>
        <Box mx={6} mt={4}>
          <Button variant="tertiary" size="large" onPress={() => void signOut()}>
            Sign Out
          </Button>
        </Box>
        <Box align="center" mt={3}>
          <Button variant="link" size="small" onPress={() => rootNavigation.navigate('DeleteAccountPopup')}>
            Delete Account
          </Button>
        </Box>
        <VersionFooter />
      </VStack>
    </Animated.ScrollView>
  );
}

/** The Profile tab: who is signed in, their journal's figures and badges, their own screens, and signing out. */
export function OwnerProfileHomeScreen() {
  // The theme has to sit above HomeContent, because ProfileHeader and Stat take their colours from
  // useTheme.
  return (
    <CreamTheme>
      <HomeContent />
    </CreamTheme>
  );
}
