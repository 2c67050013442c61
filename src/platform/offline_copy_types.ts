/** What both twins of offline_copy offer. */
export type OfflineCopyModule = {
  keepOfflineCopy: () => void;
};
