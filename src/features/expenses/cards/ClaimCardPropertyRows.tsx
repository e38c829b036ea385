import { CardPropertyListItem } from '@/components/lists/CardPropertyListItem';

import type { ClaimCardRow } from './claimCardRows';

/** The rows of a claim card, each an icon and its text. */
export function ClaimCardPropertyRows({ rows }: { rows: ClaimCardRow[] }) {
  return (
    <>
      {rows.map((row) => (
        <CardPropertyListItem
          key={row.key}
          label={row.label}
          icon={row.icon.name}
          iconLib={row.icon.lib}
          hide={row.hide}
        />
      ))}
    </>
  );
}
