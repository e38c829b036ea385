// Web: font faces go straight to the document's font set (the CSS Font Loading API). Each face is
// added once and its file fetched once; adding a face never touches the faces already in use.
import { Asset } from 'expo-asset';

export type FontSource = number;

const faces = new Map<string, FontFace>();

const uriOf = (source: FontSource) => Asset.fromModule(source).uri;

/**
 * Adds the face to the document once. The browser fetches its file when text first uses the
 * family, or when `loadFontFace` asks for it. `display` says what such text shows meanwhile.
 */
export function addFontFace(
  family: string,
  source: FontSource,
  display: FontDisplay = 'swap',
): FontFace | null {
  const known = faces.get(family);
  if (known) return known;
  if (typeof document === 'undefined' || typeof FontFace === 'undefined') return null;
  const face = new FontFace(family, `url("${uriOf(source)}")`, { display });
  document.fonts.add(face);
  faces.set(family, face);
  return face;
}

/** Adds the face if need be and fetches its file; settles once it can be drawn (or failed). */
export async function loadFontFace(family: string, source: FontSource): Promise<void> {
  await addFontFace(family, source)?.load();
}
