import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { CardPropertyListItem } from '@/components/lists/CardPropertyListItem';
import { Card, Icon, IconLibrary, useTheme, type IconReference } from '@/kit';

/** One icon-and-text row of a record's card; a hidden row takes no space. */
export interface CardRow {
  label: string;
  icon: IconReference;
  hide?: boolean;
}

/** The icon-and-text rows of a card, in the order given. */
export function CardRows({ rows }: { rows: CardRow[] }) {
  return (
    <>
      {rows.map((row, index) => (
        <CardPropertyListItem
          // The rows of a card are fixed in number and order.
          key={index}
          label={row.label}
          icon={row.icon.name}
          iconLib={row.icon.lib}
          hide={row.hide}
        />
      ))}
    </>
  );
}

export interface RecordCardProps<T> {
  record: T;
  title: string;
  accessibilityLabel: string;
  accessibilityHint: string;
  testId?: string;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  topLeft?: () => ReactNode;
  rows?: CardRow[];
  children?: ReactNode;
  /** Opens the record; a card without it shows no chevron and cannot be pressed. */
  onPress?: (record: T) => void;
}

/** The card of one record in a list: its title, rows and, when it opens, a chevron. */
export function RecordCard<T>({
  record,
  title,
  accessibilityLabel,
  accessibilityHint,
  testId,
  style,
  titleStyle,
  topLeft,
  rows,
  children,
  onPress,
}: RecordCardProps<T>) {
  const theme = useTheme();
  return (
    <Card
      testId={testId}
      title={title}
      titleStyle={titleStyle}
      style={style}
      topLeft={topLeft}
      topRight={
        onPress
          ? () => (
              <Icon name="right" iconLib={IconLibrary.ANT} size={24} color={theme.colors.primary} />
            )
          : undefined
      }
      onPress={onPress ? () => onPress(record) : undefined}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
    >
      {rows ? <CardRows rows={rows} /> : null}
      {children}
    </Card>
  );
}
