/*
 * Turns a mixed list of row descriptions and ready React nodes into one collapsible group, keeping
 * the order given.
 */
import type { ReactNode } from 'react';

import { List, type IconReference } from '@/kit';

import { DetailRow } from './DetailRow';

export interface MileageClaimListSectionItem {
  label: string;
  title: string;
  icon: IconReference;
  hide?: boolean;
}

export interface MileageClaimListSectionProps {
  title: string;
  items: (MileageClaimListSectionItem | ReactNode)[];
  expandedByDefault?: boolean;
}

/**
 * The object and null tests come first because "in" throws on a primitive such as a string. A
 * React element passes them but has no label or icon at its top level, so it is rendered as it is.
 */
const isRow = (
  item: MileageClaimListSectionItem | ReactNode,
): item is MileageClaimListSectionItem =>
  typeof item === 'object' && item !== null && 'label' in item && 'icon' in item;

/** A collapsible block of mileage details rows. */
export function MileageClaimListSection({
  title,
  items,
  expandedByDefault = false,
}: MileageClaimListSectionProps) {
  return (
    <List.GroupSection title={title} isOpen={expandedByDefault}>
      {items.map((item, index) =>
        isRow(item) ? (
          <DetailRow
            key={`${item.label}-${index}`}
            label={item.label}
            title={item.title}
            icon={item.icon}
            iconSize={18}
            hide={item.hide}
          />
        ) : (
          <ReactFragmentKeyed key={`row-${index}`}>{item}</ReactFragmentKeyed>
        ),
      )}
    </List.GroupSection>
  );
}

/**
 * Gives map() something to put a key on when the item is a string, null or an element.
 */
function ReactFragmentKeyed({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
