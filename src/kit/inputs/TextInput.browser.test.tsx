import { brondelake } from '@/kit/theme/brands';
import {
  blurEventOn,
  blurFrom,
  byTestId,
  focusEventOn,
  focusOn,
  renderInDocument,
  typeInto,
} from '@/test/renderInDocument';

import { TextInput } from './TextInput';

const { colors } = brondelake;
const field = () => byTestId('native-text-input') as HTMLInputElement;
const border = () => toCss(getComputedStyle(byTestId('text-input-container')!).borderBottomColor);
// Colours come back as rgb() or rgba() texts; the channels are what is compared.
const toCss = (color: string) => (color.match(/\d+/g) ?? []).slice(0, 3).join(',');

const renderField = (props: { disabled?: boolean; loading?: boolean }) => {
  const handlers = { onChangeText: jest.fn(), onFocus: jest.fn(), onBlur: jest.fn() };
  const view = renderInDocument(<TextInput label="Name" value=" Ann " {...handlers} {...props} />);
  return { ...handlers, ...view };
};

// In the browser a read-only input still takes focus and receives input events, so the field's
// own guards are what keep a locked field from reporting edits.
describe('TextInput in the browser', () => {
  it('reports typing, focus and a trimmed blur while editable', () => {
    const { onChangeText, onFocus, onBlur } = renderField({});
    expect(field().readOnly).toBe(false);
    focusOn(field());
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(border()).toBe(toCss(colors.primary));
    typeInto(field(), 'Bob');
    blurFrom(field());
    expect(onChangeText.mock.calls).toEqual([['Bob'], ['Ann']]);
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
    expect(document.activeElement).not.toBe(field());
    // What still reaches the element (an assistive tool's focus, a script's input) is dropped.
    focusEventOn(field());
    typeInto(field(), 'Bob');
    expect(onFocus).not.toHaveBeenCalled();
    expect(onChangeText).not.toHaveBeenCalled();
    expect(border()).not.toBe(toCss(colors.primary));
  });

  it('is busy while loading and ignores a blur, staying marked focused', () => {
    const { onChangeText, onBlur, rerender } = renderField({});
    expect(field().getAttribute('aria-busy')).not.toBe('true');
    focusOn(field());
    const handlers = { onChangeText, onBlur };
    rerender(<TextInput label="Name" value=" Ann " loading {...handlers} />);
    expect(field().getAttribute('aria-busy')).toBe('true');
    blurEventOn(field());
    expect(onChangeText).not.toHaveBeenCalled();
    expect(onBlur).not.toHaveBeenCalled();
    expect(border()).toBe(toCss(colors.primary));
  });
});
