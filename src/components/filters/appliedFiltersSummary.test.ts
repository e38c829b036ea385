/*
 * Checks the one-line summary of a group's applied options against a table of label lists, applied
 * ids and expected texts. The cases sit around the 30-character limit: texts that fit, single
 * labels that are cut, and lists that end in a count of what was left out.
 */
import type { FilterGroup } from '@/core/utils/filters';

import { getAppliedFiltersSummary } from './appliedFiltersSummary';

/**
 * Ids are given by position starting at 1, so applied [3, 1] means the third and first labels.
 */
const group = (labels: string[], applied: number[]): FilterGroup => ({
  id: 'zones',
  name: 'Zones',
  options: labels.map((label, index) => ({ id: index + 1, label, exists: true })),
  applied,
});
const TEN = ['Aaaaaaaaaa', 'Bbbbbbbbbb', 'Cccccccccc', 'Dddddddddd'];

describe('applied filters summary', () => {
  // Two labels of 14 and the separator of 2 make exactly 30, which still fits. Three labels of ten
  // make 34, so the first two are kept at 22 characters and the third becomes "+1"; a fourth makes
  // it "+2".
  it.each([
    { name: 'nothing applied', labels: TEN, applied: [], text: 'All' },
    {
      name: 'labels in option order',
      labels: ['North', 'South', 'East'],
      applied: [3, 1],
      text: 'North, East',
    },
    {
      name: 'exactly 30 characters',
      labels: ['Aaaaaaaaaaaaaa', 'Bbbbbbbbbbbbbb'],
      applied: [1, 2],
      text: 'Aaaaaaaaaaaaaa, Bbbbbbbbbbbbbb',
    },
    {
      name: 'one long label',
      labels: ['Accident and emergency department'],
      applied: [1],
      text: 'Accident and emergency departm...',
    },
    {
      name: 'three labels of ten',
      labels: TEN,
      applied: [1, 2, 3],
      text: 'Aaaaaaaaaa, Bbbbbbbbbb, +1',
    },
    {
      name: 'four labels of ten',
      labels: TEN,
      applied: [4, 3, 2, 1],
      text: 'Aaaaaaaaaa, Bbbbbbbbbb, +2',
    },
    {
      name: 'a first label of 30 or more and one more',
      labels: ['Accident and emergency department', 'Ward 7'],
      applied: [1, 2],
      text: 'Accident and emergency departm..., +1',
    },
    {
      name: 'labels holding a comma',
      labels: ['Smith, John', 'Jones, Mary', 'Brown, Alan'],
      applied: [1, 2, 3],
      text: 'Smith, John, Jones, Mary, +1',
    },
    {
      name: 'a first label holding a comma past which nothing fits',
      labels: ['Smith-Cholmondeley, Jonathan Peter', 'Ward 7'],
      applied: [1, 2],
      text: 'Smith-Cholmondeley, Jonathan P..., +1',
    },
  ])('$name: $text', ({ labels, applied, text }) => {
    expect(getAppliedFiltersSummary(group(labels, applied))).toBe(text);
  });
});
