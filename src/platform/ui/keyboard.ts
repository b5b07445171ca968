// Sibling: keyboard.android.ts. iOS tells of the keyboard as it starts to move,
// with its height measured from the screen's bottom edge.
export const KEYBOARD_SHOWS = 'keyboardWillShow';
export const KEYBOARD_HIDES = 'keyboardWillHide';

/** How far up from the screen's bottom edge the keyboard reaches. */
export const keyboardReach = (height: number, _bottomInset: number) => height;
