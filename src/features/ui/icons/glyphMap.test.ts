/*
 * Compares the kit's glyph map with the icon package's own table, name by name, so a wrong number
 * or unknown name fails.
 */
import fontGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { GLYPH_MAP } from './glyphMap';

test("each glyph the kit draws has the font's own code point", () => {
  const codePoints: Record<string, number> = fontGlyphs;
  const expected = Object.fromEntries(Object.keys(GLYPH_MAP).map((name) => [name, codePoints[name]]));
  expect(GLYPH_MAP).toEqual(expected);
});
