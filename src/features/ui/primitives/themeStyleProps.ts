/*
 * Turns short styling props such as `p`, `bg` or `fs` into one React Native style, with named
 * values taken from the theme. The prop types say what a primitive accepts, and the key lists
 * repeat those names for run time, when the types are gone. `splitShorthand` uses the lists to
 * part the shorthand from the other props, and `resolveShorthand` maps shorthand to platform
 * properties. Nothing is kept between calls: the result depends on the theme, the props and the
 * kind.
 */
import type { DimensionValue, FlexStyle, TextStyle, ViewStyle } from 'react-native';

import type { ColorKey, FontKey, FontSizeKey, RadiusKey, ShadowKey, SpaceKey, Theme, ZIndexKey } from '@/features/ui/theme';

type MarginValue = SpaceKey | 'auto';

/**
 * Two sorts of values are mixed here. Sizes, offsets, flex values, `bw` and `opacity` reach the
 * style as given, while spacing, colours, radius and shadow are keys looked up in the theme. So
 * `w={4}` is a width of 4, but `p={4}` is whatever the theme's spacing holds under 4.
 */
export type ThemeStyleProps = {
  w?: DimensionValue;
  h?: DimensionValue;
  aspectRatio?: ViewStyle['aspectRatio'];
  absolute?: boolean;
  absoluteFill?: boolean;
  top?: DimensionValue;
  right?: DimensionValue;
  bottom?: DimensionValue;
  left?: DimensionValue;
  z?: number | ZIndexKey;
  p?: SpaceKey;
  py?: SpaceKey;
  px?: SpaceKey;
  pt?: SpaceKey;
  pr?: SpaceKey;
  pb?: SpaceKey;
  pl?: SpaceKey;
  m?: MarginValue;
  my?: MarginValue;
  mx?: MarginValue;
  mt?: MarginValue;
  mr?: MarginValue;
  mb?: MarginValue;
  ml?: MarginValue;
  bg?: ColorKey | '';
  bc?: ColorKey | '';
  bw?: number;
  br?: RadiusKey;
  f?: number;
  self?: FlexStyle['alignSelf'];
  align?: FlexStyle['alignItems'];
  justify?: FlexStyle['justifyContent'];
  wrap?: FlexStyle['flexWrap'];
  basis?: FlexStyle['flexBasis'];
  shrink?: number;
  grow?: number;
  opacity?: number;
  shadow?: ShadowKey;
};

export type ThemeTextProps = {
  color?: ColorKey | '';
  ff?: FontKey | '';
  bold?: boolean;
  fs?: FontSizeKey;
  ls?: number;
  lh?: number;
};

/** The shorthand a text primitive takes: no box-only props, and `align` aligns the text. */
export type ThemeTextStyleProps = Omit<ThemeStyleProps, 'aspectRatio' | 'justify' | 'wrap' | 'shadow' | 'align'> & {
  align?: TextStyle['textAlign'];
} & ThemeTextProps;

/** The shorthand of `Image`: no flex or alignment props. */
export type ThemeImageStyleProps = Omit<ThemeStyleProps, 'f' | 'self' | 'basis' | 'shrink' | 'grow' | 'align' | 'justify' | 'wrap'>;

/**
 * `satisfies` rejects a name that is not a prop but does not notice one left out. A prop added to
 * the type and not here would end up among the platform props in `splitShorthand`.
 */
const STYLE_KEYS = [
  'w',
  'h',
  'aspectRatio',
  'absolute',
  'absoluteFill',
  'top',
  'right',
  'bottom',
  'left',
  'z',
  'p',
  'py',
  'px',
  'pt',
  'pr',
  'pb',
  'pl',
  'm',
  'my',
  'mx',
  'mt',
  'mr',
  'mb',
  'ml',
  'bg',
  'bc',
  'bw',
  'br',
  'f',
  'self',
  'align',
  'justify',
  'wrap',
  'basis',
  'shrink',
  'grow',
  'opacity',
  'shadow',
] as const satisfies readonly (keyof ThemeStyleProps)[];

const TEXT_KEYS = ['color', 'ff', 'bold', 'fs', 'ls', 'lh'] as const satisfies readonly (keyof ThemeTextProps)[];

type ShorthandKey = (typeof STYLE_KEYS)[number] | (typeof TEXT_KEYS)[number];
const SHORTHAND_KEYS: ReadonlySet<string> = new Set<string>([...STYLE_KEYS, ...TEXT_KEYS]);

/**
 * `align` is widened to a string because boxes and texts allow different values for it.
 */
type AnyShorthand = Omit<ThemeStyleProps, 'align'> & ThemeTextProps & { align?: string };

/** Separates the shorthand props from the ones that go to the platform view. */
export function splitShorthand<P extends object>(props: P): [Pick<P, ShorthandKey & keyof P>, Omit<P, ShorthandKey>] {
  const shorthand: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    // A shorthand whose value is undefined is taken out as well, so it does not reach the platform
    // view.
    if (SHORTHAND_KEYS.has(key)) shorthand[key] = value;
    else rest[key] = value;
  }
  return [shorthand as Pick<P, ShorthandKey & keyof P>, rest as Omit<P, ShorthandKey>];
}

