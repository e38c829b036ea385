export type SelectPickerValue = string | number;

export type SelectPickerOption = {
  label: string;
  /** Compared by strict equality; unique within one list. */
  value: SelectPickerValue;
  disabled?: boolean;
};

export const SELECT_PICKER_PLACEHOLDER = 'Select an option...';

/**
 * Whether a value stands for a choice. Only a missing value and the empty text mean "nothing
 * chosen": 0 is a real value (a server id may be 0) and can be picked and shown.
 */
export const isValueSet = (
  value: SelectPickerValue | null | undefined,
): value is SelectPickerValue => value !== null && value !== undefined && value !== '';

export const findOptionIndex = (
  options: SelectPickerOption[],
  value: SelectPickerValue | null | undefined,
) => (isValueSet(value) ? options.findIndex((option) => option.value === value) : -1);

/** The nearest option before the chosen one that can be picked, if any. */
export const previousEnabledOption = (
  options: SelectPickerOption[],
  value: SelectPickerValue | null | undefined,
) => {
  const index = findOptionIndex(options, value);
  if (index < 0) return undefined;
  for (let i = index - 1; i >= 0; i -= 1) if (!options[i].disabled) return options[i];
  return undefined;
};

/** The nearest option after the chosen one (from the first when none is chosen) that can be picked. */
export const nextEnabledOption = (
  options: SelectPickerOption[],
  value: SelectPickerValue | null | undefined,
) => {
  const index = findOptionIndex(options, value);
  for (let i = index + 1; i < options.length; i += 1) if (!options[i].disabled) return options[i];
  return undefined;
};
