/*
 * Checks how the icon components render: their sizes, colours resolved from the theme or passed
 * through, caller props that win over defaults, and a name that has no picture. Bitmap and arrow
 * cases find an element by testID and read its flattened style through one helper, while vector
 * and logo cases search the tree by props. The glyph cases depend on a font that is loaded before
 * they run.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { FONT_SOURCES } from '@/features/ui/theme';
import { CreamTheme } from '@/features/ui/theme/CreamTheme';
import { LIGHT_THEME } from '@/features/ui/theme/themes';

import { ArrowIcon } from './ArrowIcon';
import { BitmapIcon, type BitmapIconName } from './BitmapIcon';
import { BITMAP_ICON_NAMES } from './BitmapIcon/bitmapIconSources';
import { GlyphFont, GlyphIcon } from './GlyphIcon';
import { KovaraLogo } from './KovaraLogo';
import { VectorIcon } from './VectorIcon';

/**
 * Merges nested style arrays into one object, so a test can name single properties; a missing
 * style flattens to undefined and becomes an empty object.
 */
function styleOf(testID: string): Record<string, unknown> {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};
}

describe('BitmapIcon', () => {
  it('has all the picture names', () => {
    // The ICONS table in drawPictures.mjs has 57 entries too, so adding a picture changes this
    // number.
    expect(BITMAP_ICON_NAMES).toHaveLength(57);
  });

  it.each([
    [undefined, 48],
    [24, 24],
  ])('with size %p is %p square and contained', (size, expected) => {
    render(<BitmapIcon testID="icon" name="dog" size={size} />);
    expect(styleOf('icon')).toMatchObject({ width: expected, height: expected });
    expect(screen.getByTestId('icon').props.contentFit).toBe('contain');
  });

  it('draws an empty square for a name it does not know', () => {
    // The cast is needed because the type checker refuses a name outside the union.
    render(<BitmapIcon testID="icon" name={'unicorn' as BitmapIconName} size={30} />);
    expect(styleOf('icon')).toMatchObject({ width: 30, height: 30 });
    expect(screen.getByTestId('icon').props.source).toEqual([]);
  });

  it('lets the caller’s props apply on top', () => {
    render(<BitmapIcon testID="icon" name="cat" mt={3} h={10} />);
    // h replaces the height alone, so the width keeps its default of 48; the spacing step 3 comes
    // out as 8.
    expect(styleOf('icon')).toMatchObject({ width: 48, height: 10, marginTop: 8 });
  });
});

describe('VectorIcon', () => {
  it.each([
    ['a theme key', { color: 'white' }, '#FFFFFF'],
    ['a colour string', { color: '#123456' }, '#123456'],
    ['no colour', {}, '#373737'],
  ])('fills with %s', (_name, props, expected) => {
    render(<VectorIcon name="close" {...props} />);
    // The lookup throws when nothing matches, so it is the real assertion.
    expect(screen.UNSAFE_getByProps({ fill: expected })).toBeTruthy();
  });

  it('follows the theme: text is the cream text colour under CreamTheme', () => {
    render(
      <CreamTheme>
        <VectorIcon name="filter" />
      </CreamTheme>,
    );
    // Without the wrapper the same default key gives #373737, as the table above expects.
    expect(screen.UNSAFE_getByProps({ fill: '#151516' })).toBeTruthy();
  });

  it('takes a percentage size for width and height', () => {
    render(<VectorIcon name="pdf" size="65%" />);
    expect(screen.UNSAFE_getByProps({ width: '65%', height: '65%' })).toBeTruthy();
  });
});

describe('ArrowIcon', () => {
  it('draws the arrow 32 by 46 and lets the caller’s props replace that', () => {
    render(
      <>
        <ArrowIcon testID="arrow" />
        <ArrowIcon testID="centred" w={20} style={{ alignSelf: 'center' }} />
      </>,
    );
    expect(styleOf('arrow')).toMatchObject({ width: 32, height: 46 });
    expect(styleOf('centred')).toMatchObject({ width: 20, height: 46, alignSelf: 'center' });
  });
});

describe('KovaraLogo', () => {
  it('centres the wordmark', () => {
    const { toJSON } = render(<KovaraLogo />);
    expect(screen.UNSAFE_getByProps({ fill: '#F65C00', width: 80, height: 31 })).toBeTruthy();
    // toEqual also fails on extra styles, so the box may set alignSelf and nothing else.
    expect(StyleSheet.flatten((toJSON() as unknown as { props: { style: unknown } }).props.style as never)).toEqual({
      alignSelf: 'center',
    });
  });
});

describe('GlyphIcon', () => {
  // Returning the promise makes Jest wait; until the font is loaded, the icon set renders an empty
  // text without these styles.
  beforeAll(() => GlyphFont.loadFont());

  it('draws in the theme’s glyph font, hidden from assistive technology', () => {
    const { toJSON } = render(<GlyphIcon name="check" size={16} color="accent" />);
    const glyph = toJSON() as ReactTestRendererJSON;
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
      fontFamily: 'material-community-icons',
      fontSize: 16,
      color: '#F46F30',
    });
    expect(glyph.props['aria-hidden']).toBe(true);
  });

  it('leaves the app with one font file for each family the theme names', () => {
    // system is taken out because it has no entry in FONT_SOURCES. A second copy of the glyph font
    // under another family name would add a key and fail the comparison.
    const { system: _system, ...loaded } = LIGHT_THEME.fonts;
    expect(Object.keys(FONT_SOURCES).sort()).toEqual(Object.values(loaded).sort());
  });
});
