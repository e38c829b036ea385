/*
 * Picks a single mark for the end of a row, by the order of its checks. The flags can be true
 * together, so that order decides which one is seen.
 */
import { ActivityIndicator } from 'react-native';

import { Icon, Tooltip, useTheme } from '@/kit';

import {
  BRONDELAKE_UPDATE_REQUIRED_TIP,
  BRONDELAKE_UPDATE_REQUIRED_TIP_ACCESSIBILITY_HINT,
  BRONDELAKE_UPDATE_REQUIRED_TIP_ACCESSIBILITY_LABEL,
} from './ProfileOrbWidgetConstants';

export interface SelectProfileSectionListItemRightProps {
  isSelected: boolean;
  isSelecting: boolean;
  requiresUpdate: boolean;
}

/** The end of a profile row: a spinner while selecting, else the upgrade tip, else a check. */
export const SelectProfileSectionListItemRight = ({
  isSelected,
  isSelecting,
  requiresUpdate,
}: SelectProfileSectionListItemRightProps) => {
  const theme = useTheme();
  if (isSelecting) {
    return <ActivityIndicator color={theme.colors.primary} testID="select-profile-spinner" />;
  }
  // Comes before the check mark: a selected profile that needs an upgrade shows the tip, which
  // explains why the row is greyed out.
  if (requiresUpdate) {
    return (
      <Tooltip
        message={BRONDELAKE_UPDATE_REQUIRED_TIP}
        accessibilityLabel={BRONDELAKE_UPDATE_REQUIRED_TIP_ACCESSIBILITY_LABEL}
        accessibilityHint={BRONDELAKE_UPDATE_REQUIRED_TIP_ACCESSIBILITY_HINT}
      />
    );
  }
  if (isSelected) {
    return (
      <Icon name="check" size={20} color={theme.colors.text} testId="selected-profile-check" />
    );
  }
  // Reached only when all three flags are false.
  return null;
};
