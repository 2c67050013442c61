/** A digest of the build's source files under `root` (the repository by default), by part. */
export declare function buildSources(root?: string): Record<string, string>;
/** Records in the build at `outputDir` the sources it was made from. */
export declare function recordBuildSources(
  outputDir: string,
  sources: Record<string, string>,
): void;
/**
 * Why the build at `buildDir` is not the one the sources under `root` make, as the rest of a
 * sentence about it; undefined when it is their build.
 */
export declare function staleness(buildDir: string, root?: string): string | undefined;
