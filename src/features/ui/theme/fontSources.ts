import glyphFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';
import { Caveat_600SemiBold } from '@expo-google-fonts/caveat/600SemiBold';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';

import { LIGHT_THEME } from './themes';

const { fonts } = LIGHT_THEME;

/**
 * The font file of each family the theme names. Open-licensed faces stand in for the brand
 * ones under the brand family names: Montserrat for the book and medium faces, Caveat for
 * the hand-drawn display face.
 */
export const FONT_SOURCES: Readonly<Record<string, number | string>> = {
  [fonts.gotham]: Montserrat_400Regular,
  [fonts.gothamBold]: Montserrat_500Medium,
  [fonts.kovara]: Caveat_600SemiBold,
  [fonts.materialCommunityIcons]: glyphFont,
};
