/*
 * Tests the tooltip in two parts: the component's opening and closing through presses, and the
 * placement arithmetic on its own with plain rectangles. The placement cases need no rendering
 * because placeBubble works only from its arguments.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { Tooltip } from './Tooltip';
import { placeBubble, TOOLTIP_MARGIN } from './tooltipLayout';

describe('Tooltip', () => {
  it('opens with its text on a press, and closes on a second press or on the backdrop', () => {
    renderWithProviders(
      <Tooltip message="Your organisation's code" accessibilityLabel="code help" />,
    );
    const button = screen.getByRole('button', { name: 'code help' });

    fireEvent.press(button);
    expect(screen.getByText("Your organisation's code")).toBeTruthy();
    fireEvent.press(button);
    expect(screen.queryByText("Your organisation's code")).toBeNull();

    // Opens it a third time, so that the backdrop press starts from a visible popover.
    fireEvent.press(button);
    fireEvent.press(screen.getByTestId('tooltip-backdrop'));
    expect(screen.queryByText("Your organisation's code")).toBeNull();
  });
});

describe('placeBubble', () => {
  const phone = { width: 390, height: 844 };

  it.each([
    ['a button at the top right', { x: 340, y: 40, width: 40, height: 40 }, 'top'],
    ['a button at the bottom left', { x: 0, y: 780, width: 40, height: 40 }, 'top'],
    ['a button in the middle', { x: 175, y: 400, width: 40, height: 40 }, 'bottom'],
  ] as const)('keeps the bubble inside a 390-wide window for %s', (_, anchor, placement) => {
    // The width is min(320, 390 - 24) = 320, so left may run from 12 to 58. The top right button
    // asks for 200 and gets 58; the bottom left one asks for -140 and gets 12.
    const bubble = placeBubble(anchor, phone, placement);
    expect(bubble.width).toBeGreaterThanOrEqual(300);
    expect(bubble.left).toBeGreaterThanOrEqual(TOOLTIP_MARGIN);
    expect(bubble.left + bubble.width).toBeLessThanOrEqual(phone.width - TOOLTIP_MARGIN);
  });

  it('goes below a button at the top, which it does not cover, and above one lower down', () => {
    // At y 40 there is too little room above, so 'top' falls back to below: 40 + 40 + 8 = 88.
    const top = placeBubble({ x: 340, y: 40, width: 40, height: 40 }, phone, 'top');
    expect(top.top).toBeGreaterThanOrEqual(80);
    // Here bottom counts from the window's lower edge: 844 - 500 + 8 = 352.
    const low = placeBubble({ x: 340, y: 500, width: 40, height: 40 }, phone, 'top');
    expect(low.bottom).toBeGreaterThanOrEqual(phone.height - 500);
  });
});
