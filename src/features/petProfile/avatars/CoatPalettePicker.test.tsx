/*
 * Checks that the picker and its caller agree on one coat slug, and that swatches appear just when
 * there is a choice. `palette` builds a palette from bare slugs, the picker is rendered with a
 * Jest mock as its callback, and the tests read the mock's calls or the radios on screen.
 */
import { render, screen } from '@testing-library/react-native';

import { type CoatPalette, LIFESTAGE } from '@/api';

import { CoatPalettePicker } from './CoatPalettePicker';

const asset = (url: string) => ({ url, width: 64, height: 64 }) as CoatPalette['variations'][number]['image'];
/**
 * Swatch, full picture and headshot get distinct URLs per slug: 'black' gives black.png,
 * black-full.png and black-head.png.
 */
const palette = (slugs: string[]): CoatPalette =>
  ({
    name: 'Test',
    size: 'medium',
    variations: slugs.map((slug) => ({
      slug,
      image: asset(`https://images.example/${slug}.png`),
      lifestage_avatars: [
        {
          lifestages: [LIFESTAGE.ADULT],
          image: asset(`https://images.example/${slug}-full.png`),
          headshot: asset(`https://images.example/${slug}-head.png`),
        },
      ],
    })),
  }) as CoatPalette;

// With yellow and black, 'harlequin' finds no match, so the picker falls back to yellow and
// reports it once; 'black' matches, so nothing is reported.
test.each([
  ['a slug of another palette', ['yellow', 'black'], 'harlequin', ['yellow']],
  ['no slug yet', ['yellow', 'black'], undefined, ['yellow']],
  ['a slug of this palette', ['yellow', 'black'], 'black', []],
])('with %s the caller is told the slug shown', (_case, slugs, coatVariation, reported) => {
  const onCoatVariationChange = jest.fn();
  render(
    <CoatPalettePicker
      speciesId={1}
      coatPalette={palette(slugs)}
      lifestage={LIFESTAGE.ADULT}
      coatVariation={coatVariation}
      onCoatVariationChange={onCoatVariationChange}
    />,
  );
  expect(onCoatVariationChange.mock.calls.map(([slug]: string[]) => slug)).toEqual(reported);
});

test('one variation shows no swatches, several show one each with the chosen one checked', () => {
  const { rerender } = render(
    <CoatPalettePicker
      speciesId={1}
      coatPalette={palette(['only'])}
      lifestage={LIFESTAGE.ADULT}
      coatVariation="only"
      onCoatVariationChange={jest.fn()}
    />,
  );
  expect(screen.queryByTestId('coat-swatch-only')).toBeNull();
  // Rerendering the same tree also covers a mounted picker whose palette grows from one variation
  // to two.
  rerender(
    <CoatPalettePicker
      speciesId={1}
      coatPalette={palette(['yellow', 'black'])}
      lifestage={LIFESTAGE.ADULT}
      coatVariation="black"
      onCoatVariationChange={jest.fn()}
    />,
  );
  expect(screen.getByRole('radio', { checked: true }).props.testID).toBe('coat-swatch-black');
  expect(screen.getAllByRole('radio')).toHaveLength(2);
});
