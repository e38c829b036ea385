/*
 * Renders the tooltip into a browser document and checks that a click puts the message inside a
 * modal element labelled like the button.
 */
import { byTestId, clickOn, renderInDocument } from '@/test/renderInDocument';

import { Tooltip } from './Tooltip';

const MESSAGE = "Your organisation's code";
/**
 * Queries afresh on each call; the role is needed because the open dialog carries the same
 * aria-label.
 */
const button = () => document.querySelector<HTMLElement>('[aria-label="code help"][role="button"]');

describe('Tooltip in the browser', () => {
  it('opens on a click and shows its text in a modal layer named like the button', () => {
    renderInDocument(<Tooltip message={MESSAGE} accessibilityLabel="code help" />);
    expect(document.body.textContent).not.toContain(MESSAGE);
    clickOn(button()!);
    expect(byTestId('tooltip-content')?.textContent).toBe(MESSAGE);
    const dialog = document.querySelector('[aria-modal="true"]');
    expect(dialog?.getAttribute('aria-label')).toBe('code help');
    expect(dialog?.contains(byTestId('tooltip-content'))).toBe(true);
  });
});
