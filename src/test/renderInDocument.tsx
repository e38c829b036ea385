import type { ReactElement } from 'react';
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { brondelake } from '@/kit/theme/brands';
import { Provider as KitProvider } from '@/kit/theme/Provider';

// React checks this flag before it lets `act` flush updates outside its own test renderer.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const mounted: { root: Root; host: HTMLElement }[] = [];

/**
 * Renders kit controls into the test document through react-dom, as the browser draws them, so
 * that real DOM events (focus, input, click) reach them. Unmounted after each test.
 */
export function renderInDocument(ui: ReactElement) {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  mounted.push({ root, host });
  const draw = (next: ReactElement) =>
    act(() => root.render(<KitProvider theme={brondelake}>{next}</KitProvider>));
  draw(ui);
  return { host, rerender: draw };
}

afterEach(() => {
  for (const { root, host } of mounted.splice(0)) {
    act(() => root.unmount());
    host.remove();
  }
});

/** Sets a field's text as typing does and fires the input event the browser sends with it. */
export function typeInto(field: HTMLInputElement | HTMLTextAreaElement, text: string) {
  const prototype = Object.getPrototypeOf(field) as object;
  const setter = Object.getOwnPropertyDescriptor(prototype, 'value')?.set;
  act(() => {
    setter?.call(field, text);
    field.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

export const focusOn = (element: HTMLElement) => act(() => element.focus());
/** Fires the focus event itself, as it reaches an element that the browser does not focus. */
export const focusEventOn = (element: HTMLElement) =>
  act(() => {
    element.dispatchEvent(new FocusEvent('focus'));
    element.dispatchEvent(new FocusEvent('focusin', { bubbles: true }));
  });
/** Fires the blur event itself: a focused field that turns disabled loses focus without one. */
export const blurEventOn = (element: HTMLElement) =>
  act(() => {
    element.dispatchEvent(new FocusEvent('blur'));
    element.dispatchEvent(new FocusEvent('focusout', { bubbles: true }));
  });
export const blurFrom = (element: HTMLElement) => act(() => element.blur());
export const clickOn = (element: HTMLElement) => act(() => element.click());

export const byTestId = (id: string) =>
  document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
