import { AccordionListItem } from './AccordionListItem';
import { ListGroupSection } from './ListGroupSection';
import { ListItem } from './ListItem';
import { ListSection } from './ListSection';

/** The kit's list family, reached as `List.Section`, `List.GroupSection`, `List.Item` and `List.AccordionItem`. */
export const List = {
  Section: ListSection,
  GroupSection: ListGroupSection,
  Item: ListItem,
  AccordionItem: AccordionListItem,
};
