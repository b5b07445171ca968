// The phones' keyboard, as React Native's keyboard observer reports it.
import { act } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform } from 'react-native';

const SCREEN_HEIGHT = 844;

/**
 * The keyboard opens, reaching `height` above the system's bottom bar. Android
 * reports it once it is up, measured above the navigation bar; iOS as it starts
 * to move, measured from the screen's bottom edge.
 */
export function openKeyboard(height: number, bottomInset: number) {
  const screenY = SCREEN_HEIGHT - height - bottomInset;
  act(() => {
    if (Platform.OS === 'android') {
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height, screenY } });
    } else {
      DeviceEventEmitter.emit('keyboardWillShow', {
        endCoordinates: { height: height + bottomInset, screenY },
        duration: 250,
        easing: 'keyboard',
      });
    }
  });
}

export function closeKeyboard() {
  const name = Platform.OS === 'android' ? 'keyboardDidHide' : 'keyboardWillHide';
  act(() => {
    DeviceEventEmitter.emit(name, { endCoordinates: { height: 0, screenY: SCREEN_HEIGHT } });
  });
}
