/*
 * Renders Button into a document and reads the resulting aria-label, so the naming rule is checked
 * where the browser sees it.
 */
import { renderInDocument } from '@/test/renderInDocument';

import { Button } from './Button';

describe('Button in the browser', () => {
  // The trailing space in "Verify " does not matter, because captions are compared word by word.
  it.each([
    ['no label of its own is named by its caption', undefined, 'Add claim', 'Add claim'],
    ['a label that holds the caption is kept', 'Verify button', 'Verify ', 'Verify button'],
    ['a label without the caption gains it', 'confirm', 'Yes, verify', 'confirm, Yes, verify'],
  ])('%s', (_case, accessibilityLabel, label, name) => {
    const { host } = renderInDocument(
      <Button label={label} accessibilityLabel={accessibilityLabel} onPress={jest.fn()} />,
    );
    expect(host.querySelector('[role="button"]')?.getAttribute('aria-label')).toBe(name);
  });
});
