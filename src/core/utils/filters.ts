import { titleCaseWords } from './titleCase';

export type FilterOptionId = number | string;

export interface FilterOption {
  id: FilterOptionId;
  label: string;
  /** False for an applied option that the server no longer offers. */
  exists: boolean;
}

export interface FilterGroup {
  /** The server's filter key; also the query parameter name. */
  id: string;
  name: string;
  options: FilterOption[];
  /** Applied option ids, in the order of applying. */
  applied: FilterOptionId[];
}

export interface ApiFilterOption {
  id: FilterOptionId;
  name: string;
}

/** The `filters` record of a paged reply: filter id to the options offered. */
export type ApiFilters = Record<string, ApiFilterOption[] | unknown>;

const notOffered = (group: FilterGroup | undefined, id: FilterOptionId): FilterOption[] => {
  const option = group?.options.find((candidate) => candidate.id === id);
  return option ? [{ ...option, exists: false }] : [];
};

/**
 * Turns the server's filter criteria into groups, keeping what the user had applied. Applied
 * options the server no longer offers stay in the group, marked as not existing, so the user can
 * still see and remove them.
 */
export const mapFiltersFromApiResponse = (
  apiFilters: ApiFilters | null | undefined,
  currentFilters?: FilterGroup[],
  excludeIds?: string[],
): FilterGroup[] => {
  const groups: FilterGroup[] = [];
  // A reply without a filters record offers no filters (rather than breaking the page load).
  if (!apiFilters || typeof apiFilters !== 'object') {
    return groups;
  }
  Object.keys(apiFilters).forEach((id) => {
    const serverOptions = apiFilters[id];
    if (excludeIds?.includes(id) || !Array.isArray(serverOptions)) {
      return;
    }
    const current = currentFilters?.find((group) => group.id === id);
    const applied = current ? [...current.applied] : [];
    const options: FilterOption[] = (serverOptions as ApiFilterOption[]).map((option) => ({
      id: option.id,
      label: option.name,
      exists: true,
    }));
    const offeredIds = new Set(options.map((option) => option.id));
    applied
      .filter((appliedId) => !offeredIds.has(appliedId))
      .forEach((appliedId) => options.push(...notOffered(current, appliedId)));
    if (serverOptions.length === 0 && options.length === 0) {
      return;
    }
    groups.push({ id, name: titleCaseWords(id), options, applied });
  });
  return groups;
};

/**
 * Query pairs of the applied options, each introduced by "&" so the caller can append the text
 * straight after the preceding query field. Keys and ids come from the server and are URL-encoded.
 */
export const createAppliedFiltersApiQueryString = (groups: FilterGroup[]): string =>
  groups
    .flatMap((group) =>
      group.applied.map(
        (id) => `&${encodeURIComponent(group.id)}=${encodeURIComponent(String(id))}`,
      ),
    )
    .join('');
