import { printToFileAsync } from 'expo-print';
import { shareAsync } from 'expo-sharing';
import { Platform } from 'react-native';

import type { PrinterPlatform } from './types';

export type { PrintedDocument, PrinterPlatform, PrintMargins } from './types';

export const printer = {
  printHtml: async (html, margins) => {
    const { uri } = await printToFileAsync({ html, margins, base64: false });
    return { uri, html };
  },
  // Dismissing the sheet resolves like a share: it is no failure.
  share: async ({ uri }) => {
    if (!uri) throw new Error('Missing report PDF');
    await shareAsync(uri, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
  },
  // Android's printer reads the app's packaged fonts folder; iOS's reads no file of the app.
  fontFileAddress: ({ fileName }) => (Platform.OS === 'android' ? `file:///android_asset/fonts/${fileName}` : undefined),
} satisfies PrinterPlatform;
