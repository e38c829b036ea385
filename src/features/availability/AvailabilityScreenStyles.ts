/*
 * Lets the screen container and footer button fill the free space.
 */
import { StyleSheet } from 'react-native';

export const AvailabilityScreenStyles = StyleSheet.create({
  container: { flex: 1 },
  footerButton: { flex: 1 },
});
