/*
 * Asks summarySections which sections the activity has and draws them in a column in the order
 * given. SectionView picks the component for a section, and this code adds the spacing and the
 * line above a leading rating. With no sections nothing is rendered, not even an empty box.
 */
import { useMemo } from 'react';

import { type JourneyActivity } from '@/api';
import { useTrackerUserTags } from '@/features/trackActivity';
import { Box, Separator } from '@/features/ui';
import { useLogger } from '@/lib/logger';

import { SectionIcon, SectionList, SectionNotes, SectionRating, SectionTags } from './sections';
import { type SummarySection, summarySections } from './summarySections';

/**
 * The rating is the one case that depends on position: in first place it gets a separator above
 * it, while a list draws its own.
 */
function SectionView({ section, isFirst }: { section: SummarySection; isFirst: boolean }) {
  switch (section.type) {
    case 'notes':
      return <SectionNotes title={section.title} text={section.text} />;
    case 'tags':
      return <SectionTags values={section.values} />;
    case 'list':
      return <SectionList items={section.items} />;
    case 'icon':
      return <SectionIcon imageUrl={section.imageUrl} />;
    case 'rating':
      return isFirst ? (
        <Box>
          <Box pb={5}>
            <Separator />
          </Box>
          <SectionRating numOptions={section.numOptions} optionIndex={section.optionIndex} />
        </Box>
      ) : (
        <SectionRating numOptions={section.numOptions} optionIndex={section.optionIndex} />
      );
  }
}

/** The entry's values as its tracker's summary describes them. */
export function ModalContent({ activity }: { activity: JourneyActivity }) {
  const logger = useLogger();
  const { allCurrentUserTags } = useTrackerUserTags();
  // The user's tags are a dependency because tag titles can come from them, so a change there
  // recomputes the sections.
  const sections = useMemo(() => summarySections(activity, allCurrentUserTags, logger), [activity, allCurrentUserTags, logger]);
  if (sections.length === 0) return null;
  return (
    <Box testID="activity-gallery-summary">
      {sections.map((section, index) => {
        // An icon sits closer to the tags that follow it.
        const tighter = index > 0 && sections[index - 1]!.type === 'icon' && section.type === 'tags';
        // The index is the key because sections carry no id and two of them may share a type.
        return (
          <Box key={index} pt={tighter ? 3 : 5}>
            <SectionView section={section} isFirst={index === 0} />
          </Box>
        );
      })}
    </Box>
  );
}
