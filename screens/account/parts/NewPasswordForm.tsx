/*
 * Collects a new password and its confirmation in local state and hands the password to the caller
 * once both checks pass. What the password is then used for is left to onAccepted. The rule check,
 * the refusal alert and the requirement panel all read the same rule record from the layout, so
 * they follow the project's settings together.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { controlLoading } from '../../../app/store/appSlice';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { CustomText, Form } from '../../../components';
import { titleAlert } from '../failures';
import {
  PANEL_PROJECT,
  passwordMeetsRules,
  passwordRequirementText,
  passwordRuleAlert,
} from '../passwordRules';
import { StepButtons } from './Buttons';
import FormScroll from './FormScroll';
import { accountStyles } from './styles';

interface Props {
  title: string;
  subtitle: string;
  /** Called with a password that matches its confirmation and the project's rules. */
  onAccepted: (password: string) => unknown;
  onBack: () => void;
  contentStyle?: StyleProp<ViewStyle>;
}

/**
 * The new password twice, checked against the project's rules with the rules' alerts;
 * nothing is handed on until both checks pass.
 */
export default function NewPasswordForm({
  title,
  subtitle,
  onAccepted,
  onBack,
  contentStyle,
}: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const layout = useAppSelector((state) => state.setting.layout);
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // May be undefined; the rule functions then fall back to 6-20 characters and require no
  // character class.
  const rules = layout.registerPasswordValidation;
  // Left undefined when the layout names no colour; React Native skips undefined entries in a
  // style array.
  const textColor = layout.loginPageTextColor ? { color: layout.loginPageTextColor } : undefined;

  // The loading flag is lowered on each way out, before an alert is shown or the password is
  // handed on, so onAccepted starts with it off.
  const onPressContinueButton = async () => {
    dispatch(controlLoading({ showLoading: true }));
    // Equality comes first: 'abc' against 'abd' gets the mismatch alert, not the length one. Two
    // empty fields are equal and go on to the rules, where length 0 is below a minimum of 6.
    if (password !== confirmation) {
      dispatch(controlLoading({ showLoading: false }));
      titleAlert(t('T_confirm_password_is_not_same_to_password'));
      return;
    }
    if (!passwordMeetsRules(password, rules)) {
      dispatch(controlLoading({ showLoading: false }));
      // For PANEL_PROJECT this alert refers the user to the requirement panel, which is drawn
      // below under the same name test; the two conditions have to stay in step.
      const refusal = passwordRuleAlert(rules, layout.ProjectName, t);
      titleAlert(refusal.title, refusal.message);
      return;
    }
    dispatch(controlLoading({ showLoading: false }));
    await onAccepted(password);
  };

  // Called as a plain function, not rendered as a component: a component defined here would be a
  // new type on every render, and its input would be remounted and lose focus while typing.
  const field = (value: string, onChange: (text: string) => void, placeholder: string) => (
    <Form.TextInput
      value={value}
      onChangeText={onChange}
      placeholder={placeholder}
      placeholderTextColor={layout.loginPageTextColor}
      isRequired
      inputIconType="Feather"
      inputIconName="lock"
      secure
    />
  );

  return (
    <FormScroll contentStyle={contentStyle}>
      <CustomText
        content={title}
        size={20}
        fontFamily="heading"
        style={[accountStyles.centred, textColor]}
      />
      <CustomText content={subtitle} style={[accountStyles.centred, textColor]} />
      <View style={accountStyles.form}>
        {field(password, setPassword, 'T_password')}
        <View style={accountStyles.gap} />
        {field(confirmation, setConfirmation, 'T_confirm_password')}
      </View>
      {layout.ProjectName === PANEL_PROJECT ? (
        <View testID="password-requirement" style={styles.panel}>
          <CustomText
            content="T_Password_Requirement"
            size={16}
            fontFamily="heading"
            style={textColor}
          />
          <CustomText content={passwordRequirementText(rules, t)} style={textColor} />
        </View>
      ) : null}
      <View style={accountStyles.gap} />
      <StepButtons
        title="T_CONTINUE"
        action={onPressContinueButton}
        back="T_back"
        onBack={onBack}
      />
    </FormScroll>
  );
}

const styles = StyleSheet.create({
  panel: { width: '90%', marginTop: 20 },
});
