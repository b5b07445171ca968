// The phones' keyboard, as React Native's keyboard observer reports it.
import { act } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform } from 'react-native';

/**
 * The keyboard opens, reaching `height` above the system's bottom bar: Android
 * reports it once it is up, measured above the navigation bar; iOS as it
 * starts to move, measured from the screen's bottom edge.
 */
export function openKeyboard(height: number, bottomInset: number) {
  const event =
    Platform.OS === 'android'
      ? ['keyboardDidShow', { endCoordinates: { height, screenY: 844 - height - bottomInset } }]
      : [
          'keyboardWillShow',
          {
            endCoordinates: { height: height + bottomInset, screenY: 844 - height - bottomInset },
            duration: 250,
            easing: 'keyboard',
          },
        ];
  act(() => DeviceEventEmitter.emit(...(event as [string, object])));
}

export function closeKeyboard() {
  const name = Platform.OS === 'android' ? 'keyboardDidHide' : 'keyboardWillHide';
  act(() => DeviceEventEmitter.emit(name, { endCoordinates: { height: 0, screenY: 844 } }));
}
