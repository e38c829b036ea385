/*
 * Gives the kit's icon button one fixed icon, size and set of accessibility texts, so that both
 * states offer the same retry.
 */
import { IconButton, useTheme } from '@/kit';
import { REFRESH_ICON } from '@/components/icons';

import { EntityListConstants } from './EntityListConstants';

interface ListRefreshButtonProps {
  /**
   * Required, because the callers leave the button out when they have no refresh callback.
   */
  onPress: () => void;
}

/** The retry button of the lists' error and empty states. */
export const ListRefreshButton = ({ onPress }: ListRefreshButtonProps) => {
  const { colors } = useTheme();
  return (
    <IconButton
      icon={REFRESH_ICON.name}
      iconLib={REFRESH_ICON.lib}
      size={44}
      color={colors.primary}
      onPress={onPress}
      accessibilityLabel={EntityListConstants.REFRESH_BUTTON_ACCESSIBILITY_LABEL}
      accessibilityHint={EntityListConstants.REFRESH_BUTTON_ACCESSIBILITY_HINT}
    />
  );
};
