/*
 * Presents a facility passed in through the route, without requesting anything itself. The checked
 * facility feeds the picture, the venue name, the occupancy list and the header's info button,
 * which opens its PDF.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/types';
import { useAppSelector } from '../../app/store/hooks';
import { useScreenView } from '../../app/utils/screenView';
import { Container, CustomText } from '../../components';
import { openFacilityPdf } from './facilityPdf';
import { localized } from './feedback';
import FacilityOccupancyList from './parts/FacilityOccupancyList';
import FacilityPicture from './parts/FacilityPicture';
import { asFacility } from './facilityParams';

/** One facility's picture, venue and occupancy figures. */
export default function FacilityDetail({
  navigation,
  route,
}: ScreenProps<'ClubhouseFacilityDetail'>) {
  const language = useAppSelector((state) => state.setting.language);
  const mainColor = useAppSelector((state) => state.setting.layout.MainColor);
  // The picture follows the window and is resized on rotation: a window 400 wide and 800 high
  // gives 380 by 200.
  const { width, height } = useWindowDimensions();
  // May come back empty when the parameter is not a facility. The reads below use optional
  // chaining for that reason, so the page still draws.
  const facility = asFacility(route.params?.data);
  // The English title is used whatever the app language, so one facility is recorded under one
  // name. Without it the name ends after the colon.
  useScreenView('Clubhouse', `Clubhouse Detail: ${facility?.title?.en ?? ''}`);

  return (
    <Container
      navigation={navigation}
      headerShowBack
      headerTitle={route.params?.header ?? ''}
      headerShowInfo
      showInfoAction={() => openFacilityPdf(facility, navigation)}
    >
      <ScrollView contentContainerStyle={styles.body}>
        <FacilityPicture
          images={facility?.images}
          style={{ width: width * 0.95, height: height / 4, alignSelf: 'center' }}
        />
        <View style={styles.venue}>
          <CustomText content="T_Facility_VENU" style={{ color: mainColor }} />
          <CustomText content={localized(facility?.title, language)} />
        </View>
        {route.params?.action === 'showHistoryDetail' ? null : (
          <FacilityOccupancyList data={facility} />
        )}
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: 10 },
  venue: { width: '95%', alignSelf: 'center', paddingVertical: 10, gap: 4 },
});
