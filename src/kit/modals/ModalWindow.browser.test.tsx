/*
 * Renders two open windows into a document at the same time and reads their accessibility
 * attributes straight from the elements.
 */
import { Text } from 'react-native';

import { renderInDocument } from '@/test/renderInDocument';

import { ModalWindow } from './ModalWindow';

describe('ModalWindow in the browser', () => {
  it('is a named modal dialog from its first frame, and so is a window under another', () => {
    renderInDocument(
      <>
        <ModalWindow visible transparent label="shift details">
          <Text>Details</Text>
        </ModalWindow>
        <ModalWindow visible transparent label="add note">
          <Text>Note</Text>
        </ModalWindow>
      </>,
    );
    // Nothing waits for an animation before this query, so role and name must be there at once,
    // including on the first window, which lies under the second.
    const windows = [...document.querySelectorAll('[aria-modal="true"]')];
    expect(windows.map((w) => [w.getAttribute('role'), w.getAttribute('aria-label')])).toEqual([
      ['dialog', 'shift details'],
      ['dialog', 'add note'],
    ]);
  });
});
