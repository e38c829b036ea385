/*
 * Styles shared by the overlay's header and rows; the header's 25%, 50% and 25% columns fill the
 * width, so the empty right one keeps the centre centred.
 */
import { StyleSheet } from 'react-native';

export const ShiftDetailsOverlayStyles = StyleSheet.create({
  header: { flexDirection: 'row', paddingVertical: 12 },
  headerLeft: { width: '25%', justifyContent: 'flex-start' },
  headerCentre: { width: '50%', alignItems: 'center', gap: 4 },
  headerRight: { width: '25%' },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  frame: { flex: 1 },
  row: { paddingHorizontal: 20 },
  body: { flex: 1 },
  accordionBlock: { borderTopWidth: 1, paddingLeft: 12 },
  footer: { gap: 18 },
});
