/** The service worker's file name in the build folder. */
export declare const WORKER_FILE: string;
/** Every file of the build at `outputDir` as the address it is served at, in a stable order. */
export declare function buildFiles(outputDir: string): string[];
/** The build's version: a digest of every file's address and content. */
export declare function buildVersion(outputDir: string, files: readonly string[]): string;
/** Writes the build's service worker, with its file list and version, into `outputDir`. */
export declare function writeOfflineCopy(outputDir: string): void;
