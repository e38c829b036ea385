// Typing filter, limits and normalisation of the number input.

/** The largest whole number a double-precision number holds exactly. */
export const VALUE_LIMIT = Number.MAX_SAFE_INTEGER;

export type NumberRules = { decimalPlaces: number; min: number; max: number; isCurrency: boolean };

export const getNumberRules = ({
  decimalPlaces,
  minValue,
  maxValue,
  isCurrency = false,
}: {
  decimalPlaces?: number;
  minValue?: number;
  maxValue?: number;
  isCurrency?: boolean;
}): NumberRules => ({
  decimalPlaces: decimalPlaces || (isCurrency ? 2 : 0),
  min: minValue || 0,
  max: maxValue || VALUE_LIMIT,
  isCurrency,
});

/** The number a text starts with, or NaN when it starts with none ("", "."). */
const leadingNumber = (text: string) => parseFloat(text);

/** Whether a typed text may reach the caller: digits with at most the allowed decimals. */
export const acceptsTyping = (text: string, { decimalPlaces }: NumberRules): boolean => {
  const pattern = decimalPlaces > 0 ? new RegExp(`^\\d*(\\.\\d{0,${decimalPlaces}})?$`) : /^\d*$/;
  if (!pattern.test(text)) return false;
  const number = leadingNumber(text);
  return Number.isNaN(number) || number <= VALUE_LIMIT;
};

/** The limit message for a value, or the caller's own error text. */
export const getErrorText = (
  value: string | null | undefined,
  errorMsg: string | null | undefined,
  { min, max, isCurrency }: NumberRules,
): string => {
  const fallback = errorMsg ?? '';
  if (value === null || value === undefined) return fallback;
  const number = leadingNumber(value);
  const sign = isCurrency ? '£' : '';
  if (number < min) return `Minimum value is ${sign}${String(min)}`;
  if (number > max) return `Maximum value is ${sign}${String(max)}`;
  return fallback;
};

export const needsNormalising = (
  value: string | null | undefined,
  { isCurrency }: NumberRules,
): boolean => {
  if (!value) return false;
  if (Number.isNaN(leadingNumber(value))) return false;
  return isCurrency || !Number.isInteger(Number(value));
};

/** The value with exactly the allowed decimals, rounded half up from its double value. */
export const normalise = (value: string, { decimalPlaces }: NumberRules): string =>
  leadingNumber(value).toFixed(decimalPlaces);
