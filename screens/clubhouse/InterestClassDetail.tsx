/*
 * Shows a class's PDF and reads whether the unit may register for it. Each time the screen gains
 * focus a timer starts; when it fires, the link goes into the shared store, the viewer is switched
 * on and the class detail is fetched. Register appears once that detail says available, and it
 * clears the shared link before it opens the booking form.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/types';
import PdfViewer from '../../app/platform/pdf';
import { updatePdfViewLink } from '../../app/store/appSlice';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { Container, CustomButton } from '../../components';
import { isOpenablePdf } from './facilityPdf';
import { tellFailure } from './feedback';
import { fetchClassDetail, type Course } from './services/course';

/** How long the screen waits after gaining focus before it shows the document. */
export const DOCUMENT_WAIT_MS = 1000;

/** A class's own document, with Register while registration is open to the unit. */
export default function InterestClassDetail({
  navigation,
  route,
}: ScreenProps<'InterestClassDetail'>) {
  const dispatch = useAppDispatch();
  const unitId = useAppSelector((state) => state.auth.currentUnit._id ?? '');
  const link = useAppSelector((state) => state.app.pdfViewLink);
  const given = (route.params?.classDetail ?? {}) as Partial<Course>;
  // Holds the fetched detail, apart from the class given by the route. Register depends on this
  // one, so it stays hidden until a detail has been read.
  const [held, setHeld] = useState<Partial<Course>>({});
  const [showViewer, setShowViewer] = useState(false);
  const focused = useIsFocused();
  const courseId = given._id ?? '';
  const pdf = given.pdf ?? '';

  useEffect(() => {
    if (!focused) return;
    let live = true;
    const timer = setTimeout(() => {
      // The store gets this class's link before the viewer is switched on, so the viewer does not
      // open on a link left there by another screen.
      dispatch(updatePdfViewLink({ pdfViewLink: pdf }));
      setShowViewer(true);
      fetchClassDetail(courseId, unitId).then(
        (detail) => live && setHeld(detail ?? {}),
        (error: unknown) => live && tellFailure(error),
      );
    }, DOCUMENT_WAIT_MS);
    // Runs on blur, on unmount and when a dependency changes: a pending timer is cancelled, and an
    // answer already on its way is ignored.
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [focused, courseId, unitId, pdf, dispatch]);

  const register = () => {
    setShowViewer(false);
    dispatch(updatePdfViewLink({ pdfViewLink: '' }));
    // Passes the fetched detail, not the route's class, so the form starts from the data that
    // allowed registration.
    navigation.navigate('InterestClassBookingForm', { classDetail: held });
  };

  return (
    <Container navigation={navigation} headerShowBack headerTitle="T_ic_Interest class/ Event">
      <View style={styles.ground}>
        {showViewer && isOpenablePdf(link) ? <PdfViewer uri={link} /> : null}
      </View>
      {held.available === true ? (
        <View style={styles.footer}>
          <CustomButton title="T_ic_Register" action={register} />
        </View>
      ) : null}
    </Container>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: '#e6f2fb' },
  footer: { padding: 12 },
});
