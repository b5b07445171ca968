// Sibling: layout.web.tsx.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TopBar } from './TopBar';
import { useBodyInsets } from './useBodyInsets';

/** A page with a top bar over a body that takes the rest of the screen. */
export function PageFrame({ title, children }: { title: string; children: ReactNode }) {
  const insets = useBodyInsets();
  return (
    <View style={styles.fill}>
      <TopBar title={title} />
      <View testID="page-body" style={[styles.fill, insets]}>
        {children}
      </View>
    </View>
  );
}

/** Layers laid on top of each other, the first at the bottom. */
export function Stack({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

/** A layer its content fills. */
export function Fill({ children }: { children: ReactNode }) {
  return <View style={StyleSheet.absoluteFill}>{children}</View>;
}

/** A layer that centres its content and lets touches around it through. */
export function Centered({ children }: { children: ReactNode }) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="box-none">
      {children}
    </View>
  );
}

/** Draws nothing and takes no touches. */
export function EmptyBox() {
  return null;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
