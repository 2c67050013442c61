/**
 * Why the build in `buildDir` is not the one `sources` (files and folders) make now: there is
 * none, or one of them has changed since it was made; undefined when it is current.
 */
export declare function outdatedBuild(
  buildDir: string,
  sources: readonly string[],
): string | undefined;
