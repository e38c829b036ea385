// The web needs no gesture layer: the drawer uses CSS there, and loading the native one would pull
// the animation runtime into the web bundle.
export {};
