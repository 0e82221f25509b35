// The scales of @radix-ui/colors 3.0.0 the theme uses, copied: the package is one module, so importing any scale
// brings every scale into the first script.

export const whiteA = {
  whiteA1: 'rgba(255, 255, 255, 0.05)',
  whiteA2: 'rgba(255, 255, 255, 0.1)',
  whiteA3: 'rgba(255, 255, 255, 0.15)',
  whiteA4: 'rgba(255, 255, 255, 0.2)',
  whiteA5: 'rgba(255, 255, 255, 0.3)',
  whiteA6: 'rgba(255, 255, 255, 0.4)',
  whiteA7: 'rgba(255, 255, 255, 0.5)',
  whiteA8: 'rgba(255, 255, 255, 0.6)',
  whiteA9: 'rgba(255, 255, 255, 0.7)',
  whiteA10: 'rgba(255, 255, 255, 0.8)',
  whiteA11: 'rgba(255, 255, 255, 0.9)',
  whiteA12: 'rgba(255, 255, 255, 0.95)',
};

/**
 * Uses the same twelve alphas as whiteA, on black. Neither has a dark twin, so a step such as
 * blackA6 is 'rgba(0, 0, 0, 0.4)' in DARK_COLORS too.
 */
export const blackA = {
  blackA1: 'rgba(0, 0, 0, 0.05)',
  blackA2: 'rgba(0, 0, 0, 0.1)',
  blackA3: 'rgba(0, 0, 0, 0.15)',
  blackA4: 'rgba(0, 0, 0, 0.2)',
  blackA5: 'rgba(0, 0, 0, 0.3)',
  blackA6: 'rgba(0, 0, 0, 0.4)',
  blackA7: 'rgba(0, 0, 0, 0.5)',
  blackA8: 'rgba(0, 0, 0, 0.6)',
  blackA9: 'rgba(0, 0, 0, 0.7)',
  blackA10: 'rgba(0, 0, 0, 0.8)',
  blackA11: 'rgba(0, 0, 0, 0.9)',
  blackA12: 'rgba(0, 0, 0, 0.95)',
};

/**
 * Runs from near white at step 1 to near black at step 12. The keys carry the scale's name because
 * the colour maps spread all scales into one flat object.
 */
export const gray = {
  gray1: '#fcfcfc',
  gray2: '#f9f9f9',
  gray3: '#f0f0f0',
  gray4: '#e8e8e8',
  gray5: '#e0e0e0',
  gray6: '#d9d9d9',
  gray7: '#cecece',
  gray8: '#bbbbbb',
  gray9: '#8d8d8d',
  gray10: '#838383',
  gray11: '#646464',
  gray12: '#202020',
};

/**
 * The keys are gray1 to gray12, without a Dark suffix, so that spreading this over the light map
 * replaces each step: gray1 goes from '#fcfcfc' to '#111111'. A renamed key would leave the light
 * value in place.
 */
export const grayDark = {
  gray1: '#111111',
  gray2: '#191919',
  gray3: '#222222',
  gray4: '#2a2a2a',
  gray5: '#313131',
  gray6: '#3a3a3a',
  gray7: '#484848',
  gray8: '#606060',
  gray9: '#6e6e6e',
  gray10: '#7b7b7b',
  gray11: '#b4b4b4',
  gray12: '#eeeeee',
};

/**
 * A slightly warm grey: blue is the lowest channel in each step, as in sand9, '#8d8d86'.
 */
export const sand = {
  sand1: '#fdfdfc',
  sand2: '#f9f9f8',
  sand3: '#f1f0ef',
  sand4: '#e9e8e6',
  sand5: '#e2e1de',
  sand6: '#dad9d6',
  sand7: '#cfceca',
  sand8: '#bcbbb5',
  sand9: '#8d8d86',
  sand10: '#82827c',
  sand11: '#63635e',
  sand12: '#21201c',
};

/**
 * Turns the order of lightness round: sand12 is '#21201c' in the light scale and '#eeeeec' here,
 * so text on a low step stays readable in both.
 */
export const sandDark = {
  sand1: '#111110',
  sand2: '#191918',
  sand3: '#222221',
  sand4: '#2a2a28',
  sand5: '#31312e',
  sand6: '#3b3a37',
  sand7: '#494844',
  sand8: '#62605b',
  sand9: '#6f6d66',
  sand10: '#7c7b74',
  sand11: '#b5b3ad',
  sand12: '#eeeeec',
};

/**
 * Separate from the theme's accent, '#F46F30', which is written out in the colour map; changing
 * orange9 does not move the accent.
 */
export const orange = {
  orange1: '#fefcfb',
  orange2: '#fff7ed',
  orange3: '#ffefd6',
  orange4: '#ffdfb5',
  orange5: '#ffd19a',
  orange6: '#ffc182',
  orange7: '#f5ae73',
  orange8: '#ec9455',
  orange9: '#f76b15',
  orange10: '#ef5f00',
  orange11: '#cc4e00',
  orange12: '#582d1d',
};

/**
 * Step 9 is '#f76b15' in both orange scales. The dark navigation theme takes its primary and
 * notification colours from it.
 */
export const orangeDark = {
  orange1: '#17120e',
  orange2: '#1e160f',
  orange3: '#331e0b',
  orange4: '#462100',
  orange5: '#562800',
  orange6: '#66350c',
  orange7: '#7e451d',
  orange8: '#a35829',
  orange9: '#f76b15',
  orange10: '#ff801f',
  orange11: '#ffa057',
  orange12: '#ffe0c2',
};

