/*
 * Shows the popup of the achievement whose slug comes in the route params. The slug fetches both
 * the achievement and the owner's progress on it; the progress decides the species, and the
 * species picks the entry that supplies the badge and message. Both buttons navigate first and
 * then report the press on the event bus.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { useAchievement } from '@/api';
import { type RootStackParamList } from '@/features/navigation/core';
import { Box, Button, Text, UnderlinedButton } from '@/features/ui';
import { PopupScreenLayout } from '@/features/ui/layouts';
import { WhiteTheme } from '@/features/ui/theme';
import { useFormat } from '@/features/ui/useFormat';
import { useEventBus } from '@/lib/eventBus';
import { useLogger } from '@/lib/logger';
import { useRootNavigation } from '@/lib/navigation';
import { atLeastTwoWordsOnLastLine } from '@/lib/utils';

import { displayValueText, formatAchievementUnits, pickAchievementSpecies, speciesOfProgress } from '../achievementDisplay';
import { useAchievementTrackerActivity } from '../useAchievementTracker';

import { AchievementBadge } from './AchievementBadge';

const EARNED_DATE_PATTERN = 'MMM d, yyyy @h:mmaaa zzz';

/** Announces one achievement: its category, badge, record value, when it was earned and the species' message. */
export function AchievementPopupScreen() {
  // This one closes the popup, while the root navigation below reaches a screen outside it.
  const navigation = useNavigation();
  const rootNavigation = useRootNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'AchievementPopup'>>();
  const { achievement } = useAchievement(params.achievement);
  const { activity } = useAchievementTrackerActivity(params.achievement);
  const eventBus = useEventBus();
  const logger = useLogger();
  const format = useFormat();
  // No fallback species is passed here, unlike in the list, so the result rests on the activity
  // alone, which may be undefined.
  const species = speciesOfProgress(activity);
  const entry = pickAchievementSpecies(achievement, species);
  // Without an entry there is no badge or message to show, so rendering stops with an error. A
  // throw may stand before the useMemo below because it abandons the render; an early return here
  // would change the number of hooks between renders.
  if (!entry) {
    throw new Error(
      `Achievement species not found. (achievement: ${achievement.slug}, species: ${String(activity?.pets[0]?.species)})`,
    );
  }
  const display = useMemo(
    () => formatAchievementUnits({ achievement, achievementActivity: activity, logger }),
    [achievement, activity, logger],
  );
  // An opener that leaves the parameter out gets the link. The ?? keeps an explicit false, as sent
  // by the achievement list.
  const linkToMyAchievements = params.linkToMyAchievements ?? true;
  const category = atLeastTwoWordsOnLastLine(achievement.category);
  // An entry without a message gives an empty string, which drops the whole text element below
  // instead of leaving a gap.
  const message = entry.message ? atLeastTwoWordsOnLastLine(entry.message) : '';

  return (
    <PopupScreenLayout onClose={() => navigation.goBack()}>
      <Box align="center" testID="achievement-popup">
        <Text bold align="center" fs={5} role="heading">
          {category}
        </Text>
        <Box mt={4}>
          <AchievementBadge active={activity?.data.achieved === true} achievement={achievement} size={200} species={entry.species} />
        </Box>
        {display ? (
          <Text bold align="center" fs={6} mt={3}>
            {displayValueText(display)}
          </Text>
        ) : null}
        {activity?.date ? (
          <Text align="center" fs={2} mt={2}>
            {format(new Date(activity.date), EARNED_DATE_PATTERN)}
          </Text>
        ) : null}
        {message ? (
          <Text align="center" fs={2} mt={3}>
            {message}
          </Text>
        ) : null}
        <WhiteTheme>
          <Box align="center" mt={5}>
            <Button
              size="large"
              onPress={() => {
                // Closes the popup and leaves the owner on the screen beneath it.
                navigation.goBack();
                eventBus.trigger('achievementsDetailsPopupContinueAction', { navigationText: 'Continue', achievement });
              }}
            >
              Continue
            </Button>
            {linkToMyAchievements ? (
              <Box mt={4}>
                <UnderlinedButton
                  text="My Achievements"
                  onPress={() => {
                    // Names the nested screen as well, so the profile opens on its achievements.
                    // There is no goBack here, unlike for Continue.
                    rootNavigation.navigate('OwnerProfile', { screen: 'Achievements' });
                    eventBus.trigger('achievementsDetailsPopupListAction', { navigationText: 'My Achievements', achievement });
                  }}
                />
              </Box>
            ) : null}
          </Box>
        </WhiteTheme>
      </Box>
    </PopupScreenLayout>
  );
}
