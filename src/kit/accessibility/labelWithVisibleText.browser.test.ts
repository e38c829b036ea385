/*
 * Checks that the browser's naming rule adds the visible text only when the label lacks it.
 */
import { labelWithVisibleText } from './labelWithVisibleText';

// Runs under the web preset: the import resolves to the browser's version.
describe('labelWithVisibleText in the browser', () => {
  // Case is ignored: "News item" matches the last two words of "open news item". Blank text yields
  // no words to look for.
  it.each([
    [
      'a label that holds the visible words keeps as it is',
      'open news item',
      'News item',
      'open news item',
    ],
    [
      'a label without them gains the visible text',
      'open item',
      'Ward news',
      'open item, Ward news',
    ],
    ['no visible text leaves the label', 'open item', '  ', 'open item'],
  ])('%s', (_, label, visible, expected) => {
    expect(labelWithVisibleText(label, visible)).toBe(expected);
  });
});
