import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { brown } from '../ui/theme';

export interface BackdropHandle {
  firstPageFinished(): void;
}

/**
 * What shows through the see-through web view where no page has painted: the
 * light brown of the start-up until the first page has finished, so nothing
 * white flashes between the brown splash and the site; white after that, as a
 * browser's own canvas is, under pages that paint no background of their own.
 * Its children are left alone when it changes.
 */
export function Backdrop({ ref, children }: { ref: Ref<BackdropHandle>; children: ReactNode }) {
  const [pageFinished, setPageFinished] = useState(false);
  useImperativeHandle(ref, () => ({ firstPageFinished: () => setPageFinished(true) }), []);
  return (
    <View
      testID="web-view-backdrop"
      style={[styles.fill, pageFinished ? styles.canvas : styles.startUp]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  startUp: { backgroundColor: brown[100] },
  canvas: { backgroundColor: '#FFFFFF' },
});
