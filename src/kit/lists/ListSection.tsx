import { Children, isValidElement, type ReactNode } from 'react';
import {
  Platform,
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useTheme } from '@/kit/theme/useTheme';

import {
  LIST_ANDROID_PADDING_BOTTOM,
  LIST_ITEM_BORDER_BOTTOM_WIDTH,
  LIST_SCROLL_EVENT_THROTTLE,
} from './listConstants';
import { ListLoader } from './ListLoader';

export type ListSectionProps = {
  children?: ReactNode;
  loading?: boolean;
  onReachEnd?: () => void;
  androidPaddingBottom?: number;
  /** The rows' container role, e.g. "menu" for rows of role "menuitem", with its label. */
  role?: 'menu' | 'list';
  accessibilityLabel?: string;
};

/** True when the visible part of the scroll view reaches its content's end (less 1). */
const isScrolledToEnd = ({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent) =>
  layoutMeasurement.height + contentOffset.y >= contentSize.height - 1;

/**
 * A scrolling list body: every row gets a separator under it, a spinner follows the rows while
 * loading, and `onReachEnd` is called on each scroll event that finds the end in view.
 */
export const ListSection = ({
  children,
  loading,
  onReachEnd,
  androidPaddingBottom,
  role,
  accessibilityLabel,
}: ListSectionProps) => {
  const { colors } = useTheme();
  const separator = {
    borderBottomWidth: LIST_ITEM_BORDER_BOTTOM_WIDTH,
    borderBottomColor: colors.surface,
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (onReachEnd && isScrolledToEnd(event.nativeEvent)) {
      onReachEnd();
    }
  };

  return (
    <ScrollView
      bounces={false}
      overScrollMode="never"
      scrollEventThrottle={LIST_SCROLL_EVENT_THROTTLE}
      onScroll={onScroll}
      contentContainerStyle={
        Platform.OS === 'android'
          ? { paddingBottom: androidPaddingBottom || LIST_ANDROID_PADDING_BOTTOM }
          : undefined
      }
    >
      <View role={role} accessibilityLabel={accessibilityLabel}>
        {Children.toArray(children).map((child, index) => (
          <View
            key={isValidElement(child) && child.key !== null ? child.key : index}
            style={separator}
          >
            {child}
          </View>
        ))}
      </View>
      {loading ? <ListLoader /> : null}
    </ScrollView>
  );
};
