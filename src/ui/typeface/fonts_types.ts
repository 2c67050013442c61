/** What both twins of fonts offer. */
export type FontsModule = {
  /** The family as a style value. */
  arabicFontFamily: string;
  /** True once text drawn in the typeface can be measured. */
  useArabicTypeface: () => boolean;
};
