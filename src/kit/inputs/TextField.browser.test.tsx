/*
 * Exercises the multi-line field as DOM elements, where a lock shows as readOnly and ARIA
 * attributes. One helper mounts the field with jest mocks as handlers; the tests then drive
 * typing, focus and blur and read which mocks ran. The mocks never feed text back, so the value
 * prop stays as it was rendered.
 */
import {
  blurEventOn,
  blurFrom,
  byTestId,
  focusEventOn,
  focusOn,
  renderInDocument,
  typeInto,
} from '@/test/renderInDocument';

import { TextField } from './TextField';

const field = () => byTestId('text-field-input') as HTMLTextAreaElement;

const renderField = (props: { disabled?: boolean; loading?: boolean }) => {
  const handlers = { onChangeText: jest.fn(), onFocus: jest.fn(), onBlur: jest.fn() };
  const view = renderInDocument(
    <TextField label="Notes" value=" late " {...handlers} {...props} />,
  );
  return { ...handlers, ...view };
};

// In the browser the events of a locked box can still reach it; the field's guards drop them.
describe('TextField in the browser', () => {
  it('reports typing, focus and a trimmed blur while editable', () => {
    const { onChangeText, onFocus, onBlur } = renderField({});
    expect(field().readOnly).toBe(false);
    focusOn(field());
    typeInto(field(), 'late bus');
    blurFrom(field());
    expect(onFocus).toHaveBeenCalledTimes(1);
    // Typing reports 'late bus' first. The blur then trims the value prop, which is still ' late
    // ', so the second report is 'late' and not a trimmed form of the typed text.
    expect(onChangeText.mock.calls).toEqual([['late bus'], ['late']]);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
  ])('is locked while %s and drops typing and focus', (_case, props) => {
    const { onChangeText, onFocus } = renderField(props);
    expect(field().readOnly).toBe(true);
    expect(field().getAttribute('aria-disabled')).toBe('true');
    focusOn(field());
    focusEventOn(field());
    typeInto(field(), 'late bus');
    expect(onFocus).not.toHaveBeenCalled();
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it('is busy while loading and ignores a blur', () => {
    const { onChangeText, onBlur, rerender } = renderField({});
    expect(field().getAttribute('aria-busy')).not.toBe('true');
    focusOn(field());
    // Loading begins while the field has focus, so the blur that follows must stop at the loading
    // guard, before the trim that would have reported 'late'.
    rerender(<TextField label="Notes" value=" late " loading {...{ onChangeText, onBlur }} />);
    expect(field().getAttribute('aria-busy')).toBe('true');
    blurEventOn(field());
    expect(onChangeText).not.toHaveBeenCalled();
    expect(onBlur).not.toHaveBeenCalled();
  });
});
