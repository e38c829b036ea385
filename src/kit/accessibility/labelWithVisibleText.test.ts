/*
 * Compares the phone and browser naming rules in one run by importing the web version through its
 * explicit path.
 */
import { labelWithVisibleText as onPhone } from './labelWithVisibleText';
import { labelWithVisibleText as inBrowser } from './labelWithVisibleText.web';

describe('label with visible text', () => {
  // The visible words must be adjacent in the label: "and" separates "terms" from "conditions", so
  // "Terms & Conditions" is still added.
  it.each([
    ['month select picker', 'May 2024', 'month select picker, May 2024'],
    ['reset button', 'Clear', 'reset button, Clear'],
    ['confirm', 'Confirm', 'confirm'],
    ['Apply filters button', 'Apply filters', 'Apply filters button'],
    ['Zones', '', 'Zones'],
    ['terms and conditions', 'Terms & Conditions', 'terms and conditions, Terms & Conditions'],
  ])('in the browser, %s showing %s is named %s', (label, visible, name) => {
    expect(inBrowser(label, visible)).toBe(name);
  });

  it('on the phone keeps the label as given', () => {
    expect(onPhone('month select picker', 'May 2024')).toBe('month select picker');
  });
});
