import { useCallback, useState } from 'react';

import { deepCopy, deepEqual } from '@/core/utils/deepValues';

import type { FormField, FormFieldConfig } from './types';

export type FormConfig = Record<string, FormFieldConfig>;

export type FormData<C extends FormConfig> = { [K in keyof C]: FormField<C[K]['value']> };

export interface SetFieldValueArgs<C extends FormConfig, K extends keyof C> {
  key: K;
  value: C[K]['value'];
  setAsInitialValue?: boolean;
}

export interface UseFormResult<C extends FormConfig> {
  formData: FormData<C>;
  setFieldValue: <K extends keyof C>(args: SetFieldValueArgs<C, K>) => void;
  setFieldErrorMsg: (key: keyof C, errorMsg: string) => void;
  resetFieldErrors: () => void;
  resetFieldValue: (key: keyof C) => void;
  resetAllFieldValues: () => void;
  isDirty: boolean;
}

function buildFields<C extends FormConfig>(config: C): FormData<C> {
  const copy = deepCopy(config);
  const fields = {} as FormData<C>;
  (Object.keys(copy) as (keyof C)[]).forEach((key) => {
    fields[key] = { value: copy[key].value, errorMsg: '' };
  });
  return fields;
}

// Holds a form's field values and error texts beside a baseline of unchanged values. The config
// is read on the first draw only; baseline and form data are separate deep copies of it.
export function useForm<C extends FormConfig>(config: C): UseFormResult<C> {
  const [baseline, setBaseline] = useState<FormData<C>>(() => buildFields(config));
  const [formData, setFormData] = useState<FormData<C>>(() => buildFields(config));

  const setFieldValue = useCallback(
    <K extends keyof C>({ key, value, setAsInitialValue }: SetFieldValueArgs<C, K>) => {
      setFormData((previous) => ({ ...previous, [key]: { value, errorMsg: '' } }));
      if (setAsInitialValue) {
        setBaseline((previous) => ({
          ...previous,
          [key]: { value: deepCopy(value), errorMsg: '' },
        }));
      }
    },
    [],
  );

  const setFieldErrorMsg = useCallback((key: keyof C, errorMsg: string) => {
    setFormData((previous) => ({ ...previous, [key]: { ...previous[key], errorMsg } }));
  }, []);

  // Clears the fields held at the last draw, one by one, so later calls in the same handler apply
  // on top of the cleared record.
  const resetFieldErrors = useCallback(() => {
    (Object.keys(formData) as (keyof C)[]).forEach((key) => setFieldErrorMsg(key, ''));
  }, [formData, setFieldErrorMsg]);

  const resetFieldValue = useCallback(
    (key: keyof C) => {
      const value = deepCopy(baseline[key].value);
      setFormData((previous) => ({ ...previous, [key]: { value, errorMsg: '' } }));
    },
    [baseline],
  );

  const resetAllFieldValues = useCallback(() => {
    setFormData(deepCopy(baseline));
  }, [baseline]);

  return {
    formData,
    setFieldValue,
    setFieldErrorMsg,
    resetFieldErrors,
    resetFieldValue,
    resetAllFieldValues,
    isDirty: !deepEqual(baseline, formData),
  };
}
