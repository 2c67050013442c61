import type { ForwardRefExoticComponent, RefAttributes } from 'react';
import type { ScrollViewProps, ScrollView as PlatformScrollView } from 'react-native';
import {
  ScrollView as GestureScrollView,
  type NativeViewGestureHandlerProps,
} from 'react-native-gesture-handler';

/**
 * The gesture library's scroll view. On every platform its ref is the platform's scroll view (the
 * wrapper hands on its child's ref), but the library's web typings call it any component, so a ref
 * that scrolls would not type-check in the web build; this states what the ref really is.
 */
export const ScrollView = GestureScrollView as ForwardRefExoticComponent<
  ScrollViewProps & NativeViewGestureHandlerProps & RefAttributes<PlatformScrollView>
>;
