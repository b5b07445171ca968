/*
 * Launches the app with given insets and checks its header and top bar.
 */
import { StyleSheet } from 'react-native';

import { launchApp } from '../../test/launch';

test('the frame is titled Quorvale, its top bar brown and clear of the status bar', () => {
  const app = launchApp({ insets: { top: 24, right: 0, bottom: 48, left: 0 } });
  expect(app.getByRole('header')).toHaveTextContent('Quorvale');
  // Padding must equal the top inset, 24; toMatchObject ignores other styles.
  expect(StyleSheet.flatten(app.getByTestId('top-bar').props.style)).toMatchObject({
    backgroundColor: '#795548',
    paddingTop: 24,
  });
});
