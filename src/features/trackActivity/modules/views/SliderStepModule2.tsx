/*
 * Lets the user pick a rating by sliding between faces, and toggle tags in rows that scroll along
 * with the thumb. One shared progress value drives the faces, the names and the tag offset without
 * a React render. The step derived from it is passed to handleStep on the JavaScript side, which
 * gives haptics during a drag and reports the rating after it. In the other direction, an effect
 * moves the thumb when a different rating arrives in value. Refs give the handlers the latest
 * props, so the reaction need not be set up again for each new value.
 */
import { useCallback, useEffect, useRef } from 'react';
import { type ImageStyle, type StyleProp, StyleSheet } from 'react-native';
import Animated, {
  scrollTo,
  useAnimatedReaction,
  useAnimatedRef,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { AnimatedSlider, Box, ScrollableTags2, Text, type ToggleButtonVariantName } from '@/features/ui';
import { useEnvironmentContext } from '@/lib/environment';
import { useHaptics } from '@/lib/hooks';

import { activeRatingIndex, convertRatingToProgress } from '../tagSlider';

export type StepRating = { id: string; name: string; image: number };
export type StepTag = { id: string; name: string };
export type StepValue = { rating: string; tags: string[] };

export type SliderStepModule2Props = {
  allRatings: readonly StepRating[];
  allTags: readonly StepTag[];
  /**
   * When given, it takes the place of the component's own progress, so the caller and the slider
   * share one position. The effect below also moves it if it points at a different rating than
   * value does.
   */
  backgroundGradientProgress?: SharedValue<number>;
  /**
   * A change of rating comes without toggledTag; a tag press passes the tag, or undefined if its
   * id is not among allTags.
   */
  onChange: (value: StepValue, toggledTag?: StepTag) => void;
  value: StepValue;
  px?: number;
  readonly?: boolean;
  hideTags?: boolean;
  tagVariant?: ToggleButtonVariantName;
  emojiSize?: number;
  reverse?: boolean;
  title?: string;
};

/**
 * Used for the text and for the box around it, which comes to 16 × 1.5 = 24 points. The names are
 * positioned absolutely and give the box no height of their own, so both must follow the same
 * number.
 */
const NAME_LINE_HEIGHT = 1.5;
// One line of the brand font at size 5 (16 pt).
const NAME_HEIGHT = 16 * NAME_LINE_HEIGHT;
const styles = StyleSheet.create({ name: { position: 'absolute', top: 0, right: 0, left: 0 } });

export type CustomImageProps = {
  index: number;
  activeIndex: SharedValue<number>;
  source: number;
  style?: StyleProp<ImageStyle>;
};

/** One face of the step slider: shown at once when its step becomes active, fading out over 60 ms after. */
export function CustomImage({ index, activeIndex, source, style }: CustomImageProps) {
  // Only the face that is left behind is animated. The new one is at full opacity from the start,
  // so the spot does not go blank between two faces.
  const animatedStyle = useAnimatedStyle(() => ({
    opacity: activeIndex.value === index ? 1 : withTiming(0, { duration: 60 }),
  }));
  // The animated style comes last, so an opacity passed in style cannot override the one that
  // hides inactive faces.
  return (
    <Animated.Image
      source={source}
      resizeMode="contain"
      style={[{ position: 'absolute', width: '100%', height: '100%' }, style, animatedStyle]}
    />
  );
}

/** One rating's name under the face: like the faces, only the active step's shows, so the name follows the thumb. */
function RatingName({ index, activeIndex, name }: { index: number; activeIndex: SharedValue<number>; name: string }) {
  // There is no fade here: two names share the same place, and half-visible texts would overlap.
  const animatedStyle = useAnimatedStyle(() => ({ opacity: activeIndex.value === index ? 1 : 0 }));
  return (
    <Animated.View style={[styles.name, animatedStyle]} testID={`step-slider-name-${name}`}>
      <Text align="center" ff="kovara" fs={5} lh={NAME_LINE_HEIGHT} numberOfLines={1}>
        {name}
      </Text>
    </Animated.View>
  );
}

/** A rating slider with faces that snaps to each rating, and the entry's tags in scrolling rows under it. */
export function SliderStepModule2({
  allRatings,
  allTags,
  backgroundGradientProgress,
  onChange,
  value,
  readonly = false,
  hideTags = false,
  tagVariant = 'sky',
  emojiSize = 50,
  reverse = false,
  title,
}: SliderStepModule2Props) {
  const { FEATURE_FLAG_STEP_SLIDER_SHOW_NAME } = useEnvironmentContext();
  const haptics = useHaptics();
  // Created even when the caller passes a progress, because hooks must run in each render. The
  // rating sets only the starting position here; later changes go through the effect below.
  const ownProgress = useSharedValue(convertRatingToProgress(allRatings, value.rating));
  const progress = backgroundGradientProgress ?? ownProgress;
  const dragging = useSharedValue(false);
  const reversed = useSharedValue(reverse);
  const count = allRatings.length;
  const activeIndex = useDerivedValue(() => activeRatingIndex(progress.value, count));
  const tagsRef = useAnimatedRef<Animated.ScrollView>();
  // Both widths start at 0 and are filled in by the callbacks of the tag view. Until the content
  // is measured, the scroll offset stays 0.
  const visibleWidth = useSharedValue(0);
  const contentWidth = useSharedValue(0);

  const valueRef = useRef(value);
  valueRef.current = value;
  const onChangeRef = useRef(onChange);
  onChangeRef.current = onChange;
  const ratingsRef = useRef(allRatings);
  ratingsRef.current = allRatings;

  const handleStep = useCallback(
    (index: number, isDragging: boolean) => {
      // During a drag a step is only felt, not reported, so onChange does not run for each rating
      // the thumb passes.
      if (isDragging) {
        void haptics.selection();
        return;
      }
      // A move made by the effect below also ends up here. For a rating in the list, the thumb
      // then stands on the value's own rating, so nothing is reported back to the parent.
      const rating = ratingsRef.current[index];
      if (rating && rating.id !== valueRef.current.rating) onChangeRef.current({ rating: rating.id, tags: valueRef.current.tags });
    },
    [haptics],
  );

  useAnimatedReaction(
    () => ({ index: activeIndex.value, isDragging: dragging.value }),
    (now, before) => {
      // The first run only sets the starting point. The fields are compared one by one because the
      // object is new in each run. A slow drag from step 2 to step 0 passes on (2, true), (1,
      // true), (0, true) and (0, false): three haptic ticks and one report.
      if (before === null || (now.index === before.index && now.isDragging === before.isDragging)) return;
      scheduleOnRN(handleStep, now.index, now.isDragging);
    },
    [handleStep],
  );

  // The tag rows travel with the thumb; with the rows hidden there is nothing to scroll.
  const isShowingTags = !hideTags && allTags.length > 0;
  useAnimatedReaction(
    () => {
      // With content 600 wide in a view of 300, a progress of 0.25 scrolls to 75, or to 225 when
      // reversed. Content narrower than the view gives 0, not a negative offset.
      const along = reversed.value ? 1 - progress.value : progress.value;
      return along * Math.max(0, contentWidth.value - visibleWidth.value);
    },
    (offset, previous) => {
      // While dragging, the rows jump straight to each offset to keep up with the finger;
      // otherwise the scroll is animated.
      if (isShowingTags && offset !== previous) scrollTo(tagsRef, offset, 0, !dragging.value);
    },
  );

  useEffect(() => {
    // A value from outside moves the thumb to its rating.
    const index = activeRatingIndex(progress.value, count);
    // Ratings are compared, not positions, so the thumb stays put when the user's own choice comes
    // back as the new value.
    if (allRatings[index]?.id !== value.rating) progress.value = convertRatingToProgress(allRatings, value.rating);
  }, [allRatings, count, progress, value.rating]);

  // Taken from the entry's value, not from the thumb, so the face's accessible name changes only
  // once the new rating has come back in value.
  const activeName = allRatings.find((rating) => rating.id === value.rating)?.name;

  return (
    <Box>
      <Box self="center" w={emojiSize} h={emojiSize} aria-label={activeName} role="img">
        {allRatings.map((rating, index) => (
          <CustomImage key={rating.id} index={index} activeIndex={activeIndex} source={rating.image} />
        ))}
      </Box>
      {FEATURE_FLAG_STEP_SLIDER_SHOW_NAME ? (
        // The face names the rating for assistive technology; the names are what the eye reads under it.
        <Box mt={2} h={NAME_HEIGHT} aria-hidden>
          {allRatings.map((rating, index) => (
            <RatingName key={rating.id} index={index} activeIndex={activeIndex} name={rating.name} />
          ))}
        </Box>
      ) : null}
      {!readonly && count >= 2 ? (
        <Box pt={FEATURE_FLAG_STEP_SLIDER_SHOW_NAME ? 5 : 4}>
          <AnimatedSlider
            progress={progress}
            dragging={dragging}
            reverse={reversed}
            numSnapPoints={count}
            centerTrackOrigin
            accessibilityLabel={title ?? 'Rating'}
            testID="step-slider"
          />
        </Box>
      ) : null}
      {isShowingTags ? (
        <Box pt={4}>
          <ScrollableTags2
            ref={tagsRef}
            variant={tagVariant}
            reverse={reverse}
            availableTags={allTags}
            selectedTags={value.tags}
            onLayout={(event) => {
              visibleWidth.value = event.nativeEvent.layout.width;
            }}
            onContentSizeChange={(contentW) => {
              contentWidth.value = contentW;
            }}
            onToggleTag={(id) => {
              const tag = allTags.find((candidate) => candidate.id === id);
              // Read from the ref, so the toggle starts from the latest rendered value. Removing a
              // tag keeps the order of the others and adding one puts it last: toggling a twice in
              // [a, b] gives [b], then [b, a].
              const tagsNow = valueRef.current.tags;
              onChange(
                {
                  rating: valueRef.current.rating,
                  tags: tagsNow.includes(id) ? tagsNow.filter((slug) => slug !== id) : [...tagsNow, id],
                },
                tag,
              );
            }}
          />
        </Box>
      ) : null}
    </Box>
  );
}
