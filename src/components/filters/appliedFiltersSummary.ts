import type { FilterGroup } from '@/core/utils/filters';

export const SUMMARY_MAX_LENGTH = 30;
const SEPARATOR = ', ';

/**
 * One line naming a group's applied options in the order the server lists them: "All" when none
 * is applied, else the labels cut to 30 characters with a count of the labels left out.
 */
export const getAppliedFiltersSummary = ({ options, applied }: FilterGroup) => {
  const labels = options
    .filter((option) => applied.includes(option.id))
    .map((option) => option.label);
  const joined = labels.join(SEPARATOR);
  if (joined.length <= SUMMARY_MAX_LENGTH) return joined || 'All';
  const cut = joined.slice(0, SUMMARY_MAX_LENGTH);
  if (applied.length === 1) return `${cut}...`;
  // The whole labels whose separator still starts inside the cut. Labels are counted one by one,
  // as a label may hold ", " itself ("Smith, John").
  let kept = '';
  let keptCount = 0;
  for (let count = 1; count < labels.length; count += 1) {
    const prefix = labels.slice(0, count).join(SEPARATOR);
    if (prefix.length >= SUMMARY_MAX_LENGTH) break;
    kept = prefix;
    keptCount = count;
  }
  if (keptCount === 0) return `${cut}..., +${applied.length - 1}`;
  return applied.length > keptCount ? `${kept}, +${applied.length - keptCount}` : cut;
};
