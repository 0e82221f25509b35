/*
 * Lays out the kit's components in titled sections on one scrolling page, with their state held at
 * the top and handed down. Controls report through callbacks, and nearby texts repeat the outcome
 * for a test to read. Animated values are kept apart from React state: they drive the drawing
 * without a new render, so a text that must follow one needs state of its own. The form, story and
 * motion sections close the page and look after their own state.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { useSharedValue, withTiming } from 'react-native-reanimated';

import {
  AccordionItem,
  AnimatedLinearGradient,
  ArrowIcon,
  BitmapIcon,
  Box,
  Button,
  Check,
  CheckedLabel,
  GridSelectable,
  Heading,
  HStack,
  IconButton,
  KovaraLogo,
  Paragraph,
  PetsHeader,
  PressableScale,
  RowButton,
  ScrollableTags2,
  Separator,
  Text,
  ToggleButton,
  ToggleColor,
  UnderlinedButton,
  VectorIcon,
  VStack,
} from '@/features/ui';
import type { Gradient } from '@/features/ui/components/decorative';
import { GlyphIcon } from '@/features/ui/icons/GlyphIcon';
import { useTheme } from '@/features/ui/theme';
import { CreamTheme } from '@/features/ui/theme/CreamTheme';
import { WhiteTheme } from '@/features/ui/theme/WhiteTheme';

import { FormsGallerySection } from './FormsGallerySection';
import { MotionGallerySection } from './MotionGallerySection';
import { StoryGallerySection } from './StoryGallerySection';

// A page of the kit's components for browser tests; not part of the app's navigation.

type Tile = { slug: string; name: string };
/**
 * `slug` identifies a tile in the grid, in the selection test and in its test id, so it must be
 * unique. `name` is only shown.
 */
const TILES: Tile[] = [
  { slug: 'walk', name: 'Walk' },
  { slug: 'meal', name: 'Meal' },
  { slug: 'nap', name: 'Nap' },
  { slug: 'groom', name: 'Groom' },
];
/**
 * The id is the position in the list: Park is 0, Beach is 1. Reordering the names changes which
 * tag starts out selected.
 */
const TAGS = ['Park', 'Beach', 'Forest', 'City', 'Lake', 'Hill', 'Garden', 'Trail', 'Field', 'River'].map((name, index) => ({
  id: index,
  name,
}));
/**
 * Both have three colours with one location for each, so their stops pair up one to one. The first
 * runs from the top left to the bottom right, the second from the top right to the bottom left.
 */
const GRADIENTS: Gradient[] = [
  { colors: ['#F46F30', '#F4B71D', '#FFE5AD'], locations: [0, 0.5, 1], start: { x: 0, y: 0 }, end: { x: 1, y: 1 } },
  { colors: ['#0096AF', '#8BCB9F', '#C7E9E9'], locations: [0, 0.5, 1], start: { x: 1, y: 0 }, end: { x: 0, y: 1 } },
];

/**
 * The test id sits on the stack around both title and content, so a lookup within it reaches
 * either. The sections imported from other modules don't use this wrapper and bring their own
 * stack and title.
 */
function Section({ title, testID, children }: { title: string; testID: string; children: ReactNode }) {
  return (
    <VStack testID={testID} spacing={3} py={4}>
      <Text fs={5} bold role="heading" aria-level={2}>
        {title}
      </Text>
      {children}
    </VStack>
  );
}

