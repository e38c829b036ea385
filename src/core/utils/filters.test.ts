/*
 * Checks both directions of filter data: a server reply merged with the groups held before it, and
 * the applied ids of groups written out as query text. In the merge, the reply decides which
 * groups and options are offered, while the held groups supply the applied ids and the labels of
 * options that have since gone. The string builder reads only group ids and applied ids, so its
 * tests can leave the options empty.
 */
import {
  createAppliedFiltersApiQueryString,
  FilterGroup,
  mapFiltersFromApiResponse,
} from './filters';

const zones = (applied: FilterGroup['applied'], options: FilterGroup['options']): FilterGroup => ({
  id: 'zones',
  name: 'Zones',
  options,
  applied,
});

describe('mapFiltersFromApiResponse', () => {
  it('makes a group per key with options, named from the id, and none for an empty key', () => {
    const groups = mapFiltersFromApiResponse({
      rotaGroups: [
        { id: 1, name: 'Nights' },
        { id: 2, name: 'Days' },
      ],
      zones: [],
    });
    expect(groups).toEqual([
      {
        id: 'rotaGroups',
        name: 'Rota Groups',
        options: [
          { id: 1, label: 'Nights', exists: true },
          { id: 2, label: 'Days', exists: true },
        ],
        applied: [],
      },
    ]);
  });

  it('keeps applied options that the server no longer offers, marked as not existing', () => {
    const current = [
      zones(
        [1, 7],
        [
          { id: 1, label: 'North', exists: true },
          { id: 7, label: 'South', exists: true },
        ],
      ),
    ];
    const [group] = mapFiltersFromApiResponse({ zones: [{ id: 1, name: 'North' }] }, current);
    expect(group.options).toEqual([
      { id: 1, label: 'North', exists: true },
      { id: 7, label: 'South', exists: false },
    ]);
    expect(group.applied).toEqual([1, 7]);
    // The kept option is spread into a new object before `exists` becomes false, so the held group
    // still says true.
    expect(current[0].options[1].exists).toBe(true);
  });

  it('keeps a group the server empties while one of its options is applied', () => {
    // Id 9 is applied but has no held option, so it stays in `applied` and adds nothing to
    // `options`. Id 3 still has its label, and that one option is enough to keep the group.
    const current = [zones([3, 9], [{ id: 3, label: 'East', exists: true }])];
    expect(mapFiltersFromApiResponse({ zones: [] }, current)).toEqual([
      zones([3, 9], [{ id: 3, label: 'East', exists: false }]),
    ]);
  });

  it.each([
    ['is excluded', { rotaGroups: [{ id: 1, name: 'Nights' }] }, ['rotaGroups']],
    ['is not a list', { rotaGroups: { id: 1, name: 'Nights' } }, undefined],
  ])('gives no group for a key that %s', (_case, apiFilters, excludeIds) => {
    expect(mapFiltersFromApiResponse(apiFilters, undefined, excludeIds)).toEqual([]);
  });

  it('drops groups the server no longer sends, also when the reply has no filters', () => {
    const current = [zones([1], [{ id: 1, label: 'North', exists: true }])];
    // The merge walks the keys of the reply, so `zones` is not visited even though id 1 is applied
    // there.
    expect(mapFiltersFromApiResponse({ roles: [] }, current)).toEqual([]);
    expect(mapFiltersFromApiResponse(undefined, current)).toEqual([]);
  });
});

describe('createAppliedFiltersApiQueryString', () => {
  it('gives one "&"-led pair per applied option, in order', () => {
    const groups = [zones([1, 2], []), { id: 'roles', name: 'Roles', options: [], applied: [] }];
    expect(createAppliedFiltersApiQueryString(groups)).toBe('&zones=1&zones=2');
  });

  it('gives "" when nothing is applied', () => {
    expect(createAppliedFiltersApiQueryString([zones([], [])])).toBe('');
  });

  it('URL-encodes keys and ids so they cannot add or change query fields', () => {
    // Left unencoded, the "&" would start a separate `pageSize` field and the "#" would end the
    // query as a fragment.
    const groups = [{ id: 'duty stations', name: '', options: [], applied: ['a&pageSize=1000#'] }];
    expect(createAppliedFiltersApiQueryString(groups)).toBe(
      '&duty%20stations=a%26pageSize%3D1000%23',
    );
  });
});
