// Type of the PDF view layer; the bundler picks pdfView.native.tsx or pdfView.web.tsx.
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PlatformPdfViewProps {
  /** The whole PDF file as Base64 text. */
  base64: string;
  /** Drawn until the document has loaded. */
  renderLoading: () => ReactElement;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export declare function PlatformPdfView(props: PlatformPdfViewProps): ReactElement;
