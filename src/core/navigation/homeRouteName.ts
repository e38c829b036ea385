// The route of the signed-in start (the bottom tabs). Screens that lose their access return here;
// the route-name table of the navigators uses the same value.
export const HOME_ROUTE_NAME = 'Home';
