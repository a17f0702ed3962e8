/*
 * Draws the phone or ID field and the password field of the login, with an eye button that shows
 * or hides the password. Both texts belong to the caller; only the masking is kept here. Each
 * keystroke first stores the new text through the caller's setter, then reports whether both
 * fields are filled. The area code and the open state of its popup come from the store, and
 * tapping the prefix dispatches the toggle.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import config from '../../app/config';
import { controlAreaCodePopup } from '../../app/store/appSlice';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import AppIcon from '../AppIcon';
import { dynamicHeight } from '../sizing';
import TextInput from './TextInput';

export interface LoginFormProps {
  phone: string;
  setPhone: (text: string) => void;
  password: string;
  setPassword: (text: string) => void;
  /** False is the login by ID that inspectors use. */
  phoneLogin: boolean;
  /** Passed by the Login screen; the form does not call it. */
  setPhoneLogin?: (phoneLogin: boolean) => void;
  /** Truthy exactly when both fields hold text. */
  updateLoginButtonStatus: (filled: string) => void;
}

/** What the login button learns after a field changed: empty, or the other field's text. */
function loginButtonStatus(changedText: string, otherText: string): string {
  // Handing back the other text covers both fields in one value. With "123" typed and the password
  // "abc" the result is "abc", which is truthy; with the password still empty it is "", and
  // clearing the changed field gives "" whatever the other one holds.
  return changedText === '' ? '' : otherText;
}

export default function LoginForm({
  phone,
  setPhone,
  password,
  setPassword,
  phoneLogin,
  updateLoginButtonStatus,
}: LoginFormProps) {
  const dispatch = useAppDispatch();
  const layout = useAppSelector((state) => state.setting.layout);
  const areaCode = useAppSelector((state) => state.app.areaCode);
  const areaCodePopupOpened = useAppSelector((state) => state.app.areaCodePopupOpened);
  // Starts masked, and returns to masked whenever the form is mounted again.
  const [visibility, setVisibility] = useState<'password' | 'text'>('password');

  const inspectorLayout = !!layout.displayConstructorInputText;
  // Needs both conditions: without the inspector layout the form stays a phone login even when
  // `phoneLogin` is false.
  const idLogin = inspectorLayout && !phoneLogin;
  // Undefined when no list entry matches the stored code, which leaves the prefix slot empty and
  // not tappable.
  const areaCodeLabel = config.AREA_CODE_LIST.find((entry) => entry.value === areaCode)?.label;
  const masked = visibility === 'password';

  return (
    <View>
      <TextInput
        value={phone}
        onChangeText={(text) => {
          // The fresh `text` is passed on because `phone` still holds the value of the last render
          // inside this handler. Reading the prop instead would leave the button one keystroke
          // behind.
          setPhone(text);
          updateLoginButtonStatus(loginButtonStatus(text, password));
        }}
        placeholder={inspectorLayout ? (idLogin ? 'ID' : '') : 'T_phone'}
        placeholderTextColor={inspectorLayout ? '#fff' : layout.loginPageTextColor}
        borderColorProp={inspectorLayout ? '#fff' : layout.MainColor}
        inputIconType="Feather"
        inputIconName={idLogin ? 'user' : 'phone'}
        keyboardType={idLogin ? 'default' : 'numeric'}
        showPrefix
        prefixValue={idLogin ? undefined : areaCodeLabel}
        onShowPopup={() =>
          dispatch(controlAreaCodePopup({ areaCodePopupOpened: !areaCodePopupOpened }))
        }
      />
      <View style={styles.passwordRow}>
        <View style={styles.passwordField}>
          <TextInput
            value={password}
            onChangeText={(text) => {
              // Mirrors the handler above with the roles swapped: here `phone` is the other field.
              setPassword(text);
              updateLoginButtonStatus(loginButtonStatus(text, phone));
            }}
            placeholder="T_password"
            placeholderTextColor={masked ? '#fff' : layout.LoginButtonColor ? '#ffffff' : undefined}
            borderColorProp={masked ? '#fff' : layout.MainColor}
            inputIconType="Feather"
            inputIconName="lock"
            showPrefix
            secure={masked}
          />
        </View>
        <Pressable
          testID="password-visibility"
          onPress={() => setVisibility(masked ? 'text' : 'password')}
        >
          <AppIcon
            inputIconType="Entypo"
            inputIconName={masked ? 'eye-with-line' : 'eye'}
            size={dynamicHeight(22)}
            color={layout.loginPageTextColor}
          />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  passwordRow: {
    width: '90%',
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
  },
  passwordField: { flex: 1 },
});
