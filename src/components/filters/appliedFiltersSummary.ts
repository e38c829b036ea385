import type { FilterGroup } from '@/core/utils/filters';

export const SUMMARY_MAX_LENGTH = 30;
const SEPARATOR = ', ';

/**
 * One line naming a group's applied options in the order the server lists them: "All" when none
 * is applied, else the labels cut to 30 characters with a count of the labels left out.
 */
export const getAppliedFiltersSummary = ({ options, applied }: FilterGroup) => {
  const joined = options
    .filter((option) => applied.includes(option.id))
    .map((option) => option.label)
    .join(SEPARATOR);
  if (joined.length <= SUMMARY_MAX_LENGTH) return joined || 'All';
  const cut = joined.slice(0, SUMMARY_MAX_LENGTH);
  if (applied.length === 1) return `${cut}...`;
  const comma = cut.lastIndexOf(',');
  if (comma < 0) return `${cut}..., +${applied.length - 1}`;
  const kept = cut.slice(0, comma);
  const keptCount = kept.split(SEPARATOR).length;
  return applied.length > keptCount ? `${kept}, +${applied.length - keptCount}` : cut;
};
