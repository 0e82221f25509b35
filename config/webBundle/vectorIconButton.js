// The icon sets' `Button` (an icon in a TouchableHighlight) is drawn nowhere here; on the web the kit's glyph set goes
// without it and the touchable it draws with.
export default function createIconButtonComponent() {
  return function IconButton() {
    throw new Error("An icon set's Button is not in the web export.");
  };
}