// Keys come from the caller at run time, so a lookup may miss: a miss leaves the property unset.
function lookup<T>(table: Readonly<Record<string | number, T>>, key: unknown): T | undefined {
  if (typeof key !== 'string' && typeof key !== 'number') return undefined;
  // The own-property check keeps an inherited name such as `constructor` from being returned as a
  // theme value.
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/**
 * Skips undefined only: 0 is written, so an `opacity` of 0 does take effect.
 */
function setIfDefined(style: Record<string, unknown>, property: string, value: unknown) {
  if (value !== undefined) style[property] = value;
}

export type ShorthandKind = 'view' | 'text' | 'textInput' | 'image';

const PADDING: [keyof ThemeStyleProps, string][] = [
  ['p', 'padding'],
  ['py', 'paddingVertical'],
  ['px', 'paddingHorizontal'],
  ['pt', 'paddingTop'],
  ['pr', 'paddingRight'],
  ['pb', 'paddingBottom'],
  ['pl', 'paddingLeft'],
];
const MARGIN: [keyof ThemeStyleProps, string][] = [
  ['m', 'margin'],
  ['my', 'marginVertical'],
  ['mx', 'marginHorizontal'],
  ['mt', 'marginTop'],
  ['mr', 'marginRight'],
  ['mb', 'marginBottom'],
  ['ml', 'marginLeft'],
];
const OFFSETS = ['top', 'right', 'bottom', 'left'] as const;

/** Resolves shorthand props through the theme into one platform style. */
export function resolveShorthand(theme: Theme, props: AnyShorthand, kind: ShorthandKind): ViewStyle & TextStyle {
  const style: Record<string, unknown> = {};
  const isText = kind === 'text' || kind === 'textInput';

  setIfDefined(style, 'width', props.w);
  setIfDefined(style, 'height', props.h);
  setIfDefined(style, 'aspectRatio', props.aspectRatio);

  if (props.absolute) style.position = 'absolute';
  // An offset given by itself wins over `absoluteFill`: with `top` 10 the style gets 10 at the top
  // and 0 on the other three sides. `absoluteFill` sets offsets only; the position comes from
  // `absolute`.
  for (const offset of OFFSETS) {
    const value = props[offset];
    if (value !== undefined) style[offset] = value;
    else if (props.absoluteFill) style[offset] = 0;
  }

  for (const [prop, property] of PADDING) {
    const key = props[prop];
    // Key 0 writes nothing, so `p` 4 with `pt` 0 keeps the padding of `p` at the top.
    if (key !== undefined && key !== 0) setIfDefined(style, property, lookup(theme.space, key));
  }
  for (const [prop, property] of MARGIN) {
    const key = props[prop];
    // `auto` is no theme key and is passed on as it is. Key 0, unlike for padding, goes through
    // the lookup.
    if (key === 'auto') style[property] = 'auto';
    else if (key !== undefined) setIfDefined(style, property, lookup(theme.space, key));
  }

  setIfDefined(style, 'flex', props.f);
  setIfDefined(style, 'alignSelf', props.self);
  setIfDefined(style, isText ? 'textAlign' : 'alignItems', props.align);
  setIfDefined(style, 'justifyContent', props.justify);
  setIfDefined(style, 'flexWrap', props.wrap);
  setIfDefined(style, 'flexBasis', props.basis);
  setIfDefined(style, 'flexShrink', props.shrink);
  setIfDefined(style, 'flexGrow', props.grow);

  // An empty string counts as no colour, so a caller can switch a colour off without dropping the
  // prop.
  if (props.bg) setIfDefined(style, 'backgroundColor', lookup(theme.colors, props.bg));
  if (props.bc) setIfDefined(style, 'borderColor', lookup(theme.colors, props.bc));
  setIfDefined(style, 'borderWidth', props.bw);
  setIfDefined(style, 'opacity', props.opacity);
  if (props.br !== undefined && props.br !== 0) setIfDefined(style, 'borderRadius', lookup(theme.radii, props.br));

  // A name is looked up in the theme; a number is the zIndex itself.
  if (typeof props.z === 'string') setIfDefined(style, 'zIndex', lookup(theme.zIndex, props.z));
  else setIfDefined(style, 'zIndex', props.z);

  if (props.shadow !== undefined && props.shadow !== 0) {
    const shadow = lookup(theme.shadows, props.shadow);
    // A shadow entry is a set of style properties, merged over those already written.
    if (shadow) Object.assign(style, shadow);
  }

  if (isText) {
    if (props.color) setIfDefined(style, 'color', lookup(theme.colors, props.color));
    // `bold` acts only together with `ff` 'gotham', by choosing another font key. Without `ff` the
    // system font is used, but a key the theme lacks leaves the font family unset.
    const fontKey = props.ff === 'gotham' && props.bold ? 'gothamBold' : props.ff;
    setIfDefined(style, 'fontFamily', fontKey ? lookup(theme.fonts, fontKey) : theme.fonts.system);
    const fontSize = props.fs === undefined ? undefined : lookup(theme.fontSizes, props.fs);
    // In a text input, `fs` 0 leaves the font size unset; in a text it is looked up like the other
    // keys.
    if (kind === 'text' || props.fs !== 0) setIfDefined(style, 'fontSize', fontSize);
    setIfDefined(style, 'letterSpacing', props.ls);
    // `lh` is a multiple of the font size: size 16 with `lh` 1.5 gives a line height of 24.
    // Without a resolved size no line height is written.
    if (fontSize !== undefined && props.lh !== undefined) style.lineHeight = fontSize * props.lh;
  }

  return style;
}
