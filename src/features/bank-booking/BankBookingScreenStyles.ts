/*
 * Lets the bank booking container fill its parent.
 */
import { StyleSheet } from 'react-native';

export const BankBookingScreenStyles = StyleSheet.create({
  container: { flex: 1 },
});
