/** What both twins of local_time_changes offer; `onChange` is a stable callback. */
export type LocalTimeChangesModule = {
  useLocalTimeChanges: (onChange: () => void) => void;
};
