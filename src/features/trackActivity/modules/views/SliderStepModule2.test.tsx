/*
 * Checks which rating name shows under the face as the thumb moves, with the name setting on and
 * off. A plain object stands in for the shared progress: a test writes a position into it and
 * renders again, and shownName reads from the opacities which name is visible.
 */
import { render, screen } from '@testing-library/react-native';
import { type SharedValue } from 'react-native-reanimated';

import { EnvironmentContext, getEnvironment } from '@/lib/environment';

import { SliderStepModule2, type StepRating } from './SliderStepModule2';

jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn(() => Promise.resolve()), impactAsync: jest.fn(() => Promise.resolve()) }));

/**
 * Five ratings put the steps a quarter apart, so 0.5 is Okay and 0.75 is Low; 0.625 lies halfway
 * between them and is expected to count as Low.
 */
const RATINGS: StepRating[] = ['Great', 'Good', 'Okay', 'Low', 'Very low'].map((name, index) => ({
  id: name.toLowerCase().replace(' ', '-'),
  name,
  image: index,
}));

// The names are hidden from assistive technology: the face carries the rating's name.
const HIDDEN_TOO = { includeHiddenElements: true };

/** The rating names that show. */
const shownName = () =>
  RATINGS.map((rating) => rating.name).filter((name) => {
    // With the setting on, all names stay mounted, so finding one is not enough: only an opacity
    // of 1 counts as showing.
    const element = screen.queryByTestId(`step-slider-name-${name}`, HIDDEN_TOO);
    return element !== null && (element.props.style as { opacity?: number }[]).flat().some((style) => style?.opacity === 1);
  });

/**
 * The entry's rating stays "okay" in each render, so a different name can come only from the
 * progress.
 */
function show(progress: SharedValue<number>, showsName: boolean) {
  const environment = { ...getEnvironment(), FEATURE_FLAG_STEP_SLIDER_SHOW_NAME: showsName };
  const ui = () => (
    <EnvironmentContext.Provider value={environment}>
      <SliderStepModule2
        allRatings={RATINGS}
        allTags={[]}
        backgroundGradientProgress={progress}
        value={{ rating: 'okay', tags: [] }}
        onChange={() => undefined}
      />
    </EnvironmentContext.Provider>
  );
  return { ...render(ui()), ui };
}

test.each([
  ['resting on the entry’s rating', 0.5, ['Okay']],
  ['dragged to the first step, before it is let go', 0, ['Great']],
  ['dragged past the middle of a step', 0.625, ['Low']],
])('with the name setting on, the rating’s name follows the thumb: %s', (_case, at, expected) => {
  const progress = { value: 0.5 } as SharedValue<number>;
  const { rerender, ui } = show(progress, true);
  progress.value = at;
  rerender(ui());
  expect(shownName()).toEqual(expected);
});

test('with the name setting off, no name is drawn', () => {
  show({ value: 0.5 } as SharedValue<number>, false);
  expect(screen.queryByTestId('step-slider-name-Okay', HIDDEN_TOO)).toBeNull();
});
