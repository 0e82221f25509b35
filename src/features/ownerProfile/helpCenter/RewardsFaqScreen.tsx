/*
 * Lists the FAQ panels from the Pawlume app configuration as expandable items with separators
 * between them. Each panel's label becomes the question, and its content blocks are turned into
 * elements by a shared render function and passed along as the answer. The item itself decides
 * when that answer is shown.
 */
import { Fragment } from 'react';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePawlumeAppConfiguration } from '@/api';
import { Box, Separator, TitleScreenLayout, VStack } from '@/features/ui';
import { AnimatedBox } from '@/features/ui/components';
import { BlueTheme, useTheme } from '@/features/ui/theme';

import { ITEM_ENTERING, ITEM_LAYOUT_ANIMATION } from './layoutAnimation';
import { ListItem } from './ListItem';
import { useRenderAccordionItemContent } from './useRenderAccordionItemContent';

/**
 * In seconds, the unit the refetch option below expects: data read 90000 seconds ago is fetched
 * again, data from 3600 seconds ago is reused.
 */
const ONE_DAY_SECONDS = 86400;

function RewardsFaqContent() {
  const insets = useSafeAreaInsets();
  const { space } = useTheme();
  // A copy older than a day is read again when the screen opens.
  const { pawlumeAppConfiguration } = usePawlumeAppConfiguration(undefined, { refetchOnMountOrArgChange: ONE_DAY_SECONDS });
  // Called once here for all panels, since a hook cannot run inside the loops below.
  const { renderAccordionItemContent } = useRenderAccordionItemContent();
  const { panels } = pawlumeAppConfiguration.faqAccordion;
  return (
    <TitleScreenLayout title="Rewards FAQ" testID="rewards-faq-screen">
      <Animated.ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + 50 }}>
        <Box mx={4}>
          <Separator />
        </Box>
        {panels.map((panel, index) => (
          <AnimatedBox key={`${panel.label}-${index}`} entering={ITEM_ENTERING} layout={ITEM_LAYOUT_ANIMATION}>
            <ListItem
              question={panel.label}
              answer={
                <VStack spacing={4} style={{ marginTop: -space[4] }}>
                  {panel.content.map((block, blockIndex) => {
                    // Drawn before it is wrapped, so a block that yields null adds no empty
                    // Fragment to the stack.
                    const drawn = renderAccordionItemContent(block);
                    return drawn === null ? null : <Fragment key={blockIndex}>{drawn}</Fragment>;
                  })}
                </VStack>
              }
            />
            <Box mx={4}>
              <Separator />
            </Box>
          </AnimatedBox>
        ))}
      </Animated.ScrollView>
    </TitleScreenLayout>
  );
}

/** The rewards programme's questions and answers, as editors keep them. */
export function RewardsFaqScreen() {
  // The content reads the theme through a hook, so the provider must sit above it and not inside
  // it.
  return (
    <BlueTheme>
      <RewardsFaqContent />
    </BlueTheme>
  );
}
