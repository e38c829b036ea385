import { Icon, IconLibrary, useTheme } from '@/kit';

const CHEVRON_SIZE = 24;

/** The corner of a pressable news card: a chevron saying it opens. */
export const NewsCardTopRight = () => {
  const theme = useTheme();
  return (
    <Icon name="right" iconLib={IconLibrary.ANT} size={CHEVRON_SIZE} color={theme.colors.primary} />
  );
};
