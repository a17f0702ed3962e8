import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { getSMSService } from '../../app/api/customer';
import type { ScreenProps } from '../../app/navigation/types';
import { useAppSelector } from '../../app/store/hooks';
import { Container, CustomButton, CustomText, Form } from '../../components';
import { RESEND_AFTER, useCountDown } from './countDown';
import { signInFailed } from './failures';
import { StepButtons } from './parts/Buttons';
import FormScroll from './parts/FormScroll';
import { accountStyles } from './parts/styles';

/** Takes the SMS code; the server judges it only with the new password. */
export default function Sms({ navigation, route }: ScreenProps<'Sms'>) {
  const { phone, areaCode } = route.params;
  const { t } = useTranslation();
  const layout = useAppSelector((state) => state.setting.layout);
  const [code, setCode] = useState('');
  const { count, restart } = useCountDown();
  const textColor = layout.loginPageTextColor ? { color: layout.loginPageTextColor } : undefined;

  const onResend = async () => {
    if (count !== RESEND_AFTER) return;
    try {
      const answer = await getSMSService({ phone: areaCode + phone, lang: 'en' });
      if (answer.success === true) restart();
    } catch (error) {
      signInFailed(error);
    }
  };

  return (
    <Container navigation={navigation} showBgImg>
      <FormScroll contentStyle={accountStyles.padded}>
        <CustomText
          content="T_Enter verifcation code"
          size={24}
          style={[accountStyles.centred, { color: layout.loginPageTextColor || layout.MainColor }]}
        />
        <CustomText
          content={t('T_ENTER_ERIFCATION_CODE_SENT').replace('{0}', `+${areaCode}${phone}`)}
          size={14}
          style={[accountStyles.centred, textColor]}
        />
        <View style={accountStyles.form}>
          <Form.TextInput
            value={code}
            onChangeText={setCode}
            placeholder="T_SMS Code"
            placeholderTextColor={layout.loginPageTextColor}
            isRequired
            inputIconType={layout.IconSMS?.inputIconType ?? 'MaterialIcons'}
            inputIconName={layout.IconSMS?.inputIconName ?? 'sms'}
            keyboardType="numeric"
          />
        </View>
        <View style={styles.resendRow}>
          <CustomText content="T_Didn't get the code?" style={textColor} />
          <View style={styles.resendButton}>
            <CustomButton
              title={t('T_RESEND').replace('{0}', `(${count})`)}
              size={11}
              minHeight={40}
              color={layout.LoginButtonColor}
              buttonStyle={layout.LoginButtonStyle}
              action={onResend}
            />
          </View>
        </View>
        <StepButtons
          title="T_confirm"
          action={() => {
            if (code) navigation.navigate('Password', { code, phone, areaCode });
          }}
          back="T_back"
          onBack={() => navigation.goBack()}
        />
      </FormScroll>
    </Container>
  );
}

const styles = StyleSheet.create({
  resendRow: {
    width: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 20,
  },
  resendButton: { width: '45%' },
});
