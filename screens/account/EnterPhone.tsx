/*
 * Takes a phone number, asks the server to text a code to it, and opens the Sms route once the
 * answer reports success. Only the typed number is local state; the area code and the open state
 * of its popup live in the store, and the input's prefix toggles that popup. The number and the
 * area code travel on as separate params, so a later step that needs the full number joins them
 * again.
 */
import { useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { getSMSService } from '../../app/api/customer';
import config from '../../app/config';
import type { ScreenProps } from '../../app/navigation/types';
import { controlAreaCodePopup } from '../../app/store/appSlice';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { Container, Form, LanguageSelector } from '../../components';
import { signInFailed } from './failures';
import { StepButtons } from './parts/Buttons';
import FormScroll from './parts/FormScroll';
import { LogoOrHeading } from './parts/Logo';
import { accountStyles } from './parts/styles';

/** First step of registration and of a password reset: the number the SMS code goes to. */
export default function EnterPhone({ navigation }: ScreenProps<'EnterPhone'>) {
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const layout = useAppSelector((state) => state.setting.layout);
  const areaCode = useAppSelector((state) => state.app.areaCode);
  const areaCodePopupOpened = useAppSelector((state) => state.app.areaCodePopupOpened);
  const [phone, setPhone] = useState('');

  // Undefined when no list entry has the stored value; the input then gets no prefix text, while
  // the request still uses the stored code.
  const areaCodeLabel = config.AREA_CODE_LIST.find((entry) => entry.value === areaCode)?.label;

  const onContinue = async () => {
    // An empty field ends here without a request or a message.
    if (!phone) return;
    try {
      // With '852' in the store and '91234567' typed, the request carries '85291234567'.
      const answer = await getSMSService({ phone: areaCode + phone, lang: 'en' });
      // Strictly true is needed to go on; a rejected call skips this line and goes to
      // signInFailed.
      if (answer.success === true) navigation.navigate('Sms', { phone, areaCode });
    } catch (error) {
      signInFailed(error);
    }
  };

  return (
    <Container navigation={navigation} showBgImg>
      <View style={accountStyles.page}>
        <LanguageSelector />
        <LogoOrHeading
          content="T_new_user_register"
          color={layout.loginPageTextColor || layout.MainColor}
        />
        <FormScroll>
          <View style={accountStyles.form}>
            <Form.TextInput
              value={phone}
              onChangeText={setPhone}
              placeholder="T_phone"
              placeholderTextColor={layout.loginPageTextColor}
              isRequired
              inputIconType="Feather"
              inputIconName="phone"
              keyboardType="numeric"
              showPrefix
              prefixValue={areaCodeLabel}
              onShowPopup={() =>
                dispatch(controlAreaCodePopup({ areaCodePopupOpened: !areaCodePopupOpened }))
              }
            />
          </View>
          <View style={{ height: height * 0.15 }} />
          <StepButtons
            title="T_CONTINUE"
            action={onContinue}
            back="T_BACK"
            onBack={() => navigation.goBack()}
          />
        </FormScroll>
      </View>
    </Container>
  );
}
