/** What a screen reader says for the shaded part of the screen beside the open drawer. */
export const DRAWER_OVERLAY_LABEL = 'إغلاق القائمة';
