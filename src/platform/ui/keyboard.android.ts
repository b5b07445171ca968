// Sibling: keyboard.ts. Android tells of the keyboard once it is up, with its
// height above the navigation bar.
export const KEYBOARD_SHOWS = 'keyboardDidShow';
export const KEYBOARD_HIDES = 'keyboardDidHide';

/** How far up from the screen's bottom edge the keyboard reaches. */
export const keyboardReach = (height: number, bottomInset: number) => height + bottomInset;
