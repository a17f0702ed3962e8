import { StyleSheet } from 'react-native';

import { dynamicHeight } from '../../../components';

/** The rows of the information lists: at least 60 high, 90% wide, a thin grey rule under each. */
export const listRow = StyleSheet.create({
  row: {
    minHeight: dynamicHeight(60),
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
  },
});
