import { View } from 'react-native';

import type { PdfRendererProps } from './types';

export type { PdfRendererProps } from './types';

// Stand-in until a native PDF renderer joins the build: the preview area stays plain.
export function PdfRenderer(_props: PdfRendererProps) {
  return <View style={{ flex: 1, backgroundColor: '#F1F1F5' }} />;
}
