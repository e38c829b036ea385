import { GateRouteName } from './GateRouteName';
import { RoutePlaceholderScreen } from './RoutePlaceholderScreen';

// Stands in for the tree of this route until it is built.
export function AuthDrawerNavigator() {
  return <RoutePlaceholderScreen routeName={GateRouteName.AUTH} />;
}
