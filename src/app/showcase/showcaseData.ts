/*
 * Supplies the starting values, limits and options that the controls page passes to its pickers
 * and filters. Months count from 0 in these dates, so 4 is May and 11 is December.
 */
import type { FilterGroup } from '@/core/utils/filters';
import type { SelectPickerOption } from '@/kit';

// Fixed dates and choices of the controls page, so that what it shows does not move with today.
export const SHOWCASE_RANGE = {
  start: new Date(2024, 4, 1),
  end: new Date(2024, 4, 31, 23, 59, 59, 999),
};
/**
 * A Wednesday in mid-morning, neither the start of a week nor the start of a day.
 */
export const SHOWCASE_WEEK = new Date(2024, 4, 15, 10, 30);
export const SHOWCASE_WEEK_MIN = new Date(2024, 4, 6);
/**
 * Built in UTC, unlike its neighbours: in a time zone behind UTC its local date is still 30 April.
 */
export const SHOWCASE_MONTH = new Date(Date.UTC(2024, 4, 1));
export const SHOWCASE_MONTH_MAX = new Date(2024, 4, 31, 23, 59, 59);
export const SHOWCASE_DATE_MIN = new Date(2024, 4, 1, 8, 0);
export const SHOWCASE_DATE_MAX = new Date(2024, 11, 31, 18, 0);

/**
 * Includes a value of 0, which is falsy but a real choice, and one disabled option.
 */
export const SHOWCASE_POSTS: SelectPickerOption[] = [
  { label: 'Head office', value: 0 },
  { label: 'Ward 7', value: 7 },
  { label: 'Closed ward', value: 9, disabled: true },
  { label: 'Theatre', value: 12 },
];

/**
 * With `applied` empty in both groups, the page starts with no filter chosen.
 */
export const SHOWCASE_FILTERS: FilterGroup[] = [
  {
    id: 'zones',
    name: 'Zones',
    options: [
      { id: 1, label: 'North wing', exists: true },
      { id: 2, label: 'South wing', exists: true },
      { id: 3, label: 'East wing', exists: true },
    ],
    applied: [],
  },
  {
    id: 'rotaGroups',
    name: 'Rota Groups',
    options: [
      { id: 10, label: 'Nights', exists: true },
      { id: 11, label: 'Days', exists: true },
    ],
    applied: [],
  },
];
