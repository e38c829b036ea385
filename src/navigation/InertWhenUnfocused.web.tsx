import { useIsFocused } from '@react-navigation/native';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The frame of a navigator's screen in the browser. The tab navigator keeps the screens of the
 * other tabs drawn behind the one in view; the frame makes a screen that is not in view inert, so
 * the keyboard, clicks and screen readers never reach it.
 */
export const InertWhenUnfocused = ({ children }: { children: ReactNode }) => {
  const focused = useIsFocused();
  const frame = useRef<View>(null);
  useLayoutEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (node) node.inert = !focused;
  }, [focused]);
  return (
    <View ref={frame} style={styles.frame}>
      {children}
    </View>
  );
};

const styles = StyleSheet.create({ frame: { flex: 1 } });
