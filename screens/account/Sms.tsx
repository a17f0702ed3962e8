/*
 * Passes the typed code on to Password with both parts of the number, without calling the server
 * on confirm. It can also ask for another code through useSmsSender.
 */
import { useTranslation } from 'react-i18next';

import type { ScreenProps } from '../../app/navigation/types';
import { Container } from '../../components';
import SmsCodeForm from './parts/SmsCodeForm';
import { accountStyles } from './parts/styles';
import { useSmsSender } from './smsSender';

/** Takes the SMS code; the server judges it only with the new password. */
export default function Sms({ navigation, route }: ScreenProps<'Sms'>) {
  const { phone, areaCode } = route.params;
  const { t } = useTranslation();
  // EnterPhone has already requested the first code. The count goes into the button's title: 42
  // replaces '{0}' with '(42)'.
  const { count, send } = useSmsSender(areaCode + phone);

  return (
    <Container navigation={navigation} showBgImg>
      <SmsCodeForm
        sentTo={`+${areaCode}${phone}`}
        sendTitle={t('T_RESEND').replace('{0}', `(${count})`)}
        onSend={send}
        onConfirm={(code) => navigation.navigate('Password', { code, phone, areaCode })}
        onBack={() => navigation.goBack()}
        contentStyle={accountStyles.padded}
      />
    </Container>
  );
}
