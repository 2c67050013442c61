// Does nothing on phones: the drawer library opens the drawer by a drag from the edge there.
export function DrawerEdge(_props: { onOpen: () => void }) {
  return null;
}
