/*
 * Lists the facilities meant for the app and sends each tap to the form, the detail page or a PDF.
 * On every focus it reloads the facilities and, when a unit is known, the unit's bookings, which
 * are used only for the red dot on the history button. The two requests are independent, so one
 * may fail while the other still updates the screen. The choice of target is a plain function of
 * the facility, kept apart from the navigation that acts on it.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useLocalDB } from '../../app/db';
import type { ScreenProps } from '../../app/navigation/types';
import { useAppSelector } from '../../app/store/hooks';
import { openLastProjectPdf } from '../../app/utils/projectPdf';
import { logScreenView } from '../../app/utils/screenView';
import { AppIcon, Container, CustomText } from '../../components';
import { openFacilityPdf } from './facilityPdf';
import { localized, tellFailure } from './feedback';
import FacilityPicture from './parts/FacilityPicture';
import { getClubhouseBookingList, hasUnfinishedBooking } from './services/bookingPayment';
import { fetchFacilityList, type Facility } from './services/facility';

/**
 * Replaces the main colour on the text band of a facility whose service is off.
 */
const OFF_GREY = '#a7a5a4';

/** The first `max` characters and "...", or the whole text when it is not longer. */
export function cut(text: string, max: number): string {
  // The limit does not include the dots: with max 37, a text of 37 characters stays whole, while
  // one of 38 becomes 37 characters plus "...", 40 in all.
  return text.length > max ? `${text.slice(0, max)}...` : text;
}

/**
 * 'none' means that the tap is ignored; the other values each name one way of opening the
 * facility.
 */
type Target = 'none' | 'form' | 'detail' | 'pdf';

/** What tapping a facility's card opens, by the first rule that holds. */
export function cardTarget(facility: Facility): Target {
  // Comes first so that a facility that is off cannot be opened even when booking_in_app is set.
  // The same flag draws the veil over the card.
  if (facility.service_off) return 'none';
  if (facility.booking_in_app) return 'form';
  const occupancies = facility.occupancies;
  // The first test also rules out null, whose typeof is 'object'. An empty object has nothing to
  // show on the detail page, so {} falls through to the PDF, while one key is enough for 'detail'.
  if (occupancies && typeof occupancies === 'object' && Object.keys(occupancies).length > 0) {
    return 'detail';
  }
  return 'pdf';
}

/** The clubhouse's facilities as picture cards. */
export default function FacilityList({ navigation, route }: ScreenProps<'ClubhouseFacilityList'>) {
  const language = useAppSelector((state) => state.setting.language);
  const mainColor = useAppSelector((state) => state.setting.layout.MainColor);
  const unit = useAppSelector((state) => state.auth.currentUnit);
  const db = useLocalDB();
  const { width } = useWindowDimensions();
  const [facilities, setFacilities] = useState<Facility[]>([]);
  const [redDot, setRedDot] = useState(false);
  // Navigation from the booking records passes no title, and the header is then empty.
  const title = typeof route.params?.title === 'string' ? route.params.title : '';

  // The view record reads the latest values without making them reasons to reload.
  const logView = useEffectEvent(() => logScreenView(db, 'Clubhouse', 'Clubhouse List'));
  // Taken out of the unit so that the effect depends on the id alone; a new unit object with the
  // same id does not reload the list.
  const unitId = unit._id;
  const focused = useIsFocused();
  useEffect(() => {
    // Runs again on each return to the screen, so a booking finished or left open elsewhere is
    // reflected in the red dot.
    if (!focused) return;
    let live = true;
    fetchFacilityList().then(
      (list) => live && setFacilities(list),
      (error: unknown) => live && tellFailure(error),
    );
    // Bookings belong to a unit, so without an id this request is skipped and the dot keeps its
    // last value. The facilities are loaded either way.
    if (unitId) {
      getClubhouseBookingList({ unit_id: unitId }).then(
        (bookings) => live && setRedDot(hasUnfinishedBooking(bookings)),
        (error: unknown) => live && tellFailure(error),
      );
    }
    // Called once per run of the effect and without waiting for the requests, so the view is
    // recorded even if both fail.
    logView();
    // After blur, unit change or unmount, answers still under way change no state and show no
    // error.
    return () => {
      live = false;
    };
  }, [focused, unitId]);

  // Carries out what cardTarget decided. With 'none' no branch matches and nothing happens.
  const open = (facility: Facility) => {
    const target = cardTarget(facility);
    const header = localized(facility.title, language);
    // The localized title is sent as both header and venue, and the whole facility goes along so
    // that the next screen need not fetch it.
    const params = { header, data: facility, venue: header };
    if (target === 'form') navigation.navigate('ClubhouseBookingForm', params);
    else if (target === 'detail') navigation.navigate('ClubhouseFacilityDetail', params);
    else if (target === 'pdf') openFacilityPdf(facility, navigation);
  };

  // Both sides derive from the window width, which keeps the card's proportions on any screen: a
  // width of 400 gives 380 by 240.
  const cardStyle = { width: width * 0.95, height: width * 0.6 };
  return (
    <Container
      navigation={navigation}
      headerShowBack
      headerTitle={title}
      headerShowInfo
      showInfoAction={() => {
        // Read from the local database at the press, not at render, so the stored project detail
        // of that moment is used. When none is stored, null is passed in place of the PDFs.
        const detail = db.getFirst('ProjectDetail');
        openLastProjectPdf(detail ? detail.pdfs : null, 'CLUBHOUSE_TANDC', navigation);
      }}
      headerShowHistory
      headerHistoryType="clubhouse"
      showHistoryRedDot={redDot}
    >
      <FlatList
        data={facilities.filter((facility) => facility.display_in_app)}
        keyExtractor={(facility) => facility._id}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={localized(item.title, language)}
            onPress={() => open(item)}
            style={[styles.card, cardStyle]}
          >
            <FacilityPicture images={item.images} style={StyleSheet.absoluteFill} />
            <View
              style={[styles.band, { backgroundColor: item.service_off ? OFF_GREY : mainColor }]}
            >
              <CustomText
                wrappedByTouchable
                content={cut(localized(item.title, language), 37)}
                size={16}
                numberOfLines={1}
                style={styles.white}
              />
              <CustomText
                wrappedByTouchable
                content={cut(localized(item.desc, language), 74)}
                size={16}
                numberOfLines={2}
                style={styles.white}
              />
              {item.booking_in_app ? null : (
                <View testID="card-info" style={styles.info}>
                  <AppIcon
                    inputIconType="AntDesign"
                    inputIconName="exclamationcircleo"
                    size={18}
                    color="#9db341"
                  />
                </View>
              )}
            </View>
            {item.service_off ? (
              <View testID="card-veil" style={styles.veil}>
                <CustomText
                  wrappedByTouchable
                  content="T_comingSoon"
                  size={20}
                  fontFamily="heading"
                  style={styles.white}
                />
              </View>
            ) : null}
          </Pressable>
        )}
      />
    </Container>
  );
}

/**
 * The picture, band and veil are stacked by absolute positions inside the card. The veil is
 * rendered last and so darkens both the others, and the card's hidden overflow clips them to its
 * rounded corners.
 */
const styles = StyleSheet.create({
  list: { alignItems: 'center', paddingVertical: 10 },
  card: { marginBottom: 12, overflow: 'hidden', borderRadius: 6, backgroundColor: '#e6e6e6' },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 10, opacity: 0.9 },
  white: { color: '#fff' },
  info: { position: 'absolute', top: 8, right: 8 },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
