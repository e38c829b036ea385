import { useEffect, useState, type ComponentType } from 'react';

/** A component whose code is fetched the first time one is drawn. */
export type LoadedOnFirstUse<P extends object> = ComponentType<P> & {
  /** Fetches the code now; resolves once later drawings can show the component at once. */
  preload: () => Promise<ComponentType<P>>;
};

/**
 * Wraps a component that lives in a module of its own (loaded with `import()`, which the web
 * build splits into a chunk of its own): the fallback is drawn, with the same properties, until
 * the module has arrived. A failed load is tried again the next time one is drawn.
 */
export function loadOnFirstUse<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Fallback: ComponentType<P>,
): LoadedOnFirstUse<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;

  const preload = () => {
    loading ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  function LoadOnFirstUse(props: P) {
    // The state holds a component, so it is set through an updater that returns it.
    const [Piece, setPiece] = useState<ComponentType<P> | null>(() => loaded);
    useEffect(() => {
      if (Piece) return undefined;
      let mounted = true;
      preload().then(
        (component) => {
          if (mounted) setPiece(() => component);
        },
        () => undefined,
      );
      return () => {
        mounted = false;
      };
    }, [Piece]);
    return Piece ? <Piece {...props} /> : <Fallback {...props} />;
  }

  return Object.assign(LoadOnFirstUse, { preload });
}
