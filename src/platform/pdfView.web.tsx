// Web: the browser draws the PDF from a Blob URL made of the Base64 data, revoked when the view
// goes away; the loading placeholder stays until the frame reports that it has loaded.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PlatformPdfViewProps } from './pdfView';

function pdfBlob(base64: string): Blob {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return new Blob([bytes], { type: 'application/pdf' });
}

export function PlatformPdfView({ base64, renderLoading, style, testID }: PlatformPdfViewProps) {
  const [url, setUrl] = useState<string | null>(null);
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    let made: string | null = null;
    try {
      made = URL.createObjectURL(pdfBlob(base64));
    } catch {
      made = null;
    }
    setLoaded(false);
    setUrl(made);
    return () => {
      if (made) URL.revokeObjectURL(made);
    };
  }, [base64]);

  return (
    <View testID={testID} style={[styles.fill, style]}>
      {url ? (
        <iframe
          src={url}
          title="receipt document"
          onLoad={() => setLoaded(true)}
          style={{ border: 0, flex: 1, width: '100%', height: '100%' }}
        />
      ) : null}
      {!loaded ? <View style={StyleSheet.absoluteFill}>{renderLoading()}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
