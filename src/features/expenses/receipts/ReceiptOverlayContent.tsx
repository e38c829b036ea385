import { Image, StyleSheet, View } from 'react-native';

import { PdfView } from '@/components/pdf/PdfView';
import { Text, useTheme } from '@/kit';

import { getImageMimeType, isPdfExtension } from '../files/FileUtilities';
import { ReceiptOverlayContentSkeleton } from './ReceiptOverlayContentSkeleton';

export const RENDER_ERROR_MSG = 'Error rendering file';

export interface ReceiptOverlayContentProps {
  base64File: string;
  fileName: string;
  fileType: string;
  loading: boolean;
  errorMsg: string;
}

/** The receipt itself: a PDF in the PDF view, a picture in the image view, else an error text. */
export function ReceiptOverlayContent({
  base64File,
  fileType,
  loading,
  errorMsg,
}: ReceiptOverlayContentProps) {
  const theme = useTheme();
  if (loading) return <ReceiptOverlayContentSkeleton />;

  // SVG can carry scripts: it is never drawn. Kinds without a known picture type go to the
  // image view as PNG data, as before.
  const isSvg = fileType.toLowerCase() === 'svg';
  const imageType = getImageMimeType(fileType) ?? 'image/png';
  if (errorMsg || !fileType || !base64File || isSvg) {
    return (
      <View style={styles.centre}>
        <Text style={[theme.typography.bodyLarge, styles.error, { color: theme.colors.error }]}>
          {errorMsg || RENDER_ERROR_MSG}
        </Text>
      </View>
    );
  }
  if (isPdfExtension(fileType)) {
    return (
      <PdfView
        base64={base64File}
        renderLoading={() => <ReceiptOverlayContentSkeleton />}
        style={styles.fill}
        testID="receipt-overlay-pdf-container"
      />
    );
  }
  return (
    <Image
      testID="receipt-overlay-image"
      accessibilityLabel="receipt image"
      resizeMode="contain"
      style={styles.fill}
      source={{ uri: `data:${imageType};base64,${base64File}` }}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  error: { fontWeight: '600', textAlign: 'center' },
});
