/*
 * Joins the achievement groupings with the owner's tracked progress and draws them as a scrolling
 * list of badge grids. AchievementList asks useGroupRows for one row per grouping with its cells
 * already worked out, so Group and Item only lay out what they are given. A press on an earned
 * badge travels back up through onAchievementPress, which opens the popup and then reports the
 * press on the event bus. Header and useGroupRows read the same collection cards: Header draws
 * them, the rows use them to decide which badges carry a star.
 */
import { useMemo } from 'react';
import { FlatList } from 'react-native';

import { type Achievement, type AchievementGroup, SPECIES_ID, usePets, isSpeciesId } from '@/api';
import { BitmapIcon, Box, Image, PressableScale, Separator, Text } from '@/features/ui';
import { useEventBus } from '@/lib/eventBus';
import { useLogger } from '@/lib/logger';
import { useRootNavigation } from '@/lib/navigation';
import { atLeastTwoWordsOnLastLine } from '@/lib/utils';

import { displayValueText, formatAchievementUnits, speciesOfProgress } from '../achievementDisplay';
import { type AchievementGrouping } from '../achievementGroupings';
import star from '../assets/star.png';
import { useAchievementGroupings } from '../useAchievementGroupings';
import { useAchievementTrackerActivities } from '../useAchievementTracker';
import { useAchievementsCompletedAchievements } from '../useCompletedAchievements';

import { AchievementBadge, AchievementGroupBadge } from './AchievementBadge';
import { AchievementsCompletedAchievement } from './AchievementsCompletedAchievement';

const NUM_COLUMNS = 3;
const BADGE_SIZE = 80;

/**
 * The finished data of one badge. The lookups behind it happen once in useGroupRows, so Item can
 * stay free of hooks.
 */
export type AchievementCell = {
  achievement: Achievement;
  active: boolean;
  value: string | undefined;
  species: SPECIES_ID;
  showStarIndicator: boolean;
};

export type AchievementListProps = { paddingBottom?: number; paddingHorizontal?: number };

/** Every displayed group with its badges, the collection cards above them. */
export function AchievementList({ paddingBottom = 0, paddingHorizontal = 0 }: AchievementListProps) {
  const groupings = useAchievementGroupings();
  const rows = useGroupRows(groupings);
  const navigation = useRootNavigation();
  const eventBus = useEventBus();
  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => row.group.slug}
      ListHeaderComponent={Header}
      contentContainerStyle={{ paddingBottom, paddingHorizontal }}
      ItemSeparatorComponent={RowSpace}
      renderItem={({ item }) => (
        <Group
          data={item}
          numColumns={NUM_COLUMNS}
          itemHorizontalSpace={8}
          itemVerticalSpace={16}
          onAchievementPress={(achievement) => {
            // The popup shows its "My Achievements" link unless told otherwise, so the false has
            // to be passed explicitly here.
            navigation.navigate('AchievementPopup', { achievement: achievement.slug, linkToMyAchievements: false });
            eventBus.trigger('achievementsShowAchievementDetails', { achievement, group: item.group });
          }}
        />
      )}
    />
  );
}

/**
 * Kept at module level, like Header, so the list receives the same component at each render and
 * does not remount it.
 */
function RowSpace() {
  return <Box h={24} />;
}

type GroupRow = { group: AchievementGroup & { achievements: Achievement[] }; cells: AchievementCell[] };

/**
 * Builds the rows by matching on slugs: an achievement with no activity still gets a cell,
 * inactive and with the owner's species, so a group is shown in full before anything is earned.
 */
