/*
 * Chooses and draws the row of insight cells above a feed filtered by one tracker. The choice is a
 * plain function that walks the configured insights, swaps, skips and formats them, and takes its
 * formatter as an argument so it can run without React. The component supplies that formatter from
 * its hooks, memoizes the result, and adds the heading and the "since" line. Each cell is then
 * drawn by its type, with a separator and a growing animation delay between neighbours.
 */
import { Fragment, useMemo } from 'react';
import { useIntl } from 'react-intl';

import { isTrackerGroup, type JourneyActivity, type Tracker, type TrackerGroup } from '@/api';
import { useTrackerUserTags } from '@/features/trackActivity';
import { BitmapIcon, Box, Image, Text, TrackerIcon } from '@/features/ui';
import { useFormat } from '@/features/ui/useFormat';
import { useLogger } from '@/lib/logger';

import { DiagonalGradient } from '../tiles/TileGradient';
import { InsightCellBox } from '../tiles/tileMotion';
import { INSIGHT_CELL_STAGGER_MS } from '../tiles/tileMotionProps';

import { formatViewInsight, type InsightCell, type InsightIcon, type TrackerInsight } from './formatViewInsight';

export type TrackerInsightsProps = { tracker: Tracker | TrackerGroup; activities: readonly JourneyActivity[] };

/**
 * The insights that are replaced by the total while there are fewer than two entries to average.
 */
const AVERAGES = new Set<TrackerInsight['type']>(['average-entries-per-month', 'average-entries-per-week']);

/** The cells of a tracker's insights, in configured order, holding at most one total. */
export function insightCells({
  tracker,
  activities,
  format,
}: {
  tracker: Tracker | TrackerGroup;
  activities: readonly JourneyActivity[];
  format: (insight: TrackerInsight) => InsightCell | null;
}): InsightCell[] {
  // Only a single tracker with a default activity has configured insights; the check also narrows
  // the type for the loop below.
  if (isTrackerGroup(tracker) || tracker.activity.type !== 'default') return [];
  const seen = new Set<string>();
  const cells: InsightCell[] = [];
  let hasTotal = false;
  for (const configured of tracker.activity.view.insights) {
    // The swap comes before the duplicate check on purpose: with one entry, both averages turn
    // into `total-entries` and the second is skipped as already seen.
    const insight: TrackerInsight = activities.length < 2 && AVERAGES.has(configured.type) ? { type: 'total-entries' } : configured;
    if (seen.has(insight.type)) continue;
    // Marked before formatting, so a type counts as used even when it gives no cell, and a later
    // insight of the same type is skipped even if it names another field.
    seen.add(insight.type);
    const cell = format(insight);
    if (!cell) continue;
    // A second guard, which the set of types cannot replace: a low average is formatted as a total
    // too, so insights of different types can end in the same cell. The first total keeps its
    // place in the row.
    const isTotal = cell.type === 'info' && cell.kind === 'total';
    if (isTotal && hasTotal) continue;
    hasTotal ||= isTotal;
    cells.push(cell);
  }
  return cells;
}

/** The filter block's heading: the tracker's name and the cells its content configuration asks for. */
export function TrackerInsights({ tracker, activities }: TrackerInsightsProps) {
  const intl = useIntl();
  const logger = useLogger();
  const format = useFormat();
  const { allCurrentUserTags } = useTrackerUserTags();
  const cells = useMemo(
    () =>
      insightCells({
        tracker,
        activities,
        // `insightCells` returns before formatting anything for a group; the check here narrows
        // the type, as `formatViewInsight` takes a single tracker.
        format: (insight) =>
          isTrackerGroup(tracker)
            ? null
            : formatViewInsight({ activities, insight, intl, logger, tracker, userTags: allCurrentUserTags }),
      }),
    [activities, allCurrentUserTags, intl, logger, tracker],
  );
  // Relies on the activities coming newest first. An empty list gives undefined, and the "since"
  // line is then left out.
  const oldest = activities[activities.length - 1];

  return (
    <Box style={{ gap: 4 }} testID="journey-insights">
      <Text ff="kovara" fs={7} ls={-0.1} lh={1} align="center" role="heading">
        {tracker.name}
      </Text>
      {cells.length > 0 && oldest ? (
        <Text fs={1} ls={0.4} lh={1} align="center">
          {`Insights for your tracking since ${format(oldest.date, 'MMM dd, yyyy')}`}
        </Text>
      ) : null}
      {cells.length > 0 ? (
        <Box mx={5} pt={5} pb={4} style={{ flexDirection: 'row', justifyContent: 'center' }}>
          {cells.map((cell, index) => (
            <Fragment key={index}>
              {index > 0 ? <Box w={1} bg="separator" /> : null}
              <InsightCellBox delay={INSIGHT_CELL_STAGGER_MS * index} style={{ flex: 1, paddingHorizontal: 4 }}>
                <InsightCellView cell={cell} />
              </InsightCellBox>
            </Fragment>
          ))}
        </Box>
      ) : (
        <Box h={4} />
      )}
    </Box>
  );
}

/**
 * An image icon has only a URL, so it is wrapped in the smallest tracker shape that `TrackerIcon`
 * is given here.
 */
function CellIcon({ icon }: { icon: InsightIcon }) {
  return icon.kind === 'bitmap' ? (
    <BitmapIcon name={icon.name} size={32} />
  ) : (
    <TrackerIcon tracker={{ icon: { url: icon.url } }} size={32} />
  );
}

/**
 * `lower` changes only the drawing; the text itself keeps its case.
 */
function Description({ text, lower }: { text: string; lower?: boolean }) {
  return (
    <Text fs={0} ls={0.6} lh={1} opacity={0.6} align="center" style={lower ? { textTransform: 'lowercase' } : undefined}>
      {text}
    </Text>
  );
}

/**
 * There is no default case because each cell type returns its own layout; a new type in
 * `InsightCell` needs a case here. The cells sit at the bottom of their boxes, so the descriptions
 * line up although the icons, circles and labels above them differ in height.
 */
function InsightCellView({ cell }: { cell: InsightCell }) {
  switch (cell.type) {
    case 'info':
      return (
        <Box f={1} align="center" justify="flex-end" style={{ gap: 2 }}>
          <CellIcon icon={cell.icon} />
          <Text bold fs={3} lh={1.308} align="center">
            {cell.title}
          </Text>
          <Description text={cell.description} lower />
        </Box>
      );
    case 'rating':
      return (
        <Box f={1} align="center" justify="flex-end" style={{ gap: 8 }}>
          <Box w={46} h={46} br="pill" style={{ overflow: 'hidden' }} align="center">
            <DiagonalGradient gradient={cell.ratingGradient} />
            <Image source={cell.ratingImageId} style={{ width: '64%', height: '64%', marginTop: '3%' }} contentFit="contain" />
          </Box>
          <Description text={cell.description} />
        </Box>
      );
    case 'label':
      return (
        <Box f={1} align="center" justify="flex-end" style={{ gap: 8 }}>
          <Box
            h={46}
            br={2}
            align="center"
            justify="center"
            style={{ width: '90%', maxWidth: 100, backgroundColor: 'rgba(157,208,217,0.4)' }}
          >
            <Text bold fs={2} lh={1.308} px={2} color="textHighlight" align="center" numberOfLines={1}>
              {cell.title}
            </Text>
          </Box>
          <Description text={cell.description} />
        </Box>
      );
  }
}
