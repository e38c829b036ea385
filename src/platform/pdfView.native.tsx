// Phone: react-native-pdf draws the document from its data address.
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PlatformPdfViewProps } from './pdfView';

/**
 * The whole document travels inside the data URI, so base64 must be bare text without a prefix of
 * its own. The caller's style comes after fill and can override its flex.
 */
export function PlatformPdfView({ base64, renderLoading, style, testID }: PlatformPdfViewProps) {
  return (
    <View testID={testID} style={[styles.fill, style]}>
      <Pdf
        source={{ uri: `data:application/pdf;base64,${base64}` }}
        renderActivityIndicator={renderLoading}
        style={styles.fill}
        trustAllCerts={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
