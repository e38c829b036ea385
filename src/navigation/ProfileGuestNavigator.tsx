import { GateRouteName } from './GateRouteName';
import { RoutePlaceholderScreen } from './RoutePlaceholderScreen';

// Stands in for the tree of this route until it is built.
export function ProfileGuestNavigator() {
  return <RoutePlaceholderScreen routeName={GateRouteName.PROFILE_GUEST} />;
}
