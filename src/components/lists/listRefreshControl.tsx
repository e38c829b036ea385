import { RefreshControl } from 'react-native';

import { EntityListConstants } from './EntityListConstants';

/** The pull-to-refresh control of both lists, or none when the screen cannot refetch. */
export const listRefreshControl = (
  onRefresh: (() => void) | undefined,
  refreshing: boolean,
  color: string,
) =>
  onRefresh ? (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      colors={[color]}
      tintColor={color}
      accessibilityLabel={EntityListConstants.REFRESH_CONTROL_ACCESSIBILITY_LABEL}
      accessibilityHint={EntityListConstants.REFRESH_CONTROL_ACCESSIBILITY_HINT}
    />
  ) : undefined;
