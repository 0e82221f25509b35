import { StyleSheet } from 'react-native';

// The bar's ground and its notch, shared by its drawing on phones and on the web.

export const NOTCH_PATH =
  'M43.081 2.03C38.061 5.89 31.798 8.185 25 8.185S11.939 5.89 6.919 2.029C5.185.695 3.052 0 .873 0v10h48.254V0c-2.18 0-4.312.695-6.046 2.03Z';
export const NOTCH_WIDTH = 50;
export const NOTCH_HEIGHT = 10;

export const tabBackgroundStyles = StyleSheet.create({
  strip: { flexDirection: 'row', height: NOTCH_HEIGHT, overflow: 'hidden' },
  side: { flex: 1 },
  cell: { width: NOTCH_WIDTH, height: NOTCH_HEIGHT, marginHorizontal: -1, overflow: 'hidden' },
  cover: { width: NOTCH_WIDTH, height: NOTCH_HEIGHT },
  rest: { flex: 1 },
});
