import { StyleSheet } from 'react-native';

// The bottom shadow of bars that sit on top of a scrolling list. It sets no elevation, so only
// platforms that draw shadows from these values (iOS) show it.
export const HeaderShadowStyles = StyleSheet.create({
  bottomShadowIos: {
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 5 },
    zIndex: 1,
  },
});
