import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KEYBOARD_HIDES, KEYBOARD_SHOWS, keyboardReach } from './keyboard';

/**
 * What the body under the top bar leaves free for the system: the navigation
 * bar or home indicator, and while it is open the keyboard, so the page ends
 * above them. The phones draw the app from edge to edge.
 */
export function useBodyInsets() {
  const { left, right, bottom } = useSafeAreaInsets();
  const [keyboard, setKeyboard] = useState(0);

  useEffect(() => {
    // scheduleLayoutAnimation moves the body with the keyboard where the
    // platform animates it (iOS).
    const shown = Keyboard.addListener(KEYBOARD_SHOWS, (event) => {
      Keyboard.scheduleLayoutAnimation(event);
      setKeyboard(event.endCoordinates.height);
    });
    const hidden = Keyboard.addListener(KEYBOARD_HIDES, (event) => {
      Keyboard.scheduleLayoutAnimation(event);
      setKeyboard(0);
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const reach = keyboard > 0 ? keyboardReach(keyboard, bottom) : 0;
  return { paddingLeft: left, paddingRight: right, paddingBottom: Math.max(bottom, reach) };
}
