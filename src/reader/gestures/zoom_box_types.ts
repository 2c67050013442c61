import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The text's zoom as a pinch moves it: read and set at every movement, without React drawing. */
export type TextZoom = { get(): number; set(scale: number): void };

/** What both twins of ZoomBox offer, each with a zoom of its own kind. */
export type ZoomBoxModule<Zoom extends TextZoom> = {
  /** A zoom that starts at `scale`, kept for as long as the component that holds it. */
  useTextZoom: (scale: number) => Zoom;
  /**
   * A box drawn at the zoom about its top-left corner, with all it holds: presses land on the
   * scaled drawing.
   */
  ZoomBox: ComponentType<{ zoom: Zoom; style: StyleProp<ViewStyle>; children: ReactNode }>;
};
