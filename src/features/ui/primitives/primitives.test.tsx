/*
 * Checks the kit's primitives by the props and styles that reach the rendered elements. The style
 * tests render one element, flatten its style list into a single object and compare that, so they
 * cover the order in which styles override each other as well as the theme lookups. The Pressable
 * tests call or fire key events on the host element, and the picture and prefetch tests replace
 * the asset registry and the cache with mocks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image as CachedImage } from 'expo-image';
import { createRef, type ReactElement } from 'react';
import { StyleSheet, type TextInput as PlatformTextInput } from 'react-native';

import { CreamTheme } from '@/features/ui/theme/CreamTheme';
import { WhiteTheme } from '@/features/ui/theme/WhiteTheme';

import { Box, type BoxProps } from './Box';
import { Image } from './Image';
import { prefetchImage } from './prefetchImage';
import { Pressable } from './Pressable';
import { Text, type TextProps } from './Text';
import { TextInput } from './TextInput';

/**
 * A bundled picture is a number here, which sends the size lookup to the asset registry instead of
 * the object check.
 */
const ASSET_PICTURE = 42;
// Jest lifts this call above the constants, and its factory may not refer to them, so the number
// is written out again.
jest.mock('expo-asset', () => ({
  Asset: {
    fromModule: (module: unknown) => {
      if (module === 42) return { width: 30, height: 20 };
      throw new Error('missing from the asset registry');
    },
  },
}));

/**
 * Later entries win when the list is flattened, as they do on screen; an element without a style
 * gives an empty object.
 */
function styleOf(testID: string): Record<string, unknown> {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};
}

/**
 * Renders a single box and returns its final style; wrap lets a test put a theme around it.
 */
function boxStyle(props: BoxProps, wrap: (node: ReactElement) => ReactElement = (node) => node) {
  render(wrap(<Box testID="box" {...props} />));
  return styleOf('box');
}

function textStyle(props: TextProps) {
  render(
    <Text testID="text" {...props}>
      label
    </Text>,
  );
  return styleOf('text');
}

describe('Box shorthand', () => {
  // Each row gives a name, the props and the whole expected style, so a stray extra value fails
  // the row too. Spacing and radius props take steps of the theme's scale rather than points: p 3
  // gives 8 and mx 4 gives 16.
  it.each<[string, BoxProps, Record<string, unknown>]>([
    ['p 0 leaves padding unset', { p: 0 }, {}],
    ['p 3 pads 8', { p: 3 }, { padding: 8 }],
    ['m 0 sets a zero margin', { m: 0 }, { margin: 0 }],
    ['mt auto', { mt: 'auto' }, { marginTop: 'auto' }],
    ['mx 4', { mx: 4 }, { marginHorizontal: 16 }],
    ['absoluteFill alone stays in the flow', { absoluteFill: true }, { top: 0, right: 0, bottom: 0, left: 0 }],
    [
      'absolute with absoluteFill and top 10',
      { absolute: true, absoluteFill: true, top: 10 },
      { position: 'absolute', top: 10, right: 0, bottom: 0, left: 0 },
    ],
    ['z by key', { z: 'negative' }, { zIndex: -1 }],
    ['z by number', { z: 3 }, { zIndex: 3 }],
    ['br 0 leaves radius unset', { br: 0 }, {}],
    ['br pill', { br: 'pill' }, { borderRadius: 9999 }],
    ['shadow 0 adds nothing', { shadow: 0 }, {}],
    ['shadow 2', { shadow: 2 }, { shadowOffset: { width: 0, height: 2 }, shadowRadius: 5, shadowOpacity: 0.05 }],
    ['align aligns items', { align: 'center', justify: 'flex-end' }, { alignItems: 'center', justifyContent: 'flex-end' }],
    ['bg key', { bg: 'accent', bc: 'border', bw: 1 }, { backgroundColor: '#F46F30', borderColor: '#DADADA', borderWidth: 1 }],
  ])('%s', (_name, props, expected) => {
    expect(boxStyle(props)).toEqual(expected);
  });

  it('ignores keys the theme does not hold', () => {
    // Raw colours and unknown keys are callers' mistakes that the types reject; at run time they are dropped.
    const props = { bg: '#FCEADD', z: 'top', p: 11, br: 7 } as unknown as BoxProps;
    expect(boxStyle(props)).toEqual({});
  });

  it.each([
    ['CreamTheme', CreamTheme, '#FDFCF8'],
    ['WhiteTheme', WhiteTheme, 'rgba(255, 255, 255, 0.97)'],
  ])('resolves bg surface under %s', (_name, Wrapper, expected) => {
    // The same key gives another colour under each theme, so the box has to read the nearest theme
    // rather than a fixed palette.
    expect(boxStyle({ bg: 'surface' }, (node) => <Wrapper>{node}</Wrapper>)).toEqual({ backgroundColor: expected });
  });

  it('lets the explicit style win over the shorthand', () => {
    expect(boxStyle({ bg: 'accent', style: { backgroundColor: '#FCEADD' } })).toEqual({ backgroundColor: '#FCEADD' });
  });

  it('passes other props to the view', () => {
    render(<Box testID="box" accessibilityLabel="card" />);
    expect(screen.getByLabelText('card')).toBeTruthy();
  });
});

