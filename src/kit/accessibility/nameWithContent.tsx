import type { ReactNode } from 'react';

export interface NameWithContent {
  /** Props for the control that is named. */
  nameProps: { accessibilityLabel?: string; 'aria-labelledby'?: string };
  /** The ids to give the parts of the control that hold its visible text, in reading order. */
  partIds: (string | undefined)[];
  /** An element to render inside the control; it carries the label where the platform needs it. */
  labelElement: ReactNode;
}

/**
 * The name of a control that holds text of its own, such as a card. Phone screen readers read the
 * label as given; the control's texts are read as its content.
 */
export const useNameWithContent = (label: string | undefined, _parts: number): NameWithContent => ({
  nameProps: { accessibilityLabel: label },
  partIds: [],
  labelElement: null,
});
