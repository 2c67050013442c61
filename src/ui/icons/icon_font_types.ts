/** What both twins of icon_font offer: the icons' family as a style value. */
export type IconFontModule = {
  iconFontFamily: string;
};
