// Sibling: AppFrame.web.tsx.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider, type Theme } from './theme';
import { useAppTitle } from './useAppTitle';

interface Props {
  /** Shown by the system: the task switcher on a phone, the tab in a browser. */
  title: string;
  theme: Theme;
  children: ReactNode;
}

/** The app frame around the home screen. */
export function AppFrame({ title, theme, children }: Props) {
  useAppTitle(title);
  return (
    <SafeAreaProvider>
      <ThemeProvider value={theme}>
        {/* Left to right whatever the device's language. */}
        <View style={styles.root}>{children}</View>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, direction: 'ltr' } });