describe('Text shorthand', () => {
  it('gives size 13 and line height 19.5 for fs 3 lh 1.5', () => {
    // The line height is a multiple of the font size: 13 times 1.5 is 19.5.
    expect(textStyle({ fs: 3, lh: 1.5 })).toMatchObject({ fontSize: 13, lineHeight: 19.5 });
  });

  // The factor has nothing to multiply without a font size, so it is dropped.
  it('sets no size or line height from lh alone', () => {
    const style = textStyle({ lh: 1.5 });
    expect(style).not.toHaveProperty('fontSize');
    expect(style).not.toHaveProperty('lineHeight');
  });

  it.each<[string, TextProps, Record<string, unknown>]>([
    ['defaults', {}, { color: '#373737', fontFamily: 'gotham-book' }],
    ['fs 0', { fs: 0 }, { fontSize: 8 }],
    ['bold gotham', { bold: true }, { fontFamily: 'gotham-medium' }],
    ['bold kovara', { ff: 'kovara', bold: true }, { fontFamily: 'hand-of-kovara' }],
    ['empty font key', { ff: '' }, { fontFamily: 'System' }],
    ['empty colour key', { color: '' }, { fontFamily: 'gotham-book' }],
    ['align aligns the text', { align: 'center', ls: 0.4 }, { textAlign: 'center', letterSpacing: 0.4 }],
  ])('%s', (_name, props, expected) => {
    const style = textStyle(props);
    expect(style).toMatchObject(expected);
    // Bold picks another font family, never a weight.
    expect(style).not.toHaveProperty('fontWeight');
    // The default colour replaces only undefined, so an empty key gets through and sets no colour.
    // The partial match above would not notice a leftover colour.
    if (props.color === '') expect(style).not.toHaveProperty('color');
  });

  it('turns font scaling off unless the caller turns it on', () => {
    render(
      <>
        <Text testID="a">a</Text>
        <Text testID="b" allowFontScaling>
          b
        </Text>
      </>,
    );
    expect(screen.getByTestId('a').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('b').props.allowFontScaling).toBe(true);
  });
});

describe('TextInput', () => {
  // Size 0 behaves differently here than in Text, where the same step gives 8.
  it('defaults to bronze12, sets no size for fs 0 and passes its reference on', () => {
    const ref = createRef<PlatformTextInput>();
    render(<TextInput testID="input" ref={ref} fs={0} />);
    const style = styleOf('input');
    expect(style.color).toBe('#43302b');
    expect(style).not.toHaveProperty('fontSize');
    expect(ref.current).not.toBeNull();
    expect(screen.getByTestId('input').props.allowFontScaling).toBe(false);
  });
});