/**
 * Step 9, '#ad7f58', is shared with the dark scale, while the steps around it differ.
 */
export const brown = {
  brown1: '#fefdfc',
  brown2: '#fcf9f6',
  brown3: '#f6eee7',
  brown4: '#f0e4d9',
  brown5: '#ebdaca',
  brown6: '#e4cdb7',
  brown7: '#dcbc9f',
  brown8: '#cea37e',
  brown9: '#ad7f58',
  brown10: '#a07553',
  brown11: '#815e46',
  brown12: '#3e332e',
};

/**
 * Step 10 is lighter than step 9 here, '#b88c67' after '#ad7f58', where the light scale gets
 * darker.
 */
export const brownDark = {
  brown1: '#12110f',
  brown2: '#1c1816',
  brown3: '#28211d',
  brown4: '#322922',
  brown5: '#3e3128',
  brown6: '#4d3c2f',
  brown7: '#614a39',
  brown8: '#7c5f46',
  brown9: '#ad7f58',
  brown10: '#b88c67',
  brown11: '#dbb594',
  brown12: '#f2e1ca',
};

/**
 * Navigation does not read these light values: its light theme uses semantic keys, and its dark
 * theme sees the scale below under the same names.
 */
export const bronze = {
  bronze1: '#fdfcfc',
  bronze2: '#fdf7f5',
  bronze3: '#f6edea',
  bronze4: '#efe4df',
  bronze5: '#e7d9d3',
  bronze6: '#dfcdc5',
  bronze7: '#d3bcb3',
  bronze8: '#c2a499',
  bronze9: '#a18072',
  bronze10: '#957468',
  bronze11: '#7d5e54',
  bronze12: '#43302b',
};

/**
 * The dark navigation theme is built on this scale: step 1 is the background, step 2 both card and
 * border, and step 12 the text.
 */
export const bronzeDark = {
  bronze1: '#141110',
  bronze2: '#1c1917',
  bronze3: '#262220',
  bronze4: '#302a27',
  bronze5: '#3b3330',
  bronze6: '#493e3a',
  bronze7: '#5a4c47',
  bronze8: '#6f5f58',
  bronze9: '#a18072',
  bronze10: '#ae8c7e',
  bronze11: '#d4b3a5',
  bronze12: '#ede0d9',
};

/**
 * The switchOn colour, '#8BCB9F', is not a step of this scale, so editing green does not affect
 * switches.
 */
export const green = {
  green1: '#fbfefc',
  green2: '#f4fbf6',
  green3: '#e6f6eb',
  green4: '#d6f1df',
  green5: '#c4e8d1',
  green6: '#adddc0',
  green7: '#8eceaa',
  green8: '#5bb98b',
  green9: '#30a46c',
  green10: '#2b9a66',
  green11: '#218358',
  green12: '#193b2d',
};

/**
 * Replaces all twelve green keys in the dark map, though green9 stays '#30a46c' as in the light
 * scale.
 */
export const greenDark = {
  green1: '#0e1512',
  green2: '#121b17',
  green3: '#132d21',
  green4: '#113b29',
  green5: '#174933',
  green6: '#20573e',
  green7: '#28684a',
  green8: '#2f7c57',
  green9: '#30a46c',
  green10: '#33b074',
  green11: '#3dd68c',
  green12: '#b1f1cb',
};

/**
 * The theme's secondary colour, '#0096AF', is set apart from this scale; the nearby cyan9 is
 * '#00a2c7'.
 */
export const cyan = {
  cyan1: '#fafdfe',
  cyan2: '#f2fafb',
  cyan3: '#def7f9',
  cyan4: '#caf1f6',
  cyan5: '#b5e9f0',
  cyan6: '#9ddde7',
  cyan7: '#7dcedc',
  cyan8: '#3db9cf',
  cyan9: '#00a2c7',
  cyan10: '#0797b9',
  cyan11: '#107d98',
  cyan12: '#0d3c48',
};

/**
 * Step 9 matches the light scale; step 12 goes from the dark '#0d3c48' to the pale '#b6ecf7'.
 */
export const cyanDark = {
  cyan1: '#0b161a',
  cyan2: '#101b20',
  cyan3: '#082c36',
  cyan4: '#003848',
  cyan5: '#004558',
  cyan6: '#045468',
  cyan7: '#12677e',
  cyan8: '#11809c',
  cyan9: '#00a2c7',
  cyan10: '#23afd0',
  cyan11: '#4ccce6',
  cyan12: '#b6ecf7',
};

/**
 * Spread last among the light scales, but before the semantic keys, which would win if a name were
 * ever shared.
 */
export const plum = {
  plum1: '#fefcff',
  plum2: '#fdf7fd',
  plum3: '#fbebfb',
  plum4: '#f7def8',
  plum5: '#f2d1f3',
  plum6: '#e9c2ec',
  plum7: '#deade3',
  plum8: '#cf91d8',
  plum9: '#ab4aba',
  plum10: '#a144af',
  plum11: '#953ea3',
  plum12: '#53195d',
};

/**
 * Comes last in DARK_COLORS. Its keys must match those of plum exactly, or the dark map would keep
 * light plum steps beside new, unused names.
 */
export const plumDark = {
  plum1: '#181118',
  plum2: '#201320',
  plum3: '#351a35',
  plum4: '#451d47',
  plum5: '#512454',
  plum6: '#5e3061',
  plum7: '#734079',
  plum8: '#92549c',
  plum9: '#ab4aba',
  plum10: '#b658c4',
  plum11: '#e796f3',
  plum12: '#f4d4f4',
};
