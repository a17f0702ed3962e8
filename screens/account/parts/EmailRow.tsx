import { useRef } from 'react';
import { Pressable, StyleSheet, type TextInput } from 'react-native';

import { useAppSelector } from '../../../app/store/hooks';
import { CustomText, Form } from '../../../components';

interface Props {
  email: string;
  setEmail: (text: string) => void;
}

/** The account's e-mail: a tap anywhere on the row puts the cursor into the field. */
export default function EmailRow({ email, setEmail }: Props) {
  const mainColor = useAppSelector((state) => state.setting.layout.MainColor);
  const field = useRef<TextInput>(null);
  const focus = () => field.current?.focus();
  return (
    <Pressable testID="email-row" style={styles.row} onPress={focus}>
      {/* The label reads the same in every language. */}
      <CustomText content="EMAIL" style={{ color: mainColor }} action={focus} />
      <Form.TextInput
        ref={field}
        plainTextInput
        value={email}
        onChangeText={setEmail}
        keyboardType="email-address"
        style={[styles.field, { borderColor: mainColor }]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', paddingVertical: 10 },
  field: { borderWidth: 1, marginTop: 8, paddingHorizontal: 10, paddingVertical: 8 },
});
