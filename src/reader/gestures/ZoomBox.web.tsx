import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import names from '../../content/shared_names.json';
import type { TextZoom, ZoomBoxModule } from './zoom_box_types';

/**
 * The browser's bundle leaves the animation library out (metro.config.js), so the zoom writes its
 * box's transform itself, from the moment the box is drawn: a pinch moves it without React drawing
 * anything, and React never draws a transform of its own there to undo it.
 */
class PageZoom implements TextZoom {
  private box: HTMLElement | null = null;

  constructor(private scale: number) {}

  get(): number {
    return this.scale;
  }

  set(scale: number): void {
    this.scale = scale;
    this.draw();
  }

  /** Given what the box's ref is handed: its element. */
  drawnIn(node: object | null): void {
    this.box = node instanceof HTMLElement ? node : null;
    this.draw();
  }

  private draw(): void {
    if (this.box) this.box.style.transform = `scale(${this.scale})`;
  }
}

export type { PageZoom };

export const useTextZoom = (scale: number): PageZoom => useState(() => new PageZoom(scale))[0];

export function ZoomBox(props: {
  zoom: PageZoom;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const { zoom, style, children } = props;
  const drawnIn = useCallback((node: object | null) => zoom.drawnIn(node), [zoom]);
  return (
    <View ref={drawnIn} testID={names.textZoomId} style={[style, styles.origin]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ origin: { transformOrigin: 'left top' } });

// Held to the same type as its twin.
void ({ useTextZoom, ZoomBox } satisfies ZoomBoxModule<PageZoom>);