describe('Pressable', () => {
  it('places the result of a style function after the shorthand', () => {
    // The style function gets the press state; at rest it returns opacity 1, which has to join the
    // shorthand colour, not replace it.
    render(<Pressable testID="pressable" bg="accent" style={({ pressed }) => ({ opacity: pressed ? 0.5 : 1 })} />);
    expect(styleOf('pressable')).toMatchObject({ backgroundColor: '#F46F30', opacity: 1 });
  });

  // The web pressable answers Space only for buttons; the kit's toggles need it too.
  const space = (target?: object) => ({ key: ' ', preventDefault: jest.fn(), target, currentTarget: target });

  // Each row holds the expected number of presses. The disabled box expects 0, yet its key-down
  // must still stop the page from scrolling.
  it.each([
    ['a check box', 1, { role: 'checkbox' as const }],
    ['a switch', 1, { role: 'switch' as const }],
    ['a tab', 1, { role: 'tab' as const }],
    ['a disabled check box', 0, { role: 'checkbox' as const, disabled: true }],
  ])('on Space, %s is pressed %p times without scrolling the page', (_name, presses, props) => {
    const onPress = jest.fn();
    render(<Pressable testID="pressable" {...props} onPress={onPress} />);
    // Called directly: the test renderer sends no events to a disabled element.
    const host = screen.getByTestId('pressable').props as { onKeyDown: (event: object) => void; onKeyUp: (event: object) => void };
    // Without a target the event counts as the control's own.
    const down = space();
    host.onKeyDown(down);
    // The press happens on key-up; key-down only holds back the scroll.
    host.onKeyUp(space());
    expect(down.preventDefault).toHaveBeenCalled();
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('leaves Space on a button to the platform, and a key meant for a control inside to that control', () => {
    const onPress = jest.fn();
    render(
      <>
        <Pressable testID="button" role="button" onPress={onPress} />
        <Pressable testID="checkbox" role="checkbox" onPress={onPress} />
      </>,
    );
    // A button gets no key handlers at all, as a handler here would add a second press to the
    // platform's own.
    expect(screen.getByTestId('button').props.onKeyUp).toBeUndefined();
    const inner = space({ id: 'inner' });
    // The target differs from the element handling the event, as when a key bubbles up from a
    // control inside.
    fireEvent(screen.getByTestId('checkbox'), 'keyUp', { ...inner, currentTarget: { id: 'outer' } });
    fireEvent(screen.getByTestId('checkbox'), 'keyUp', { key: 'a' });
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('Image', () => {
  it('takes an asset picture’s own size and ratio unless given', () => {
    render(
      <>
        <Image testID="own" source={ASSET_PICTURE} />
        <Image testID="given" source={ASSET_PICTURE} w={60} />
        <Image testID="remote" source={{ uri: 'https://example.test/a.png' }} />
        <Image testID="remote-sized" source={{ uri: 'https://example.test/a.png', width: 30, height: 20 }} />
        <Image testID="bundled-web" source={{ uri: '/assets/pets.png', width: 300, height: 100 }} />
      </>,
    );
    // 30 by 20 gives the ratio 1.5.
    expect(styleOf('own')).toMatchObject({ width: 30, height: 20, aspectRatio: 1.5 });
    // A given width replaces only the width; the height and ratio still come from the picture.
    expect(styleOf('given')).toMatchObject({ width: 60, height: 20, aspectRatio: 1.5 });
    // The path has no scheme, so the object counts as a bundled picture and its size is used.
    expect(styleOf('bundled-web')).toMatchObject({ width: 300, height: 100, aspectRatio: 3 });
    // An address with a scheme is remote, so even the size in its source is not applied.
    for (const testID of ['remote', 'remote-sized']) {
      expect(styleOf(testID)).not.toHaveProperty('width');
      expect(styleOf(testID)).not.toHaveProperty('aspectRatio');
    }
  });

  it('is decoration unless given a name', () => {
    render(
      <>
        <Image testID="plain" source={ASSET_PICTURE} />
        <Image testID="alt" source={ASSET_PICTURE} alt="Bella asleep" />
        <Image testID="label" source={ASSET_PICTURE} accessibilityLabel="Bella awake" alt="ignored" />
      </>,
    );
    // Reads the label from the props handed to the library's picture component, before that
    // component turns them into host props.
    const labelOf = (testID: string) =>
      screen.UNSAFE_getAllByType(CachedImage).find((node) => node.props.testID === testID)?.props.accessibilityLabel;
    // The accessibility label wins over alt, and with neither the label is an empty string.
    expect([labelOf('plain'), labelOf('alt'), labelOf('label')]).toEqual(['', 'Bella asleep', 'Bella awake']);
  });
});

describe('prefetchImage', () => {
  // Puts the spied static methods back, so one test's cache answers do not reach the next.
  afterEach(() => jest.restoreAllMocks());

  it('prefetches only the URLs the cache lacks, in order', async () => {
    // Only the middle URL is cached, so the expected list also shows that the other two keep their
    // order.
    jest.spyOn(CachedImage, 'getCachePathAsync').mockImplementation(async (url) => (url === 'https://b' ? '/cache/b' : null));
    const prefetch = jest.spyOn(CachedImage, 'prefetch').mockResolvedValue(true);
    await expect(prefetchImage(['https://a', 'https://b', 'https://c'])).resolves.toBe(true);
    expect(prefetch).toHaveBeenCalledWith(['https://a', 'https://c'], undefined);
  });

  // A single string is accepted as well and treated as a list of one.
  it('still calls the prefetch with an empty list when all are cached', async () => {
    jest.spyOn(CachedImage, 'getCachePathAsync').mockResolvedValue('/cache/x');
    const prefetch = jest.spyOn(CachedImage, 'prefetch').mockResolvedValue(true);
    await prefetchImage('https://a');
    expect(prefetch).toHaveBeenCalledWith([], undefined);
  });

  // The lookups are awaited together, so one rejection rejects the whole call before the prefetch
  // is reached.
  it('fails without prefetching when a lookup fails', async () => {
    jest.spyOn(CachedImage, 'getCachePathAsync').mockRejectedValue(new Error('disk'));
    const prefetch = jest.spyOn(CachedImage, 'prefetch').mockResolvedValue(true);
    await expect(prefetchImage(['https://a'])).rejects.toThrow('disk');
    expect(prefetch).not.toHaveBeenCalled();
  });
});
