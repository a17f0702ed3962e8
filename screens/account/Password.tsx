import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { loginService, updateUserPasswordService } from '../../app/api/customer';
import type { ScreenProps } from '../../app/navigation/types';
import { controlLoading } from '../../app/store/appSlice';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { Container, CustomText, Form } from '../../components';
import { signInFailed, titleAlert } from './failures';
import { StepButtons } from './parts/Buttons';
import FormScroll from './parts/FormScroll';
import { accountStyles } from './parts/styles';
import {
  PANEL_PROJECT,
  passwordMeetsRules,
  passwordRequirementText,
  passwordRuleAlert,
} from './passwordRules';
import { routeAfterLogin } from './routeAfterLogin';

/** The last step of registration and reset: the new password, then the same sign-in as Login. */
export default function Password({ navigation, route }: ScreenProps<'Password'>) {
  const { code, phone, areaCode } = route.params;
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const layout = useAppSelector((state) => state.setting.layout);
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const rules = layout.registerPasswordValidation;
  const textColor = layout.loginPageTextColor ? { color: layout.loginPageTextColor } : undefined;

  const onPressContinueButton = async () => {
    dispatch(controlLoading({ showLoading: true }));
    if (password !== confirmation) {
      dispatch(controlLoading({ showLoading: false }));
      titleAlert(t('T_confirm_password_is_not_same_to_password'));
      return;
    }
    if (!passwordMeetsRules(password, rules)) {
      dispatch(controlLoading({ showLoading: false }));
      const { title, message } = passwordRuleAlert(rules, layout.ProjectName, t);
      titleAlert(title, message);
      return;
    }
    dispatch(controlLoading({ showLoading: false }));
    const fullPhone = areaCode + phone;
    try {
      await updateUserPasswordService({ phone: fullPhone, password, sms: code });
      const user = await loginService({ phone: fullPhone, password });
      await routeAfterLogin(user, true, navigation);
    } catch (error) {
      signInFailed(error);
    }
  };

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
    <Container navigation={navigation} showBgImg>
      <FormScroll contentStyle={accountStyles.padded}>
        <CustomText
          content="T_Set your password"
          size={20}
          fontFamily="heading"
          style={[accountStyles.centred, textColor]}
        />
        <CustomText
          content="T_Please set your account password"
          style={[accountStyles.centred, textColor]}
        />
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
          onBack={() => navigation.goBack()}
        />
      </FormScroll>
    </Container>
  );
}

const styles = StyleSheet.create({
  panel: { width: '90%', marginTop: 20 },
});
