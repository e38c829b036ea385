/*
 * Checks one mixed call: the given 5 survives, while an explicit 0 and two absent values take the
 * defaults.
 */
import { resolveListTuning } from './listTuning';

describe('resolveListTuning', () => {
  it('keeps a screen value and takes the default for 0 or nothing', () => {
    expect(resolveListTuning({ initialNumToRender: 5, maxToRenderPerBatch: 0 })).toEqual({
      initialNumToRender: 5,
      maxToRenderPerBatch: 30,
      updateCellsBatchingPeriod: 10,
      windowSize: 21,
    });
  });
});
