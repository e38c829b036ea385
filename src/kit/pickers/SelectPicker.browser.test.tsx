/*
 * Renders the closed picker field into a real document and checks the accessible name and
 * structure a browser gets. The name has to carry everything visible in the field, because an
 * `aria-label` replaces the content of the element it is set on.
 */
import { renderInDocument } from '@/test/renderInDocument';

import { SelectPicker } from './SelectPicker';

const OPTIONS = [
  { label: 'Handover', value: 1 },
  { label: 'Incident', value: 2 },
];

const field = (host: HTMLElement) =>
  host.querySelector('[data-testid="select-picker-pressable-text-input-wrapper"]')!;

describe('SelectPicker in the browser', () => {
  // The parts keep a fixed order: label, chosen option or placeholder, error line, then
  // "required". The first entry of each row serves the test title alone.
  it.each([
    ['nothing chosen', {}, 'Select note type, Select an option...'],
    ['a choice', { value: 2 }, 'Select note type, Incident'],
    [
      'an error line, drawn inside the field',
      { errorMsg: 'Please select a note type' },
      'Select note type, Select an option..., Please select a note type',
    ],
    ['a required field', { value: 1, required: true }, 'Select note type, Handover, required'],
  ])('with %s is named by its label and all it shows', (_case, props, name) => {
    const { host } = renderInDocument(
      <SelectPicker label="Select note type" options={OPTIONS} {...props} />,
    );
    expect(field(host).getAttribute('aria-label')).toBe(name);
  });

  // The field is itself a button, so a focusable input inside it would be a second tab stop for
  // the same action.
  it('holds no control of its own inside the field', () => {
    const { host } = renderInDocument(<SelectPicker label="Post" options={OPTIONS} />);
    expect(
      field(host).querySelectorAll('input, textarea, [tabindex="0"], [role="button"]'),
    ).toHaveLength(0);
  });
});
