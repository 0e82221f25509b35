import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type Pdf from 'react-native-pdf';

import { loadNativeModule } from '@/platform/nativeModule';

import type { PdfRendererProps } from './types';

export type { PdfRendererProps } from './types';

// Loaded with the first PDF shown: the view's file layer has no work before then.
function loadPdfView(): typeof Pdf | null {
  return loadNativeModule('ReactNativeBlobUtil', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static require the bundler sees, run only when a PDF is shown
    const module = require('react-native-pdf') as { default: typeof Pdf };
    return module.default;
  });
}

/** Whether this build draws a PDF itself; without its view, a PDF opens in another app, as a download does. */
export const hasPdfView = (): boolean => loadPdfView() !== null;

/** The PDF in the platform's renderer, from the local file, with the renderer's own caching. */
export function PdfRenderer({ url, interactive, onError, onLoadComplete }: PdfRendererProps) {
  const [PdfView] = useState(loadPdfView);
  const reportError = useRef(onError);
  reportError.current = onError;
  useEffect(() => {
    // A build without the renderer shows the empty preview area and says so to the media view, once.
    if (!PdfView) reportError.current?.(new Error('This build has no PDF view.'));
  }, [PdfView]);
  if (!PdfView) return <View style={styles.pdf} />;
  return (
    <View style={styles.pdf} pointerEvents={interactive ? 'auto' : 'none'}>
      <PdfView
        source={{ uri: url, cache: true }}
        style={styles.pdf}
        scrollEnabled={interactive}
        onLoadComplete={() => onLoadComplete?.()}
        onError={(error) => onError?.(error)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pdf: { flex: 1, backgroundColor: '#F1F1F5' },
});
