/** The six icon fonts the kit ships. */
export const ICONLIBRARY = {
  FA: 'fa',
  ANT: 'ant',
  FEATHER: 'feather',
  MATERIAL: 'material',
  SIMPLE: 'simple',
  IONIC: 'ionic',
} as const;

export const IconLibrary = ICONLIBRARY;
export type IconLibrary = (typeof ICONLIBRARY)[keyof typeof ICONLIBRARY];

/** A glyph and the font it comes from (FontAwesome when no library is given). */
export type IconReference = { name: string; lib?: IconLibrary };

/** The width an icon's box adds to its glyph size. */
export const ICON_HORIZONTAL_PADDING = 8;
