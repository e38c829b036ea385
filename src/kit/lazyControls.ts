// Wrappers for the controls of lazyControlsEntry.ts: each takes the control's own properties and
// draws it once the entry module has arrived (nothing until then). The first one drawn fetches
// the module for all of them; `preloadLazyControls` fetches it ahead, so that a screen that is
// about to draw one draws it at once.
import type { ComponentProps, ComponentType } from 'react';

import { loadOnFirstUse, type LoadedOnFirstUse } from './lazy/loadOnFirstUse';

type Entry = typeof import('./lazyControlsEntry');
type ControlName = {
  [K in keyof Entry]: Entry[K] extends ComponentType<never> ? K : never;
}[keyof Entry];

let entry: Promise<Entry> | null = null;

// Fetches the entry module once (again after a failure).
function loadEntry(): Promise<Entry> {
  entry ??= import('./lazyControlsEntry').catch((error: unknown) => {
    entry = null;
    throw error;
  });
  return entry;
}

const wrappers: LoadedOnFirstUse<never>[] = [];

/** Fetches the controls' code now; once it resolves, every wrapper draws its control at once. */
export async function preloadLazyControls(): Promise<void> {
  await Promise.all(wrappers.map((wrapper) => wrapper.preload()));
}

const DrawsNothing = () => null;

function lazyControl<K extends ControlName>(
  name: K,
): LoadedOnFirstUse<ComponentProps<Entry[K]> & object> {
  type P = ComponentProps<Entry[K]> & object;
  const wrapper = loadOnFirstUse<P>(
    () => loadEntry().then((module) => module[name] as unknown as ComponentType<P>),
    DrawsNothing,
  );
  wrappers.push(wrapper as unknown as LoadedOnFirstUse<never>);
  return wrapper;
}

export const CalendarOverlay = lazyControl('CalendarOverlay');
export const DateRangePicker = lazyControl('DateRangePicker');
export const LeftRightControl = lazyControl('LeftRightControl');
export const PressableDateRangeLabel = lazyControl('PressableDateRangeLabel');
export const WeekPicker = lazyControl('WeekPicker');
export const DateTimePickerField = lazyControl('DateTimePickerField');
export const TimePickerField = lazyControl('TimePickerField');
export const NumberKeypad = lazyControl('NumberKeypad');
export const MonthPicker = lazyControl('MonthPicker');
export const SelectPicker = lazyControl('SelectPicker');
export const SelectPickerAndroid = lazyControl('SelectPickerAndroid');
export const SelectPickerIos = lazyControl('SelectPickerIos');
export const ThemeColorChart = lazyControl('ThemeColorChart');
export const ThemeSwitcher = lazyControl('ThemeSwitcher');
export const ThemeTypographyChart = lazyControl('ThemeTypographyChart');
export const Card = lazyControl('Card');
export const SelectableCard = lazyControl('SelectableCard');
export const Checklist = lazyControl('Checklist');
export const SnakeStepTracker = lazyControl('SnakeStepTracker');
export const NumberInput = lazyControl('NumberInput');
export const Orb = lazyControl('Orb');
export const TabSwitch = lazyControl('TabSwitch');
export const ToggleSwitch = lazyControl('ToggleSwitch');
export const Tag = lazyControl('Tag');

/**
 * The kit's list family, reached as `List.Section`, `List.GroupSection`, `List.Item` and
 * `List.AccordionItem`.
 */
export const List = {
  Section: lazyControl('ListSection'),
  GroupSection: lazyControl('ListGroupSection'),
  Item: lazyControl('ListItem'),
  AccordionItem: lazyControl('AccordionListItem'),
};
