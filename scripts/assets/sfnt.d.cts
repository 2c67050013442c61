type Names = {
  family?: string;
  subfamily?: string;
  fullName?: string;
  postScriptName?: string;
};

/** The font's names by role, as its Windows records give them (TrueType or WOFF2). */
export declare function fontNames(font: Buffer): Names;
/** The font with the given names written into every record of their role. */
export declare function renamed(font: Buffer, names: Names): Buffer;
/** Every code point the font's character map gives a glyph (TrueType or WOFF2). */
export declare function codePoints(font: Buffer): Set<number>;
