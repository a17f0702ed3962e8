import { StyleSheet } from 'react-native';

import { dynamicHeight } from '../sizing';

/** The look the building-information panes share: a white pane over the root list, its rows. */
export const paneStyles = StyleSheet.create({
  pane: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#fff' },
  row: {
    minHeight: dynamicHeight(60),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
  },
  icon: { width: 45, height: 45, marginRight: 10 },
  flex: { flex: 1 },
});
