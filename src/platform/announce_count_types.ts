/** What both twins of announce_count offer. */
export type AnnounceCountModule = {
  announceCount: (count: number) => void;
};
