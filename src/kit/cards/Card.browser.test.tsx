/*
 * Renders cards to DOM elements and checks the accessible name that a pressable card gets there.
 * The name is spread over several elements listed in aria-labelledby, so a helper looks up each id
 * and joins the texts as one string to compare.
 */
import { Text } from '@/kit/text/Text';
import { renderInDocument } from '@/test/renderInDocument';

import { Card } from './Card';

/** The name the browser gives the element from its aria-labelledby list, word breaks left out. */
const labelledByName = (element: Element) =>
  (element.getAttribute('aria-labelledby') ?? '')
    .split(/\s+/)
    .filter(Boolean)
    .map((id) => document.getElementById(id)?.textContent ?? '')
    .join(' ')
    .replace(/\u200B/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();

const shiftCard = (day: string, times: string) => (
  <Card title={day} accessibilityLabel="shift card" onPress={jest.fn()}>
    <Text>{times}</Text>
  </Card>
);

describe('Card in the browser', () => {
  it('is named by its label followed by what it shows, so two cards never share a name', () => {
    const { host } = renderInDocument(
      <>
        {shiftCard('Monday, 5 January', '09:00 - 17:00')}
        {shiftCard('Monday, 5 January', '18:00 - 22:00')}
      </>,
    );
    const names = [...host.querySelectorAll('[role="button"]')].map(labelledByName);
    // The helper joins the parts with spaces only, so the comma after "shift card" belongs to the
    // label's own text. The times come from the children and are all that tells the two names
    // apart.
    expect(names).toEqual([
      'shift card, Monday, 5 January 09:00 - 17:00',
      'shift card, Monday, 5 January 18:00 - 22:00',
    ]);
  });

  it('ends each of its texts in a word break, so texts in separate blocks stay separate words', () => {
    const { host } = renderInDocument(shiftCard('Monday, 5 January', '09:00 - 17:00'));
    const shown = host.querySelector('[role="button"]')?.textContent ?? '';
    // textContent puts nothing between neighbouring blocks, so without the zero-width space this
    // would run together as "January09:00".
    expect(shown).toContain('January\u200B09:00');
  });

  it('without onPress carries no name, and its texts no word breaks', () => {
    const { host } = renderInDocument(
      <Card title="Read only" accessibilityLabel="read only">
        <Text>Body</Text>
      </Card>,
    );
    expect(host.querySelector('[aria-labelledby], [aria-label]')).toBeNull();
    // The exact match also proves that no invisible zero-width space stands between or after the
    // two texts.
    expect(host.textContent).toBe('Read onlyBody');
  });
});
