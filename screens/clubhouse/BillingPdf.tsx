import { View, StyleSheet } from 'react-native';

import type { ScreenProps } from '../../app/navigation/types';
import PdfViewer from '../../app/platform/pdf';
import { Container } from '../../components';
import { isOpenablePdf } from './facilityPdf';

/** One bill's PDF over the rest of the window; an address that may not be shown leaves it empty. */
export default function Pdf({ navigation, route }: ScreenProps<'BillingPdf'>) {
  const path = route.params?.path;
  return (
    <Container
      navigation={navigation}
      headerShowBack
      headerTitle={typeof route.params?.title === 'string' ? route.params.title : ''}
    >
      <View style={styles.full}>{isOpenablePdf(path) ? <PdfViewer uri={path} /> : null}</View>
    </Container>
  );
}

const styles = StyleSheet.create({ full: { flex: 1 } });
