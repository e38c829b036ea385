// The one way screens reach the platform's PDF view (react-native-pdf on the phone, the
// browser's own viewer on the web).
export { PlatformPdfView as PdfView } from '@/platform/pdfView';
export type { PlatformPdfViewProps as PdfViewProps } from '@/platform/pdfView';
