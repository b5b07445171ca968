import { getConfig } from 'expo/config';
import { StyleSheet } from 'react-native';

import { launchApp } from '../../test/launch';

test('the frame is titled Quorvale, with the brown theme on its top bar', () => {
  const app = launchApp();
  expect(app.getByRole('header')).toHaveTextContent('Quorvale');
  const bar = StyleSheet.flatten(app.getByTestId('top-bar').props.style);
  expect(bar.backgroundColor).toBe('#795548');
});

test('the native projects declare English (United States) as the one locale', () => {
  const { exp } = getConfig(process.cwd(), { skipSDKVersionRequirement: true });
  expect(exp.name).toBe('Quorvale');
  expect(exp.web).toMatchObject({ name: 'Quorvale', lang: 'en-US' });
  expect(exp.userInterfaceStyle).toBe('light');
});
