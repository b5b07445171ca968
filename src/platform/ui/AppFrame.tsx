// Sibling: AppFrame.web.tsx.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider, type Theme } from './theme';

interface Props {
  /** On a phone the system shows the app's configured name, which is the same text. */
  title: string;
  theme: Theme;
  children: ReactNode;
}

/** The app frame around the home screen. */
export function AppFrame({ theme, children }: Props) {
  return (
    // The system bars' insets from the first frame, rather than a blank one before them.
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <ThemeProvider value={theme}>
        {/* Left to right whatever the device's language. */}
        <View style={styles.root}>{children}</View>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, direction: 'ltr' } });
