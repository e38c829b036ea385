/*
 * Holds the props and the font scale limit of the kit's text.
 */
import type { TextProps as NativeTextProps } from 'react-native';

/**
 * With a factor of 2, text of size 16 grows to 32 at most.
 */
export const TEXT_MAX_FONT_SIZE_MULTIPLIER = 2;

export type TextProps = NativeTextProps;
