import { View } from 'react-native';

export interface ExpensesToolbarProps {
  disabled: boolean;
}

/** The month picker and the filter button under the tabs. */
export function ExpensesToolbar(_props: ExpensesToolbarProps) {
  return <View testID="expenses-toolbar" />;
}
