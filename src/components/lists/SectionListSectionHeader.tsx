/*
 * Lays out a section's title and subtitle in one row, either fixed to the screen's width or
 * scrolling sideways. `EntitySectionList` draws it for its sections and chooses the form through
 * `scrollableSectionTitle`. It is memoised on plain string and boolean props, so a redraw of the
 * list with equal values skips it.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text, useTheme } from '@/kit';
import { LayoutConstants } from '@/components/layout/layoutConstants';

export interface SectionListSectionHeaderProps {
  title: string;
  subtitle?: string;
  /**
   * For titles too long for the screen. The scrolling row is as wide as its content, so
   * `space-between` has no spare room to share out and the title's right margin of 16 keeps the
   * texts apart.
   */
  horizontalScroll?: boolean;
}

/** The sticky header of a section: title at one end, optional subtitle at the other. */
export const SectionListSectionHeader = memo(
  ({ title, subtitle, horizontalScroll = false }: SectionListSectionHeaderProps) => {
    const theme = useTheme();
    // Built once because both forms below show the same texts and differ only in their wrapper.
    const content = (
      <>
        <Text style={[theme.typography.titleMedium, styles.title, { color: theme.colors.primary }]}>
          {title}
        </Text>
        {subtitle ? (
          <Text style={[theme.typography.bodyLarge, { color: theme.colors.text }]}>{subtitle}</Text>
        ) : null}
      </>
    );
    // The background is needed because the list pins this header: without it, rows passing
    // underneath would show through the text.
    return (
      <View
        testID="section-list-header"
        style={[
          styles.container,
          {
            backgroundColor: theme.colors.background,
            borderTopColor: theme.colors.surface,
            shadowColor: theme.colors.shadow,
          },
        ]}
      >
        {horizontalScroll ? (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.row}
          >
            {content}
          </ScrollView>
        ) : (
          <View style={styles.row}>{content}</View>
        )}
      </View>
    );
  },
);
SectionListSectionHeader.displayName = 'SectionListSectionHeader';

/**
 * The `shadow` values draw the shadow on iOS and `elevation` draws it on Android, so a change of
 * depth needs both.
 */
const styles = StyleSheet.create({
  container: {
    borderTopWidth: 1,
    paddingVertical: 12,
    paddingHorizontal: LayoutConstants.DEFAULT_SCREEN_HORIZONTAL_PADDING,
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { marginRight: 16 },
});
