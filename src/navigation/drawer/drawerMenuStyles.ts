import { StyleSheet } from 'react-native';

// Top-level rows start 20 from the edge, child rows are indented to 52 under their group.
export const DrawerNavigatorMenuStyles = StyleSheet.create({
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    paddingVertical: 16,
    paddingLeft: 20,
    paddingRight: 20,
  },
  child: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingLeft: 52,
    paddingRight: 20,
  },
});
