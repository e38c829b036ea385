/**
 * The selection rule of multi-select lists: ticking a record that the selection lacks appends
 * it; unticking one that it holds removes the first record with that key; anything else leaves
 * the selection as it is (the same list is returned).
 */
export const toggleSelection = <T, K extends keyof T>(
  selection: T[],
  record: T,
  ticked: boolean,
  key: K,
): T[] => {
  const index = selection.findIndex((held) => held[key] === record[key]);
  if (ticked && index < 0) return [...selection, record];
  if (!ticked && index >= 0) return selection.filter((_, at) => at !== index);
  return selection;
};
