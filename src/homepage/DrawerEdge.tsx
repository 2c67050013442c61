import type { DrawerEdgeModule, DrawerEdgeProps } from './drawer_edge_types';

// Does nothing on phones: the drawer library opens the drawer by a drag from the edge there.
export function DrawerEdge(_props: DrawerEdgeProps) {
  return null;
}

// Held to the same type as its twin.
void ({ DrawerEdge } satisfies DrawerEdgeModule);
