import type { IconLibrary } from '@/kit';
import type { AppScreenName } from '@/navigation/AppScreenName';

/** One entry of a drawer menu; a `children` list (even an empty one) makes it a group. */
export interface DrawerMenuItem {
  /** Visible text, key, accessibility label and identity of an open group: unique per menu. */
  label: string;
  path?: AppScreenName;
  onPress?: () => void;
  icon: string;
  iconLib?: IconLibrary;
  hide?: boolean;
  children?: DrawerMenuChild[];
}

export type DrawerMenuChild = Omit<DrawerMenuItem, 'children'>;
