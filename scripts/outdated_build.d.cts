/**
 * Why the build in `buildDir` is not the one `sources` (files and folders) make now: there is
 * none (or only part of one: `lastFile`, which the build writes last, is missing), or one of them
 * has changed since it was made; undefined when it is current.
 */
export declare function outdatedBuild(
  buildDir: string,
  lastFile: string,
  sources: readonly string[],
): string | undefined;
