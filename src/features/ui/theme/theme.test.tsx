/*
 * Pins down the theme hooks and the theme constants. The hook tests render through real providers
 * and mostly compare by identity, so a theme that is rebuilt instead of reused fails even when its
 * contents match. The system-theme tests steer two mocked modules through the shared variables
 * `mockScheme` and `mockExpoConfig`, which must be cleared between cases. The remaining tests
 * compare the records with the light theme, so a change to a light colour can show up as a failure
 * in a variant.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BlueTheme } from './BlueTheme';
import { BLUE_COLORS, CREAM_COLORS, DARK_COLORS, LIGHT_COLORS, OCEAN_BLUE_COLORS, VIVID_BLUE_COLORS, WHITE_COLORS } from './colors';
import { CreamTheme } from './CreamTheme';
import { ThemeProvider } from './ThemeProvider';
import { BLUE_THEME, CREAM_THEME, DARK_THEME, LIGHT_THEME, OCEAN_BLUE_THEME, VIVID_BLUE_THEME, WHITE_THEME } from './themes';
import type { ColorKey, ThemeColors } from './types';
import { useSystemTheme } from './useSystemTheme';
import { useTheme } from './useTheme';
import { WhiteTheme } from './WhiteTheme';

/**
 * Both variables need the `mock` prefix: Jest hoists `jest.mock` above the imports and lets its
 * factories refer to outer variables only when they are named this way.
 */
const mockExpoConfig: { userInterfaceStyle?: string } = {};
let mockScheme: 'light' | 'dark' | null = null;
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  // The scheme is read when the hook is called, not when the mock is created, so a test may assign
  // `mockScheme` right up to its render.
  default: () => mockScheme,
}));

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    // A getter delays the read of `mockExpoConfig` until a hook asks for it. The hoisted factory
    // can run while the imports load, before that constant has been initialised, so a plain
    // property would read it too early.
    get expoConfig() {
      return mockExpoConfig;
    },
  },
}));

/**
 * Prints two colours in one string: `surface` identifies the variant, while `gray1` is matched
 * against the light or dark set to show which base the theme was built on.
 */
function Swatch({ testID }: { testID: string }) {
  const theme = useTheme();
  return <Text testID={testID}>{`${theme.colors.surface}|${theme.colors.gray1}`}</Text>;
}

describe('useTheme', () => {
  it('gives the light theme outside every provider', () => {
    const { result } = renderHook(() => useTheme());
    expect(result.current).toBe(LIGHT_THEME);
  });

  it('lets the innermost wrapper win and leaves siblings alone', () => {
    render(
      <ThemeProvider theme={DARK_THEME}>
        <CreamTheme>
          <Swatch testID="cream" />
          <WhiteTheme>
            <Swatch testID="white" />
          </WhiteTheme>
        </CreamTheme>
        <Swatch testID="dark" />
      </ThemeProvider>,
    );
    // The first half comes from the cream overrides and the second from the light scales, although
    // the outermost provider is dark.
    expect(screen.getByTestId('cream')).toHaveTextContent(`#FDFCF8|${LIGHT_COLORS.gray1}`);
    // A variant is built on the light colours even inside the dark theme.
    expect(screen.getByTestId('white')).toHaveTextContent(`rgba(255, 255, 255, 0.97)|${LIGHT_COLORS.gray1}`);
    // This swatch sits after the cream subtree but outside it, so it must still read the outer
    // provider's value.
    expect(screen.getByTestId('dark')).toHaveTextContent(`#FFFFFF|${DARK_COLORS.gray1}`);
  });

  it('gives WHITE_COLORS to a WhiteTheme inside the dark theme', () => {
    const { result } = renderHook(() => useTheme(), {
      wrapper: ({ children }) => (
        <ThemeProvider theme={DARK_THEME}>
          <WhiteTheme>{children}</WhiteTheme>
        </ThemeProvider>
      ),
    });
    expect(result.current.colors).toBe(WHITE_COLORS);
  });

  it('passes the same constant on every render of a wrapper', () => {
    const { result, rerender } = renderHook(() => useTheme(), { wrapper: BlueTheme });
    const first = result.current;
    rerender({});
    // Identity matters here because context consumers rerender whenever the provided reference
    // changes; a wrapper that built an equal object on each render would redraw its whole subtree.
    expect(result.current).toBe(first);
    expect(first).toBe(BLUE_THEME);
  });
});

describe('useSystemTheme', () => {
  afterEach(() => {
    mockScheme = null;
    // The key is deleted rather than blanked because the `undefined` case below writes nothing and
    // relies on finding it absent.
    delete mockExpoConfig.userInterfaceStyle;
  });

  // Dark needs both conditions. The fifth row shows that a fixed "dark" style still gives the
  // light theme, even when the device scheme is dark too.
  it.each([
    ['automatic', 'dark', DARK_THEME],
    ['automatic', 'light', LIGHT_THEME],
    ['automatic', null, LIGHT_THEME],
    ['light', 'dark', LIGHT_THEME],
    ['dark', 'dark', LIGHT_THEME],
    [undefined, 'dark', LIGHT_THEME],
  ] as const)('style %p with scheme %p', (style, scheme, expected) => {
    if (style !== undefined) mockExpoConfig.userInterfaceStyle = style;
    mockScheme = scheme;
    // Both inputs must be set before this render, since the hook reads them while rendering.
    const { result } = renderHook(() => useSystemTheme());
    expect(result.current).toBe(expected);
  });
});

