/*
 * Drives the keypad through its on-screen buttons and checks three things: what the owner hears
 * through onSubmit and onChange, what the boxes hold, and how they look. A table of key sequences
 * covers entry, deletion and loading, while the separate tests cover callback order, the error
 * state, box sizes and an owner that re-renders on every change. The helpers at the top press keys
 * by accessible name and read the boxes back in order.
 */
import { useState } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { useTheme } from '@/kit/theme/useTheme';
import type { Theme } from '@/kit/theme/types';
import { renderWithProviders } from '@/test/renderWithProviders';

import { NumberKeypad, type NumberKeypadProps } from './NumberKeypad';

/**
 * The '<' shorthand maps to the button named Backspace; every other character is its own button
 * name.
 */
const press = (key: string) =>
  fireEvent.press(screen.getByRole('button', { name: key === '<' ? 'Backspace' : key }));

/**
 * The pattern is anchored at both ends, so only ids of the form pin-box-1, pin-box-2 and so on
 * match.
 */
const boxValues = () =>
  screen.getAllByTestId(/^pin-box-\d+$/).map((box) => box.props.value as string);

const renderKeypad = (props: Partial<NumberKeypadProps> = {}) => {
  const onSubmit = jest.fn();
  const onChange = jest.fn();
  // The props are spread last, so a callback passed by a test replaces the mock, and the returned
  // mock then hears nothing.
  const view = renderWithProviders(
    <NumberKeypad onSubmit={onSubmit} onChange={onChange} {...props} />,
  );
  return { onSubmit, onChange, ...view };
};

describe('NumberKeypad', () => {
  // Keys pressed in order ('<' is Backspace), then what the owner hears and what the boxes hold.
  it.each([
    {
      name: 'four digits submit once, reporting each partial entry',
      keys: '1234',
      submitted: ['1234'],
      changes: ['1', '12', '123', '1234'],
      boxes: ['1', '2', '3', '4'],
    },
    {
      name: 'a fifth digit after a complete entry is ignored',
      keys: '12345',
      submitted: ['1234'],
      changes: ['1', '12', '123', '1234'],
      boxes: ['1', '2', '3', '4'],
    },
    {
      name: 'backspace after a complete entry clears the last box, the next clears the third',
      keys: '1234<<5',
      submitted: ['1234'],
      changes: ['1', '12', '123', '1234', '123', '12', '125'],
      boxes: ['1', '2', '5', ''],
    },
    {
      name: 'refilling the last box submits again',
      keys: '1234<9',
      submitted: ['1234', '1239'],
      changes: ['1', '12', '123', '1234', '123', '1239'],
      boxes: ['1', '2', '3', '9'],
    },
    {
      name: 'backspace with nothing entered reports nothing',
      keys: '<<',
      submitted: [],
      changes: [],
      boxes: ['', '', '', ''],
    },
    {
      name: 'clearing the only digit reports nothing',
      keys: '7<',
      submitted: [],
      changes: ['7'],
      boxes: ['', '', '', ''],
    },
    {
      name: 'six boxes submit on the sixth digit',
      keys: '908172',
      numberOfValues: 6,
      submitted: ['908172'],
      changes: ['9', '90', '908', '9081', '90817', '908172'],
      boxes: ['9', '0', '8', '1', '7', '2'],
    },
    {
      name: 'keys are ignored while loading',
      keys: '12<',
      isLoading: true,
      submitted: [],
      changes: [],
      boxes: ['', '', '', ''],
    },
  ])('$name', ({ keys, numberOfValues, isLoading, submitted, changes, boxes }) => {
    // Rows that leave out numberOfValues pass undefined, which makes the component fall back to
    // its default count.
    const { onSubmit, onChange } = renderKeypad({ numberOfValues, isLoading });

    // Each press is flushed, effects included, before the next, which is why every partial entry
    // is reported. For '1234<<5' the entry runs 1234, 123, 12, 125, and only the first is complete
    // enough to submit.
    [...keys].forEach(press);

    // Each recorded call is a list of arguments, so the values are wrapped; this also checks that
    // nothing else is passed.
    expect(onSubmit.mock.calls).toEqual(submitted.map((value) => [value]));
    expect(onChange.mock.calls).toEqual(changes.map((value) => [value]));
    expect(boxValues()).toEqual(boxes);
  });

  // The order follows from the component: onSubmit runs inside the press handler, while onChange
  // runs in an effect after the render.
  it('reports the submitted entry through onChange after onSubmit', () => {
    const calls: string[] = [];
    renderKeypad({
      onSubmit: (value) => calls.push(`submit ${value}`),
      onChange: (value) => calls.push(`change ${value}`),
    });

    [...'4321'].forEach(press);

    expect(calls.slice(-2)).toEqual(['submit 4321', 'change 4321']);
  });

  it('clears the entry when the owner turns the error on, and keeps error colours while on', () => {
    // Captured during render, because the hook can't be called from the test body.
    let theme: Theme | undefined;
    const Keypad = ({ isError }: { isError?: boolean }) => {
      theme = useTheme();
      return <NumberKeypad onSubmit={jest.fn()} isError={isError} />;
    };
    const { rerender } = renderWithProviders(<Keypad />);
    [...'12'].forEach(press);

    // Turning isError from off to on triggers the reset effect, which replaces the half-filled
    // '12' with an empty entry.
    rerender(<Keypad isError />);

    expect(boxValues()).toEqual(['', '', '', '']);
    screen.getAllByTestId(/^pin-box-\d+$/).forEach((box) =>
      expect(box).toHaveStyle({
        backgroundColor: theme?.colors.backgroundError,
        borderColor: theme?.colors.error,
      }),
    );

    // The effect depends on isError changing, so while it stays on a new digit is kept rather than
    // cleared again.
    press('3');
    expect(boxValues()).toEqual(['3', '', '', '']);
    // Box 2 is the next to fill and would normally get the primary border; the error colour takes
    // precedence.
    expect(screen.getByTestId('pin-box-2')).toHaveStyle({ borderColor: theme?.colors.error });
  });

  // The width is three quarters of the height: 108 gives 81 and 80 gives 60. A given height also
  // sets the digit size to its half, 40 for 80, while the default box has its own size of 50.
  it.each([
    [undefined, { height: 108, width: 81, fontSize: 50 }],
    [80, { height: 80, width: 60, fontSize: 40 }],
  ])('draws boxes %p high with their digit size', (pinBoxHeight, look) => {
    renderKeypad({ pinBoxHeight });
    expect(screen.getByTestId('pin-box-1')).toHaveStyle(look);
  });

  // The inline onChange is a new function on each render. The component keeps it in a ref and runs
  // its reporting effect only when the value changes, so the owner's re-render does not cause
  // another report.
  it('lets an owner keep the entry in its own state without re-reporting it', () => {
    const heard: string[] = [];
    const Owner = () => {
      const [, setEntry] = useState({ value: '' });
      return (
        <NumberKeypad
          onSubmit={jest.fn()}
          onChange={(value) => {
            heard.push(value);
            // A new object on every call: re-reporting the same entry would render forever.
            setEntry({ value });
          }}
        />
      );
    };
    renderWithProviders(<Owner />);

    [...'12'].forEach(press);

    expect(heard).toEqual(['1', '12']);
  });
});
