import { View } from 'react-native';

import type { PlatformPdfViewProps } from '@/platform/pdfView';

/** The PDF view under Node: a box that carries the data length, so tests can see what it got. */
export function PlatformPdfView({ base64, style, testID }: PlatformPdfViewProps) {
  return (
    <View testID={testID} style={style} accessibilityLabel={`pdf of ${base64.length} characters`} />
  );
}
