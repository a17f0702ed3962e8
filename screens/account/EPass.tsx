/*
 * Shows the resident's profile for the current unit in up to three sections, each switched on by
 * its own project setting. The unit's id drives a request for the pass code, whose text is kept in
 * local state and drawn as a QR code. The card takes its picture and name from the locally stored
 * project detail. E-mail editing, saving and account deletion all go through the one
 * `useAccountEdit` result, which the e-mail row, the buttons and the dialog share.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { fetchCustomerEPassQRcode } from '../../app/api/customer';
import { images } from '../../app/assets';
import { useLocalDB } from '../../app/db';
import { getProjectSetting } from '../../app/menu';
import type { ScreenProps } from '../../app/navigation/types';
import { useAppSelector } from '../../app/store/hooks';
import { Container, CustomText, QRCode } from '../../components';
import { useAccountEdit } from './accountEdit';
import { callFailed } from '../../app/http/callFailed';
import AccountButtons from './parts/AccountButtons';
import DeleteAccountDialog from './parts/DeleteAccountDialog';
import EmailRow from './parts/EmailRow';
import KeyboardLift from '../../components/KeyboardLift';

/** The resident profile: the project's card with the unit, the pass QR code and the account. */
export default function EPass({ navigation }: ScreenProps<'EPass'>) {
  const { width } = useWindowDimensions();
  const layout = useAppSelector((state) => state.setting.layout);
  const language = useAppSelector((state) => state.setting.language);
  const unit = useAppSelector((state) => state.auth.currentUnit);
  const detail = useLocalDB().getFirst('ProjectDetail');
  const account = useAccountEdit();
  const [qrText, setQrText] = useState('');
  // The card's text is positioned absolutely and gives its parent no height, so the height is
  // measured in `onLayout` and stored here. The added 40 covers the 20 below the text and 20
  // above: text 130 high makes a card of 170. Until the first measurement the card is 0 high and,
  // with its overflow hidden, not seen.
  const [cardHeight, setCardHeight] = useState(0);

  const unitId = unit._id;
  useEffect(() => {
    // Without a unit there is nothing to ask for; the effect runs again once an id arrives.
    if (!unitId) return;
    // Belongs to this run of the effect alone, so an answer for an earlier unit cannot overwrite
    // the code of a later one.
    let shown = true;
    fetchCustomerEPassQRcode(unitId).then(
      (pass) => {
        // A missing, empty or non-text code is ignored without an error, and `qrText` stays as it
        // was.
        if (shown && typeof pass.e_pass_qr_code === 'string' && pass.e_pass_qr_code) {
          setQrText(pass.e_pass_qr_code);
        }
      },
      (error: unknown) => {
        if (shown) callFailed(error);
      },
    );
    // Runs when the unit changes or the screen unmounts; the request itself goes on, but its
    // result or error is then dropped.
    return () => {
      shown = false;
    };
  }, [unitId]);

  // May be something other than text, so it is checked before use as an address; otherwise the
  // bundled red card is drawn.
  const cardImage = getProjectSetting(detail, 'user-card-image');
  // The language picks the field, so 'en' reads `name_en`. With no stored detail the name is
  // empty.
  const projectName = detail ? detail[`name_${language}`] : '';
  // Tower 'A', floor '12' and flat 'B' give 'A 12 B'; `join` turns a missing part into empty text,
  // not the word "undefined".
  const unitText = [unit.tower, unit.floor, unit.flat].join(' ');

  return (
    <Container
      navigation={navigation}
      headerShowBack
      headerTitle={layout.EPassTitle || 'E-Pass'}
      headerRightAction
      headerRightIconType="MaterialCommunityIcons"
      headerRightIconName="ticket-confirmation-outline"
      headerRightOnPress={() => navigation.navigate('MonthlyPass')}
    >
      <View style={styles.full}>
        <KeyboardLift>
          <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
            {getProjectSetting(detail, 'enable-user-card') ? (
              <View testID="epass-card" style={[styles.card, { height: cardHeight }]}>
                <Image
                  testID="epass-card-image"
                  source={
                    typeof cardImage === 'string' && cardImage
                      ? { uri: cardImage }
                      : images.residentCardRed
                  }
                  style={StyleSheet.absoluteFill}
                  contentFit="fill"
                />
                <View
                  style={[styles.cardText, { width: width - 40 }]}
                  onLayout={(event) => setCardHeight(event.nativeEvent.layout.height + 40)}
                >
                  <CustomText content={projectName ?? ''} size={20} style={styles.white} />
                  <View style={styles.unitRow}>
                    <Image source={images.WhiteHomeIcon} style={styles.homeIcon} />
                    <CustomText content={unitText} size={24} style={styles.white} />
                  </View>
                </View>
              </View>
            ) : null}
            {getProjectSetting(detail, 'enable-user-qr-code') ? (
              <View style={styles.centred}>
                <View style={styles.space20} />
                {qrText ? <QRCode value={qrText} size={200} /> : null}
                <View style={styles.space40} />
                {layout.EPassDescription ? (
                  <CustomText
                    content={layout.EPassDescription}
                    size={25}
                    style={styles.textCentred}
                  />
                ) : null}
              </View>
            ) : null}
            {getProjectSetting(detail, 'enable-user-edit') ? (
              <>
                <EmailRow email={account.email} setEmail={account.setEmail} />
                <AccountButtons
                  onSave={account.save}
                  onDelete={account.deletion.open}
                  extra={{
                    title: 'T_Change_Password',
                    // Goes to the SMS step first, because the `ChangePassword` screen reads both a
                    // code and a phone from its route parameters.
                    action: () => navigation.navigate('RequestChangePasswordSms'),
                  }}
                />
              </>
            ) : null}
            <View style={styles.space20} />
          </ScrollView>
        </KeyboardLift>
        <DeleteAccountDialog deletion={account.deletion} />
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  full: { flex: 1 },
  column: { marginHorizontal: '5%', alignItems: 'center' },
  card: { width: '100%', overflow: 'hidden' },
  cardText: { position: 'absolute', left: 20, bottom: 20 },
  white: { color: '#ffffff' },
  unitRow: { flexDirection: 'row', alignItems: 'center', marginTop: 80 },
  homeIcon: { width: 32, height: 28, marginRight: 10 },
  centred: { width: '100%', alignItems: 'center' },
  textCentred: { textAlign: 'center' },
  space20: { height: 20 },
  space40: { height: 40 },
});