export function KitGallery() {
  // Used for the page background only. The parts under `WhiteTheme` and `CreamTheme` are wrapped
  // further down, out of reach of this call.
  const { colors } = useTheme();
  // Shared by four controls: the first button, the plus button, the underlined button and the
  // vaccinations row. "Pressed 2 times" may therefore come from two different ones, and a test
  // that presses several has to add them up.
  const [pressCount, setPressCount] = useState(0);
  const [isToggled, setIsToggled] = useState(false);
  // Holds whole tiles, not slugs, because the text below needs their names. Selection is still
  // decided by slug, so an equal copy of a tile would count as selected.
  const [tiles, setTiles] = useState<Tile[]>([]);
  // Holds tag ids; the 1 selects Beach at the start.
  const [tags, setTags] = useState<number[]>([1]);
  // Follows the accordion through `onExpandedChange` and is not passed back to it, so setting it
  // here would change the text and leave the accordion as it is.
  const [isExpanded, setIsExpanded] = useState(false);
  // The check mark reads this shared value, and writing to it causes no render. The state on the
  // next line carries the same answer for the text and `aria-checked`, which do need one.
  const isChecked = useSharedValue(false);
  const [checked, setChecked] = useState(false);
  // Where the gradient stands between its two ends, 0 and 1. The press handler further down sets
  // it moving.
  const progress = useSharedValue(0);

  // The stacks row mixes `null` and `false` with three boxes, so it also exercises children that
  // draw nothing. Chosen tiles are joined by name, as in "Chosen: Walk, Meal"; an empty list joins
  // to an empty string, which `||` turns into "none". The tag handler toggles: from [1], id 3
  // gives [1, 3] and id 1 gives []. It builds a new array both times, as React needs in order to
  // notice the change.
  return (
    <ScrollView testID="kit-gallery" style={{ backgroundColor: colors.background }}>
      <Box px={4} pb={8}>
        <Section title="Text" testID="gallery-text">
          <Heading testID="gallery-heading">The Wendle</Heading>
          <Paragraph testID="gallery-paragraph">A journal of every day with your pets.</Paragraph>
          <Text testID="gallery-text-shorthand" fs={3} lh={1.5} bold>
            Bold shorthand text
          </Text>
        </Section>

        <Section title="Buttons" testID="gallery-buttons">
          <Button testID="gallery-button" onPress={() => setPressCount((count) => count + 1)}>
            Press me
          </Button>
          <Text testID="gallery-button-count">{`Pressed ${pressCount} times`}</Text>
          <Button testID="gallery-button-loading" status="loading">
            Saving
          </Button>
          <Button testID="gallery-button-disabled" status="disabled" variant="secondary">
            Unavailable
          </Button>
          <HStack spacing={3} align="center">
            <Button testID="gallery-button-link" variant="link" size="small">
              Link
            </Button>
            <IconButton
              testID="gallery-icon-button"
              accessibilityLabel="Add"
              size="small"
              onPress={() => setPressCount((count) => count + 1)}
            >
              <GlyphIcon name="plus" />
            </IconButton>
            <WhiteTheme>
              <IconButton testID="gallery-icon-button-tertiary" accessibilityLabel="Close" variant="tertiary" size="small">
                <VectorIcon name="close" />
              </IconButton>
            </WhiteTheme>
          </HStack>
          <HStack testID="gallery-toggles" spacing={2} align="center">
            <ToggleButton testID="gallery-toggle" toggled={isToggled} onPress={() => setIsToggled((value) => !value)}>
              {isToggled ? 'On' : 'Off'}
            </ToggleButton>
            <ToggleButton variant="pill" available={false}>
              Sold out
            </ToggleButton>
            <ToggleColor color="#8B5A2B" toggled>
              Brown
            </ToggleColor>
            <ToggleColor color="#222222" available={false}>
              Black
            </ToggleColor>
          </HStack>
          <UnderlinedButton text="Forgot password?" onPress={() => setPressCount((count) => count + 1)} />
          <Separator />
          <PressableScale
            testID="gallery-check-toggle"
            role="checkbox"
            aria-checked={checked}
            onPress={() => {
              // Both lines take the same `!checked` from this render, so mark and text agree. From
              // unchecked, the shared value becomes true and the text turns to "Checked". Setting
              // only one would leave the mark and the announced state at odds.
              isChecked.value = !checked;
              setChecked(!checked);
            }}
          >
            <HStack spacing={3} align="center">
              <Box w={24} h={24}>
                <Check checked={isChecked} />
              </Box>
              <Text testID="gallery-check-state">{checked ? 'Checked' : 'Not checked'}</Text>
            </HStack>
          </PressableScale>
        </Section>

        <Section title="Stacks" testID="gallery-stacks">
          <HStack testID="gallery-hstack" spacing={2}>
            {null}
            <Box testID="gallery-hstack-a" w={24} h={24} bg="accent" />
            {false}
            <Box testID="gallery-hstack-b" w={24} h={24} bg="secondary" />
            <Box testID="gallery-hstack-c" w={24} h={24} bg="warning" />
          </HStack>
        </Section>

        <Section title="Icons" testID="gallery-icons">
          <HStack spacing={3} wrap="wrap" align="center">
            <BitmapIcon testID="gallery-bitmap-icon" name="dog" />
            <BitmapIcon name="cat" size={32} />
            <BitmapIcon name="reminderOff" />
            <VectorIcon name="cameraPlus" size={24} />
            <VectorIcon name="filter" size={24} color="accent" />
            <VectorIcon name="pdf" size={48} color="secondary" />
            <ArrowIcon testID="gallery-arrow" />
          </HStack>
          <KovaraLogo />
        </Section>

        <Section title="Selection" testID="gallery-selection">
          <GridSelectable<Tile>
            items={TILES}
            value={tiles}
            numColumns={2}
            getKey={(tile) => tile.slug}
            getSelected={(tile, value) => value.some((entry) => entry.slug === tile.slug)}
            renderItem={(tile) => <Text testID={`gallery-tile-${tile.slug}`}>{tile.name}</Text>}
            onValueChange={setTiles}
          />
          <Text testID="gallery-tiles-value">{`Chosen: ${tiles.map((tile) => tile.name).join(', ') || 'none'}`}</Text>
          <RowButton
            title="Vaccinations"
            preTitle="Next dose due in two weeks"
            typeIconName="dose"
            statusIconName="chevron-right"
            statusBackgroundColor="secondary"
            onPress={() => setPressCount((count) => count + 1)}
          />
          <CheckedLabel>Keep every record in one place</CheckedLabel>
        </Section>

        <Section title="Tags" testID="gallery-tags">
          <ScrollableTags2
            availableTags={TAGS}
            selectedTags={tags}
            onToggleTag={(id) => setTags((value) => (value.includes(id) ? value.filter((tag) => tag !== id) : [...value, id]))}
          />
        </Section>

        <Section title="Accordion" testID="gallery-accordion">
          <AccordionItem
            backgroundColor="#E0F3F5"
            header={<Text bold>Temperament</Text>}
            content={<Paragraph>Friendly, calm and fond of long walks.</Paragraph>}
            onExpandedChange={setIsExpanded}
          />
          <Text testID="gallery-accordion-state">{isExpanded ? 'Expanded' : 'Collapsed'}</Text>
        </Section>

        <Section title="Gradient" testID="gallery-gradient">
          <PressableScale
            role="button"
            onPress={() => {
              // The target depends on where the value is now, not on where it was heading. At rest
              // on 0 a tap goes to 1. A tap at 0.7 on the way up turns back to 0, while one at 0.3
              // carries on to 1 with a new 600 ms run.
              progress.value = withTiming(progress.value > 0.5 ? 0 : 1, { duration: 600 });
            }}
          >
            <Box h={80} br={4} style={{ overflow: 'hidden' }} align="center" justify="center">
              <AnimatedLinearGradient progress={progress} gradients={GRADIENTS} />
              <Text color="white" bold>
                Tap to morph
              </Text>
            </Box>
          </PressableScale>
        </Section>

        <CreamTheme>
          <Box testID="gallery-cream" bg="surface" br={4} p={4}>
            <Text>Drawn under the cream theme</Text>
          </Box>
          <PetsHeader />
        </CreamTheme>

        <FormsGallerySection />

        <StoryGallerySection />

        <MotionGallerySection />
      </Box>
    </ScrollView>
  );
}
