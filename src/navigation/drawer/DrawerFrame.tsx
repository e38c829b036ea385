import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Holds a drawer navigator. A closed right-hand drawer waits just beyond the right edge; on the
 * web that would widen the page (and zoom a phone browser out), so the frame clips it.
 */
export const DrawerFrame = ({ children }: { children: ReactNode }) => (
  <View style={styles.frame}>{children}</View>
);

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
});
