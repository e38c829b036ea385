import { Icon, List, useTheme, type IconReference } from '@/kit';

export interface DetailRowProps {
  label: string;
  title: string;
  icon: IconReference;
  iconSize?: number;
  hide?: boolean;
}

/** One plain row of claim details: label small above, title below, icon on the left. */
export function DetailRow({ label, title, icon, iconSize = 20, hide = false }: DetailRowProps) {
  const theme = useTheme();
  if (hide) return null;
  return (
    <List.Item
      label={label}
      title={title}
      left={() => (
        <Icon name={icon.name} iconLib={icon.lib} size={iconSize} color={theme.colors.text} />
      )}
    />
  );
}
