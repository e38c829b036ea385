/*
 * Lets the user change the month and open the filters. The month is written to the store, where
 * ExpensesScreen watches it and reloads; the filter button only reports the press to its parent.
 */
import { formatISO, parseISO } from 'date-fns';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { ControlsToolbar, EntityFilterButton } from '@/components/filters';
import { MonthPicker } from '@/kit';

import { setSelectedDate } from './expensesSlice';

export interface ExpensesToolbarProps {
  disabled: boolean;
  onPressFilters: () => void;
}

/** The month picker and the filter button under the tabs. */
export function ExpensesToolbar({ disabled, onPressFilters }: ExpensesToolbarProps) {
  const dispatch = useAppDispatch();
  const selectedDate = useAppSelector((state) => state.expenses.selectedDate);
  const filters = useAppSelector((state) => state.expenses.filters);
  // True for an empty list of groups and for groups whose options all have exists unset; one
  // existing option in one group is enough to enable the button.
  const noFilterOffered = !filters.some((group) => group.options.some((option) => option.exists));

  return (
    <ControlsToolbar scrollable hasBottomShadow>
      <View style={styles.month}>
        <MonthPicker
          date={parseISO(selectedDate)}
          disabled={disabled}
          onChangeMonth={(date) => dispatch(setSelectedDate(formatISO(date)))}
        />
      </View>
      <EntityFilterButton
        filters={filters}
        disabled={disabled || noFilterOffered}
        onPress={onPressFilters}
      />
    </ControlsToolbar>
  );
}

/**
 * Keeps the month picker apart from the filter button beside it.
 */
const styles = StyleSheet.create({
  month: { marginRight: 12 },
});
