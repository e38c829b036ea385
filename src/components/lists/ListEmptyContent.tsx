/*
 * Stacks an optional picture, a message and an optional retry in a centred column.
 * `useEntityListFrame` hands it to the list as its empty component, so it appears inside the list,
 * and its retry runs the same callback as pull to refresh.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Text, useTheme } from '@/kit';

import { EntityListConstants } from './EntityListConstants';
import { ListRefreshButton } from './ListRefreshButton';

export interface ListEmptyContentProps {
  /**
   * An empty string gives the default message too, because the fallback uses `||` and not `??`.
   */
  msg?: string;
  img?: ImageSourcePropType;
  /**
   * Without it the button is left out altogether, not shown as disabled.
   */
  onRefresh?: () => void;
}

/** What a list shows when it has nothing to show: picture, message and a retry. */
export const ListEmptyContent = ({ msg, img, onRefresh }: ListEmptyContentProps) => {
  const theme = useTheme();
  return (
    <View style={styles.container}>
      {img ? (
        <Image
          source={img}
          resizeMode="contain"
          style={styles.image}
          testID="entity-list-empty-state-img"
        />
      ) : null}
      <Text style={[theme.typography.bodyLarge, styles.message, { color: theme.colors.text }]}>
        {msg || EntityListConstants.DEFAULT_EMPTY_CONTENT_MSG}
      </Text>
      {onRefresh ? (
        <View style={styles.refresh}>
          <ListRefreshButton onPress={onRefresh} />
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingHorizontal: 20 },
  image: { marginTop: 32, alignSelf: 'center', maxWidth: '100%' },
  message: { textAlign: 'center', marginTop: 32 },
  refresh: { alignItems: 'center', marginTop: 12 },
});
