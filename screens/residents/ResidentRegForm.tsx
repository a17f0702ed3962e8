/*
 * Lays out the card application form from sections that all work on one shared form object.
 * useRegForm creates that object from the navigation and the route's parameters, and each section
 * receives it whole, so the sections see the same values. This component itself only decides which
 * sections appear and when the header is hidden.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/types';
import { useAppSelector } from '../../app/store/hooks';
import { Container } from '../../components';
import { BirthSections, CardHolderSection, CardSections } from './residentCard/ChoiceSections';
import { EmergencySections } from './residentCard/EmergencySections';
import { LeaseSection, PhotoLayers, PhotoSection } from './residentCard/FileSections';
import { FormEnd, FormLayers } from './residentCard/FormEnd';
import { EmailSection, MobileSection, NameSections } from './residentCard/PersonSections';
import { TenantSections } from './residentCard/TenantSections';
import { useRegForm } from './residentCard/useRegForm';

/** The application for a resident card or access card of one person of the current unit. */
export default function RegForm({ navigation, route }: ScreenProps<'ResidentRegForm'>) {
  const mainColor = useAppSelector((s) => s.setting.layout.MainColor) ?? '#000';
  const unit = useAppSelector((s) => s.auth.currentUnit);
  // The parameters may be missing when the screen is opened, hence the empty object.
  const form = useRegForm(navigation, route.params ?? {});
  // The tenant value switches on three things below: the coloured frame, the tenant sections and,
  // if the form also asks for it, the lease section.
  const { files, tenant } = form;

  // Tower "1", floor "12" and flat "A" give the title "1 12/F A". The header gives way while the
  // camera, the cropper or the popup is shown. FormLayers stands outside the ScrollView, so its
  // layers do not scroll away with the fields, and the "handled" setting lets a button react to
  // the first tap while the keyboard is open.
  return (
    <Container
      navigation={navigation}
      headerTitle={`${unit.tower ?? ''} ${unit.floor ?? ''}/F ${unit.flat ?? ''}`}
      headerShowBack
      headerShowHistory
      headerHistoryType="residentReg"
      headerShowInfo
      showInfoAction={form.openTerms}
      hideHeader={files.showCamera || files.showCropper || form.popup.shown}
    >
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.body}
      >
        <CardHolderSection form={form} />
        <View style={tenant ? [styles.tenantFrame, { borderColor: mainColor }] : undefined}>
          {tenant ? <TenantSections form={form} /> : null}
          <NameSections form={form} />
          <MobileSection form={form} />
          <CardSections form={form} />
          <EmailSection form={form} />
          <BirthSections form={form} />
          {form.emergencyShown ? <EmergencySections form={form} /> : null}
          <PhotoSection form={form} />
          {tenant && form.leaseAgreementAsked ? <LeaseSection form={form} /> : null}
        </View>
        <FormEnd form={form} />
      </ScrollView>
      <FormLayers form={form}>
        <PhotoLayers form={form} />
      </FormLayers>
    </Container>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 12, paddingBottom: 30 },
  tenantFrame: { borderWidth: 5 },
});
