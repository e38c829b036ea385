// Works out which glyphs of the six icon fonts the app uses, so that the app ships only those
// entries of each font's glyph map. A glyph counts as used when its name is written as a string
// anywhere in the app's source (the icon table in src/components/icons.ts, the kit's controls,
// the screens, the rename table of the kit's icon sets): a name is kept in every font that has it.
// Names put together at run time are not seen: write glyph names out in full.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

export const SUBSET_SCRIPT = 'scripts/generate-icon-subsets.ts';
export const SUBSET_COMMAND = 'npm run icons:subset';

/** The kit's fonts by the file name of their glyph map, with where their subset is written. */
export const ICON_FONTS = [
  'AntDesign',
  'Feather',
  'FontAwesome',
  'Ionicons',
  'MaterialCommunityIcons',
  'SimpleLineIcons',
] as const;
export type IconFont = (typeof ICON_FONTS)[number];

export type GlyphMap = Record<string, number>;

const root = path.resolve(__dirname, '..');
export const SUBSET_DIR = path.join(root, 'src/kit/icons/glyphs');
const FULL_MAP_DIR = path.join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps',
);

export const subsetFile = (font: IconFont) => path.join(SUBSET_DIR, `${font}.json`);

export function fullGlyphMap(font: IconFont): GlyphMap {
  return JSON.parse(fs.readFileSync(path.join(FULL_MAP_DIR, `${font}.json`), 'utf8'));
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'test' ? [] : sourceFiles(full);
    if (!/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name)) return [];
    return [full];
  });
}

/** Every string written in the app's source (tests aside). */
export function stringsInSource(srcDir = path.join(root, 'src')): Set<string> {
  const strings = new Set<string>();
  for (const file of sourceFiles(srcDir)) {
    const text = fs.readFileSync(file, 'utf8');
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false);
    const visit = (node: ts.Node) => {
      if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
        strings.add(node.text);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return strings;
}

const ICON_KEY = /^(icon|iconName|name)$|Icon$/;

/** The strings written inside an expression (both arms of a conditional, say). */
function stringsIn(node: ts.Node, into: Set<string>) {
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) into.add(node.text);
  ts.forEachChild(node, (child) => stringsIn(child, into));
}

const keyText = (name: ts.Node | undefined) =>
  name && (ts.isIdentifier(name) || ts.isStringLiteral(name)) ? name.text : '';

/**
 * The glyph names the source writes where an icon is given: the `name` of an icon element, an
 * `icon` (or `...Icon`) property or default, and the `name` of an object that also names a `lib`
 * (the icon table's records). These must be in the subsets; other strings that happen to be glyph
 * names are kept in the subsets but not demanded.
 */
export function iconNamesInSource(srcDir = path.join(root, 'src')): Set<string> {
  const names = new Set<string>();
  for (const file of sourceFiles(srcDir)) {
    const text = fs.readFileSync(file, 'utf8');
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
    const visit = (node: ts.Node) => {
      if (ts.isJsxAttribute(node) && node.initializer) {
        const key = keyText(node.name);
        const tag = (node.parent.parent as ts.JsxOpeningLikeElement).tagName?.getText(source) ?? '';
        if ((key === 'name' && /Icon$/.test(tag)) || (key !== 'name' && ICON_KEY.test(key))) {
          stringsIn(node.initializer, names);
        }
      } else if (ts.isPropertyAssignment(node) && ts.isObjectLiteralExpression(node.parent)) {
        const key = keyText(node.name);
        const siblings = node.parent.properties.map((p) => keyText(p.name));
        if (
          (key === 'name' && siblings.includes('lib')) ||
          (key !== 'name' && ICON_KEY.test(key))
        ) {
          stringsIn(node.initializer, names);
        }
      } else if (ts.isBindingElement(node) && node.initializer) {
        const key = keyText(node.propertyName ?? node.name);
        if (key !== 'name' && ICON_KEY.test(key)) stringsIn(node.initializer, names);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return names;
}

/** For each font, the entries of its glyph map whose names the source writes, sorted by name. */
export function usedGlyphs(strings = stringsInSource()): Record<IconFont, GlyphMap> {
  const subsets = {} as Record<IconFont, GlyphMap>;
  for (const font of ICON_FONTS) {
    const full = fullGlyphMap(font);
    const subset: GlyphMap = {};
    for (const name of [...strings].sort()) {
      if (Object.hasOwn(full, name)) subset[name] = full[name];
    }
    subsets[font] = subset;
  }
  return subsets;
}

/** The subset committed for a font; empty when the file is missing. */
export function committedSubset(font: IconFont): GlyphMap {
  try {
    return JSON.parse(fs.readFileSync(subsetFile(font), 'utf8'));
  } catch {
    return {};
  }
}
