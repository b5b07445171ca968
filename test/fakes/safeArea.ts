// The phones' safe area behind react-native-safe-area-context: the system bars'
// insets, which the native module knows when the app starts.
import { NativeModules, Platform } from 'react-native';

export interface Insets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** A status bar on top and a navigation bar (Android) or home indicator (iOS) below. */
export const PHONE_INSETS: Insets =
  Platform.OS === 'android'
    ? { top: 24, right: 0, bottom: 48, left: 0 }
    : { top: 47, right: 0, bottom: 34, left: 0 };

export function startWithInsets(insets: Insets) {
  NativeModules.RNCSafeAreaContext.getConstants = () => ({
    initialWindowMetrics: { insets, frame: { x: 0, y: 0, width: 390, height: 844 } },
  });
}
