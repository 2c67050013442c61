/** What both twins of start_app offer: runs the app once its bundle has been read. */
export type StartAppModule = {
  startApp: () => void;
};
