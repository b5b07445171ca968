// Sibling: TopBar.web.tsx.
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { centerTitle, visualDensity } from './adaptive';
import { useTheme } from './theme';
import { TOP_BAR_HEIGHT } from './topBarMetrics';

/** A Material top bar showing a title and nothing else. */
export function TopBar({ title }: { title: string }) {
  const theme = useTheme();
  // The top inset pads the outer view, so the bar's colour runs on behind the status bar and the
  // toolbar keeps its full height: an inset of 24 makes the whole bar 24 taller. The side insets
  // pad the toolbar instead, moving the title but not the background.
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="top-bar"
      style={[styles.bar, { backgroundColor: theme.primarySwatch[500], paddingTop: insets.top }]}
    >
      {/* Light status-bar icons on the dark primary colour, as a Material top bar does. */}
      <StatusBar barStyle="light-content" />
      <View
        style={[
          styles.toolbar,
          {
            height: TOP_BAR_HEIGHT[visualDensity],
            paddingLeft: insets.left,
            paddingRight: insets.right,
          },
          centerTitle && styles.centered,
        ]}
      >
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          style={[styles.title, { color: theme.onPrimary }]}
        >
          {title}
        </Text>
      </View>
    </View>
  );
}

/**
 * The zIndex and, on Android, the elevation keep the bar and its shadow above siblings drawn after
 * it, which would otherwise cover the shadow.
 */
const styles = StyleSheet.create({
  bar: {
    elevation: 4,
    zIndex: 1,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.24)',
  },
  toolbar: { flexDirection: 'row', alignItems: 'center' },
  centered: { justifyContent: 'center' },
  title: { marginHorizontal: 16, fontSize: 20, fontWeight: '500', letterSpacing: 0.15 },
});
