import { Icon } from '@/kit/icons/Icon';
import { useTheme } from '@/kit/theme/useTheme';

export type ListExpandableIconProps = {
  expanded: boolean;
  disabled?: boolean;
};

/** The plus/minus glyph at the end of a collapsible list header. */
export const ListExpandableIcon = ({ expanded, disabled }: ListExpandableIconProps) => {
  const { colors } = useTheme();
  return (
    <Icon
      name={expanded ? 'minus' : 'plus'}
      size={20}
      color={disabled ? colors.disabled : colors.primary}
    />
  );
};
