import type { ReactNode } from 'react';

export type DrawerEdgeProps = { onOpen: () => void };

/** What both twins of DrawerEdge offer. */
export type DrawerEdgeModule = {
  DrawerEdge: (props: DrawerEdgeProps) => ReactNode;
};
