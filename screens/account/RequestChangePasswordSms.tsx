import { useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { ScreenProps } from '../../app/navigation/types';
import { useAppSelector } from '../../app/store/hooks';
import { Container } from '../../components';
import SmsCodeForm from './parts/SmsCodeForm';
import { useSmsSender } from './smsSender';

/** The first step of the change of password: a code to the account's own number. */
export default function RequestChangePasswordSms({
  navigation,
}: ScreenProps<'RequestChangePasswordSms'>) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  // Stored as the area-code digits followed by the number.
  const phone = useAppSelector((state) => state.auth.user.phone) ?? '';
  // Nothing is sent on entry; the button can be used once the first tick has run.
  const { count, asked, send } = useSmsSender(phone, 0);

  return (
    <Container navigation={navigation} showBgImg>
      <SmsCodeForm
        sentTo={`+${phone}`}
        // "SEND" reads the same in every language.
        sendTitle={asked ? t('T_RESEND').replace('{0}', `(${count})`) : 'SEND'}
        onSend={send}
        onConfirm={(code) => navigation.navigate('ChangePassword', { code, phone })}
        onBack={() => navigation.goBack()}
        contentStyle={{ paddingTop: height * 0.1 }}
      />
    </Container>
  );
}
