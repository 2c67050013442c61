/** What both twins of move_focus offer; `node` is what a ref was handed. */
export type MoveFocusModule = {
  moveFocusTo: (node: object | null) => void;
};
