import type { ReactNode } from 'react';

/**
 * The frame of a navigator's screen. On the phone the navigators take screens out of view and out
 * of the screen reader's reach themselves, so the frame adds nothing.
 */
export const InertWhenUnfocused = ({ children }: { children: ReactNode }) => children;
