/*
 * Draws the step in which a received SMS code is typed in. The form owns only the typed code;
 * sending, checking and leaving are the caller's callbacks. The send button's title also comes
 * from outside, so the caller can change it while a count-down runs.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAppSelector } from '../../../app/store/hooks';
import { CustomButton, CustomText, Form } from '../../../components';
import { StepButtons } from './Buttons';
import FormScroll from './FormScroll';
import { accountStyles } from './styles';

interface Props {
  /** The number the code went to, as shown: "+" and the digits. */
  sentTo: string;
  /** The send button's title. */
  sendTitle: string;
  /**
   * Called on every press, since the form does not hold presses back. A waiting time has to be
   * kept by the caller, as the send of useSmsSender does by ignoring presses while its count is
   * running.
   */
  onSend: () => unknown;
  /** Called with the typed code; an empty code does nothing. */
  onConfirm: (code: string) => void;
  onBack: () => void;
  contentStyle?: StyleProp<ViewStyle>;
}

/** The SMS code step: where the code went, the code field, the send button, confirm and back. */
export default function SmsCodeForm({
  sentTo,
  sendTitle,
  onSend,
  onConfirm,
  onBack,
  contentStyle,
}: Props) {
  const { t } = useTranslation();
  const layout = useAppSelector((state) => state.setting.layout);
  // Kept as text, so leading zeros survive: '0123' is handed on as '0123', not 123.
  const [code, setCode] = useState('');
  // Without a layout colour these texts get no colour style from here, while the heading below
  // falls back to the main colour.
  const textColor = layout.loginPageTextColor ? { color: layout.loginPageTextColor } : undefined;

  // The sentence is translated here, before it reaches CustomText, because {0} exists only in the
  // translated text and has to be replaced with the number there.
  return (
    <FormScroll contentStyle={contentStyle}>
      <CustomText
        content="T_Enter verifcation code"
        size={24}
        style={[accountStyles.centred, { color: layout.loginPageTextColor || layout.MainColor }]}
      />
      <CustomText
        content={t('T_ENTER_ERIFCATION_CODE_SENT').replace('{0}', sentTo)}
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
            title={sendTitle}
            size={11}
            minHeight={40}
            color={layout.LoginButtonColor}
            buttonStyle={layout.LoginButtonStyle}
            action={onSend}
          />
        </View>
      </View>
      <StepButtons
        title="T_confirm"
        action={() => {
          // Only the empty string is stopped; the length and the characters of the code are not
          // checked here, and '0' counts as a code because it is a non-empty string.
          if (code) onConfirm(code);
        }}
        back="T_back"
        onBack={onBack}
      />
    </FormScroll>
  );
}

/**
 * The button's 45% is measured against the row, which is itself 90% of its parent, leaving the
 * rest of the row to the question beside it.
 */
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
