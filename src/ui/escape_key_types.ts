/** What both twins of useEscapeKey offer; `onEscape` says whether it did anything. */
export type EscapeKeyModule = {
  useEscapeKey: (onEscape: () => boolean) => void;
};
