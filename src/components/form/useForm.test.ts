/*
 * Exercises the form hook through its returned functions and reads the outcome from
 * result.current. The tests cover how the dirty flag follows values and error texts, how updates
 * made in one handler add up, and how the baseline decides what a reset restores. Separate act
 * calls let the hook draw again in between, which matters because some functions work from the
 * values of the last draw.
 */
import { act, renderHook } from '@testing-library/react-native';

import { FieldTypes } from './types';
import { useForm } from './useForm';

/**
 * Returns the receipt object that went into the config, so a test can change it afterwards and see
 * whether the form notices.
 */
function renderForm() {
  const receipt = { name: 'receipt.pdf', size: 10 };
  const config = {
    email: { field: FieldTypes.TEXT, value: '' },
    hours: { field: FieldTypes.NUMBER, value: 0 },
    receipt: { field: FieldTypes.FILE, value: receipt as { name: string; size: number } | null },
  };
  return { receipt, ...renderHook(() => useForm(config)) };
}

describe('useForm', () => {
  it('starts clean with the configured values and no error texts', () => {
    const { result } = renderForm();
    expect(result.current.isDirty).toBe(false);
    expect(result.current.formData.email).toEqual({ value: '', errorMsg: '' });
    expect(result.current.formData.hours).toEqual({ value: 0, errorMsg: '' });
  });

  it('is clean again once a changed value is typed back', () => {
    const { result } = renderForm();
    act(() => result.current.setFieldValue({ key: 'email', value: 'a' }));
    expect(result.current.isDirty).toBe(true);
    // Dirty is a comparison with the baseline and not a record of edits, so returning to '' makes
    // the form clean.
    act(() => result.current.setFieldValue({ key: 'email', value: '' }));
    expect(result.current.isDirty).toBe(false);
  });

  it('counts an error text as a change until the errors are reset', () => {
    const { result } = renderForm();
    act(() => result.current.setFieldErrorMsg('email', 'Email is required'));
    // No value has changed here; the error text alone makes the field differ from its baseline,
    // whose text is ''.
    expect(result.current.isDirty).toBe(true);
    act(() => result.current.resetFieldErrors());
    expect(result.current.isDirty).toBe(false);
  });

  it('clears a field error when the field gets a new value', () => {
    const { result } = renderForm();
    act(() => result.current.setFieldErrorMsg('email', 'Email is required'));
    act(() => result.current.setFieldValue({ key: 'email', value: 'jo' }));
    expect(result.current.formData.email).toEqual({ value: 'jo', errorMsg: '' });
  });

  it('applies several updates of one handler in call order', () => {
    const { result } = renderForm();
    act(() => result.current.setFieldErrorMsg('email', 'old'));
    // All three calls come from the same draw. The reset queues an empty text for the fields first
    // and the two new errors land on top; a reset that wrote back a whole old record later would
    // lose them.
    act(() => {
      result.current.resetFieldErrors();
      result.current.setFieldErrorMsg('email', 'Email is required');
      result.current.setFieldErrorMsg('hours', 'Too many');
    });
    expect(result.current.formData.email.errorMsg).toBe('Email is required');
    expect(result.current.formData.hours.errorMsg).toBe('Too many');
  });

  it('moves the baseline with a value set as initial, so resets restore it', () => {
    const { result } = renderForm();
    // The value 7 goes into the form data and the baseline together, so the form stays clean and 7
    // replaces the configured 0 as the value to go back to.
    act(() => result.current.setFieldValue({ key: 'hours', value: 7, setAsInitialValue: true }));
    expect(result.current.isDirty).toBe(false);

    act(() => result.current.setFieldValue({ key: 'hours', value: 9 }));
    act(() => result.current.resetFieldValue('hours'));
    expect(result.current.formData.hours.value).toBe(7);

    act(() => {
      result.current.setFieldValue({ key: 'hours', value: 9 });
      result.current.setFieldValue({ key: 'email', value: 'x' });
    });
    // Hours returns to the moved baseline of 7, while email returns to its configured ''.
    act(() => result.current.resetAllFieldValues());
    expect(result.current.formData.hours.value).toBe(7);
    expect(result.current.formData.email.value).toBe('');
    expect(result.current.isDirty).toBe(false);
  });

  it('keeps a copy of a nested initial value', () => {
    const { result, receipt } = renderForm();
    // Changes the caller's object after the hook has read it. Both the form data and the baseline
    // must still hold size 10: a shared reference in just one of them would make the form dirty.
    receipt.size = 99;
    expect(result.current.formData.receipt.value).toEqual({ name: 'receipt.pdf', size: 10 });
    expect(result.current.isDirty).toBe(false);
  });
});
