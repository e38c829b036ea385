import type { ReactElement } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

import type { ListTuningProps } from './listTuning';

/** What both paged lists take besides their records and renderer. */
export interface EntityListCommonProps<T> extends ListTuningProps {
  /** Name of the record property that keys each row. */
  keyExtractor: keyof T & string;
  loading?: boolean;
  fetchingPage?: boolean;
  errorMsg?: string;
  onRefresh?: () => void;
  onEndReached?: () => void;
  emptyContentMsg?: string;
  emptyContentImg?: ImageSourcePropType;
  itemSkeleton?: () => ReactElement;
  testId?: string;
  style?: StyleProp<ViewStyle>;
}
