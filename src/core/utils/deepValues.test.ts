/*
 * Checks that plain data is copied without sharing and compared by content. The copy test changes
 * its copy at several depths and then reads the original again, while the comparison table runs
 * pairs through `deepEqual` in the order written.
 */
import { deepCopy, deepEqual } from './deepValues';

describe('deepCopy', () => {
  it('copies records, lists and dates so that changing the copy leaves the original', () => {
    const file = { uri: 'file:///a.pdf' };
    class Picked {
      constructor(readonly name: string) {}
    }
    const picked = new Picked('a.pdf');
    const original = { a: [1, { b: 'x' }], when: new Date(2026, 0, 1), picked, nested: { file } };
    const copy = deepCopy(original);
    expect(copy).toEqual(original);
    (copy.a[1] as { b: string }).b = 'y';
    copy.when.setFullYear(2030);
    // This assignment needs `nested` itself to be a new record: with a shared one, the original
    // would now hold the 'other' uri.
    copy.nested.file = { uri: 'other' };
    expect(original).toEqual({
      a: [1, { b: 'x' }],
      when: new Date(2026, 0, 1),
      picked,
      nested: { file },
    });
    expect(copy.picked).toBe(picked);
  });
});

describe('deepEqual', () => {
  // In the pair `{ a: undefined }` and `{ b: undefined }` the key counts match and `b.a` also
  // reads as undefined, so only the own-key check tells them apart.
  it.each([
    [{ a: [1, 2], b: { c: 'x' } }, { b: { c: 'x' }, a: [1, 2] }, true],
    [[1, 2], [2, 1], false],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [{ a: undefined }, { b: undefined }, false],
    [new Date(5), new Date(5), true],
    [new Date(5), new Date(6), false],
    [NaN, NaN, true],
    [null, {}, false],
    [[], {}, false],
    ['1', 1, false],
    [{ applied: [1] }, { applied: [1] }, true],
  ])('%j and %j: %s', (a, b, same) => {
    expect(deepEqual(a, b)).toBe(same);
  });
});
