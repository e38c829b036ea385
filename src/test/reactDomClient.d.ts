// react-dom ships without its own types and only the browser tests render through it.
declare module 'react-dom/client' {
  import type { ReactNode } from 'react';

  export type Root = { render: (children: ReactNode) => void; unmount: () => void };
  export function createRoot(container: Element): Root;
}
