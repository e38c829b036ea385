import type { ComponentType } from 'react';
import type { TextProps } from 'react-native';

export type GlyphProps = TextProps & { name: string; size?: number; color?: string };

/** One icon font: draws a glyph by name; `glyphMap` lists the glyphs it can draw. */
export type IconSet = ComponentType<GlyphProps> & { glyphMap: Record<string, number> };
