/*
 * Draws the card of an achievement that is earned by completing other achievements, and lets the
 * owner close it once earned. Counts and state come from the activity passed in, while the member
 * list and both texts come from the trigger. Closing saves a progress record marked as dismissed;
 * the card does not look at that mark itself, so whether it stays on screen is up to what renders
 * it. Link presses in the text are reported first and then followed or refused by scheme.
 */
import { useEffect, useRef, useState } from 'react';

import { type Achievement } from '@/api';
import { useLinkHandler } from '@/features/navigation/core';
import { useUpsertTrackerActivity } from '@/features/trackActivity/core';
import { Box, HStack, Image, Pressable, Text, VectorIcon } from '@/features/ui';
import { LazyHtml } from '@/features/ui/html';
import { useEventBus } from '@/lib/eventBus';
import { useLogger } from '@/lib/logger';

import rewardsBonus from '../assets/rewards-bonus.png';
import { type AchievementTrackerActivity, buildProgressRecord } from '../progressEntry';
import { useAchievementTracker } from '../useAchievementTracker';

/**
 * The activity is undefined while there is no progress; the card then shows zero and cannot be
 * closed.
 */
export type AchievementsCompletedAchievementProps = {
  achievement: Achievement;
  activity: AchievementTrackerActivity | undefined;
};

/** Only links the app can follow go to the link handler: its own screens and secure web pages. */
export function isFollowableLink(url: string): boolean {
  // Tests the scheme alone, ignoring case and surrounding spaces: "HTTPS:" passes, while "http:",
  // "mailto:" and relative paths are refused.
  return /^(app|https):/i.test(url.trim());
}

/** Share of the members completed, in whole percent rounded up. */
export function collectionProgressPercent(completed: number, members: number): number {
  // 1 of 3 is 33.3 and gives 34, so any progress is visible; 199 of 200 already gives 100. A count
  // above the number of members is capped at 100, and an empty collection gives 0 instead of
  // dividing by zero.
  return members > 0 ? Math.min(100, Math.ceil((completed / members) * 100)) : 0;
}

/** The card of a collection in no group: its progress, what to do or what was done, and a close once earned. */
export function AchievementsCompletedAchievement({ achievement, activity }: AchievementsCompletedAchievementProps) {
  const tracker = useAchievementTracker();
  const { upsertTrackerEntry } = useUpsertTrackerActivity();
  const { handleLink } = useLinkHandler();
  const eventBus = useEventBus();
  const logger = useLogger();
  const [isClosing, setIsClosing] = useState(false);
  // Turns false at unmount, so that a save finishing later does not set state on a card that is
  // gone. A ref is used because the pending promise would only see the state of its own render.
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );
  const close = () => {
    // Without an activity there is no record to mark, and a press during a running save must not
    // start a second one.
    if (!activity || isClosing) return;
    setIsClosing(true);
    // Pets and date are taken from the existing activity, not from the moment of closing; the
    // values add only the dismissed mark to the slug.
    const record = buildProgressRecord({
      tracker,
      progress: activity,
      pets: activity.pets.map((pet) => pet.id),
      date: activity.date,
      values: { achievement: activity.data.achievement, dismissed: true },
    });
    // The catch comes before the finally, so a failed save is logged and the button is enabled
    // again for another try.
    upsertTrackerEntry(record)
      .catch((error: unknown) =>
        logger.unknownError(error, new Error('Failed to close the collection card.'), { extra: { achievement: achievement.slug } }),
      )
      .finally(() => {
        if (shown.current) setIsClosing(false);
      });
  };
  // Stands after the hooks so that they run at each render whatever the trigger is. It also
  // narrows the trigger type for the fields read below.
  if (achievement.trigger.type !== 'achievements_completed') return null;
  const { trigger } = achievement;
  // With a value of 2 and five members the card reads "2/5" and the bar is 40% wide.
  const completed = activity?.data.value ?? 0;
  const members = trigger.achievements.length;
  const percent = collectionProgressPercent(completed, members);
  // Taken from the record and not worked out from the counts. It switches the text, adds the close
  // button and reserves room beside the title for it.
  const achieved = activity?.data.achieved === true;

  return (
    <Box bg="white" p={4} mt={4} style={{ borderRadius: 12 }} testID={`achievement-collection-${achievement.slug}`}>
      <HStack align="center" gap={2} style={{ paddingRight: achieved ? 24 : 0 }}>
        <Image source={rewardsBonus} style={{ width: 22, height: 27 }} />
        <Text bold fs={3} style={{ flexShrink: 1 }}>
          {achievement.name}
        </Text>
      </HStack>
      <HStack align="center" gap={3} mt={3}>
        <Box
          f={1}
          h={8}
          bg="gray4"
          style={{ borderRadius: 4, overflow: 'hidden' }}
          role="progressbar"
          aria-label={`${achievement.name} progress`}
          aria-valuemin={0}
          aria-valuemax={members}
          aria-valuenow={completed}
        >
          <Box h={8} bg="orange9" style={{ width: `${percent}%`, borderRadius: 4 }} />
        </Box>
        <Text bold fs={1}>{`${completed}/${members}`}</Text>
      </HStack>
      <Box mt={3}>
        <LazyHtml
          html={achieved ? trigger.completed_message : trigger.instructions}
          onLinkPress={(url, text) => {
            // Reported before the check, so refused links count as presses too. The warning for a
            // refusal carries the achievement's slug and leaves out the address.
            eventBus.trigger('achievementsCompletedAchievementLinkPressed', { url, text });
            if (isFollowableLink(url)) handleLink(url);
            else logger.warning(new Error('Refused a collection card link.'), { extra: { achievement: achievement.slug } });
          }}
        />
      </Box>
      {achieved ? <CloseButton label={`Close ${achievement.name}`} disabled={isClosing} onPress={close} /> : null}
    </Box>
  );
}

/**
 * Lies over the card's top right corner. The hitSlop widens the 20 point icon by 15 on each side,
 * to a touch area of about 50 by 50.
 */
function CloseButton({ label, disabled, onPress }: { label: string; disabled: boolean; onPress: () => void }) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      hitSlop={15}
      style={{ position: 'absolute', top: 12, right: 12 }}
    >
      <VectorIcon name="close" size={20} />
    </Pressable>
  );
}