describe('theme records', () => {
  it('keeps the light semantic colours in the dark theme and darkens the opaque scales', () => {
    expect(DARK_THEME.colors.text).toBe('#373737');
    expect(DARK_THEME.colors.background).toBe('#F8F8F8');
    expect(DARK_THEME.colors.bronze12).not.toBe(LIGHT_COLORS.bronze12);
    // The translucent black and white scales are expected to be the same in both themes, unlike
    // the opaque bronze checked above.
    expect(DARK_THEME.colors.blackA8).toBe(LIGHT_COLORS.blackA8);
    expect(DARK_THEME.colors.whiteA3).toBe(LIGHT_COLORS.whiteA3);
    expect(DARK_THEME.navigation.colors.background).toBe(DARK_COLORS.bronze1);
    expect(DARK_THEME.navigation.dark).toBe(true);
    expect(LIGHT_THEME.navigation.colors.background).toBe('#F8F8F8');
  });

  it('shares everything but the colours between the themes', () => {
    const variants = [DARK_THEME, WHITE_THEME, CREAM_THEME, BLUE_THEME, OCEAN_BLUE_THEME, VIVID_BLUE_THEME];
    for (const theme of variants) {
      // Destructuring drops the two fields that may differ, so a field added to the theme later is
      // compared without any change here.
      const { colors: _c, navigation: _n, ...rest } = theme;
      const { colors: _lc, navigation: _ln, ...lightRest } = LIGHT_THEME;
      expect(rest).toEqual(lightRest);
    }
    // `slice(1)` skips DARK_THEME, the first entry and the one with navigation colours of its own;
    // the others must reuse the light navigation object itself.
    for (const theme of variants.slice(1)) expect(theme.navigation).toBe(LIGHT_THEME.navigation);
  });

  it('gives 13 for font sizes 2 and 3 and no shadow at index 0', () => {
    expect(LIGHT_THEME.fontSizes[2]).toBe(13);
    expect(LIGHT_THEME.fontSizes[3]).toBe(13);
    expect(LIGHT_THEME.shadows[0]).toEqual({});
  });

  // Each entry holds a label, a colour set and the complete list of overrides expected in it.
  // Changing a variant's colours means changing its entry as well.
  const changedKeys: [string, ThemeColors, Partial<Record<ColorKey, string>>][] = [
    [
      'white',
      WHITE_COLORS,
      {
        background: '#FFFFFF',
        surface: 'rgba(255, 255, 255, 0.97)',
        border: '#F46F30',
        handle: 'rgba(0, 0, 0, 0.1)',
        separator: 'rgba(0, 0, 0, 0.2)',
      },
    ],
    [
      'cream',
      CREAM_COLORS,
      {
        background: '#F8F5EF',
        backgroundTransparent: 'rgba(248, 245, 239, 0)',
        surface: '#FDFCF8',
        separator: 'rgba(0, 0, 0, 0.2)',
        text: '#151516',
        accentFaded: '#f6c0a7',
      },
    ],
    [
      'blue',
      BLUE_COLORS,
      {
        background: '#C7E9E9',
        backgroundTransparent: 'rgba(199, 233, 233, 0)',
        surface: 'rgba(199, 233, 233, 0.98)',
        border: '#FFFFFF',
        handle: '#FFFFFF',
        separator: 'rgba(0, 0, 0, 0.2)',
        fadedText: '#6F9595',
        accentHover: 'rgb(231, 148, 104)',
        darkSky: '#9DD0D9',
      },
    ],
    [
      'ocean blue',
      OCEAN_BLUE_COLORS,
      {
        background: '#E0F3F5',
        backgroundTransparent: 'rgba(224, 243, 245, 0)',
        surface: 'rgba(224, 243, 245, 0.98)',
        overlay: '#E0F3F5',
        border: '#FFFFFF',
        handle: 'rgba(0, 0, 0, 0.1)',
        separator: 'rgba(0, 0, 0, 0.2)',
        fadedText: '#6F9595',
      },
    ],
    [
      'vivid blue',
      VIVID_BLUE_COLORS,
      {
        background: '#ACDCDE',
        backgroundTransparent: 'rgba(172, 220, 222, 0)',
        surface: 'rgba(172, 220, 222, 0.98)',
        overlay: '#ACDCDE',
        border: '#FFFFFF',
        handle: '#FFFFFF',
        separator: 'rgba(0, 0, 0, 0.2)',
        fadedText: '#6F9595',
      },
    ],
  ];

  it.each(changedKeys)('%s variant changes exactly its keys', (_name, colors, changed) => {
    // Collects the keys whose value differs from the light one. The comparison below then fails in
    // both directions: on an override that is not listed, and on a listed key that still equals
    // the light colour.
    const differing = Object.fromEntries(Object.entries(colors).filter(([key, value]) => LIGHT_COLORS[key as ColorKey] !== value));
    expect(differing).toEqual(changed);
    // Array equality includes order, so a variant must have the light set's keys in the same
    // sequence, with none added or lost.
    expect(Object.keys(colors)).toEqual(Object.keys(LIGHT_COLORS));
  });
});
