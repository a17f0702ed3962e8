/*
 * Draws a user name field and two masked password fields whose texts live in local state, without
 * comparing or submitting them.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import TextInput from './TextInput';

/** Offered by the kit; its fields keep what is typed and report nothing. */
export default function RegisterForm() {
  // Each field is controlled, so its state must be updated on every change for the typed text to
  // stay visible. The texts are lost when the form unmounts.
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  return (
    <ScrollView>
      <TextInput
        placeholder="Username"
        inputIconType="MaterialIcons"
        inputIconName="person"
        value={username}
        onChangeText={setUsername}
      />
      <TextInput
        placeholder="T_password"
        inputIconType="AntDesign"
        inputIconName="lock"
        value={password}
        onChangeText={setPassword}
        secure
      />
      <TextInput
        placeholder="T_confirm_password"
        inputIconType="AntDesign"
        inputIconName="lock"
        value={confirmation}
        onChangeText={setConfirmation}
        secure
      />
    </ScrollView>
  );
}