function useGroupRows(groupings: AchievementGrouping[]): GroupRow[] {
  const { activities } = useAchievementTrackerActivities();
  const { items: cards } = useAchievementsCompletedAchievements();
  const { pets } = usePets();
  const logger = useLogger();
  // The first pet alone decides the fallback species. With no pets, or a species that isSpeciesId
  // rejects, it is dog.
  const ownerSpecies = isSpeciesId(pets[0]?.species) ? pets[0].species : SPECIES_ID.DOG;
  return useMemo(
    () =>
      groupings.map((group) => ({
        group: group as GroupRow['group'],
        cells: group.achievements.map((achievement) => {
          const activity = activities.find((entry) => entry.data.achievement === achievement.slug);
          const display = formatAchievementUnits({ achievement, achievementActivity: activity, logger });
          // The trigger type is checked first because the list of member slugs is read from that
          // kind of trigger. With several matching cards the first one counts.
          const card = cards.find(
            (item) =>
              item.achievement.trigger.type === 'achievements_completed' &&
              item.achievement.trigger.achievements.includes(achievement.slug),
          );
          // The star stays until the card is dismissed. A card without activity gives undefined,
          // which is not true, so its members are starred before any progress exists; an
          // achievement in no card has none.
          return {
            achievement,
            active: activity?.data.achieved === true,
            value: display ? displayValueText(display) : undefined,
            species: activity ? speciesOfProgress(activity, ownerSpecies) : ownerSpecies,
            showStarIndicator: card !== undefined && card.activity?.data.dismissed !== true,
          };
        }),
      })),
    [activities, cards, groupings, logger, ownerSpecies],
  );
}

/**
 * Passes on each item unfiltered, since the card component itself renders nothing for another kind
 * of trigger.
 */
export function Header() {
  const { items } = useAchievementsCompletedAchievements();
  return (
    <Box align="center" pt={5} pb={5}>
      <BitmapIcon name="badge" size={80} />
      <Text align="center" mt={3} fs={4}>
        {atLeastTwoWordsOnLastLine('Earn badges as you set records and reach milestones!')}
      </Text>
      <Box self="stretch">
        {items.map((item) => (
          <AchievementsCompletedAchievement key={item.achievement.slug} achievement={item.achievement} activity={item.activity} />
        ))}
      </Box>
    </Box>
  );
}

export type GroupProps = {
  data: GroupRow;
  onAchievementPress: (achievement: Achievement) => void;
  numColumns: number;
  itemHorizontalSpace: number;
  itemVerticalSpace: number;
};

/**
 * Half of itemHorizontalSpace goes on either side of a cell, so a space of 8 pads each by 4 and
 * keeps neighbours 8 apart. The top margin is left out for the first numColumns cells, indexes 0
 * to 2 with three columns. Only active cells are wrapped in a button.
 */
export function Group({ data, onAchievementPress, numColumns, itemHorizontalSpace, itemVerticalSpace }: GroupProps) {
  // Rounded down so that a full row fits: 3 columns give 33%, together 99%. Rounding up to 34%
  // would make 102% and wrap the third badge onto the next line.
  const width = `${Math.floor(100 / numColumns)}%` as const;
  return (
    <Box testID={`achievement-group-${data.group.slug}`}>
      <Separator />
      <Box align="center" mt={4}>
        <AchievementGroupBadge achievementGroup={data.group} />
        <Text bold align="center" fs={5} mt={2} role="heading">
          {data.group.title}
        </Text>
      </Box>
      <Box mt={4} style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' }}>
        {data.cells.map((cell, index) => (
          <Box
            key={cell.achievement.slug}
            style={{ width, paddingHorizontal: itemHorizontalSpace / 2, marginTop: index < numColumns ? 0 : itemVerticalSpace }}
          >
            {cell.active ? (
              <PressableScale
                role="button"
                aria-label={`${cell.achievement.name}${cell.value ? `, ${cell.value}` : ''}`}
                onPress={() => onAchievementPress(cell.achievement)}
              >
                <Item {...cell} />
              </PressableScale>
            ) : (
              <Item {...cell} />
            )}
          </Box>
        ))}
      </Box>
    </Box>
  );
}

export type ItemProps = Omit<AchievementCell, 'value'> & { value: string | undefined };

/**
 * Fades the texts of an unearned achievement, while the badge receives active and handles its own
 * look. An undefined or empty value leaves out the second line.
 */
export function Item({ value, active, achievement, species, showStarIndicator }: ItemProps) {
  const opacity = active ? 1 : 0.3;
  return (
    <Box align="center">
      <Box>
        <AchievementBadge active={active} achievement={achievement} size={BADGE_SIZE} species={species} />
        {showStarIndicator ? (
          <Image source={star} alt="Part of a collection" style={{ position: 'absolute', left: 0, top: 0, width: 20, height: 20 }} />
        ) : null}
      </Box>
      <Text bold align="center" fs={2} mt={2} style={{ opacity }}>
        {achievement.name}
      </Text>
      {value ? (
        <Text align="center" fs={2} style={{ opacity }}>
          {value}
        </Text>
      ) : null}
    </Box>
  );
}
