/*
 * Asks for the password before an account is deleted. It holds no state: the open flag, the typed
 * text and the actions all come from the deletion part of useAccountEdit. Back closes the dialog
 * and clears the password; confirm leaves it open, with the field emptied, when the call fails.
 */
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../../app/store/hooks';
import { CustomText, Form } from '../../../components';
import type { AccountEdit } from '../accountEdit';

const TEXT_COLOUR = '#333333';

/** The deletion confirmation, over the whole content while open. */
export default function DeleteAccountDialog({ deletion }: { deletion: AccountEdit['deletion'] }) {
  // Read before the early return below, because hooks must run in the same order on every render,
  // open or closed.
  const mainColor = useAppSelector((state) => state.setting.layout.MainColor);
  // Returning null also unmounts the field; the typed text lives in the hook, which is why its
  // close has to clear it.
  if (!deletion.opened) return null;
  return (
    <View testID="delete-account-dialog" style={styles.dim}>
      <View style={styles.box}>
        <CustomText content="T_are_you_sure_to_delete_account" size={20} style={styles.question} />
        <Form.TextInput
          value={deletion.password}
          onChangeText={deletion.setPassword}
          placeholder="T_password"
          secure
          inputIconType="Feather"
          inputIconName="lock"
          // The sign-in screens' text colour is for their background picture, not this white box.
          textColor={TEXT_COLOUR}
        />
        <View style={styles.buttons}>
          <CustomText content="T_back" size={16} action={deletion.close} />
          <CustomText
            content="T_confirm"
            size={16}
            style={{ color: mainColor }}
            action={deletion.confirm}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The dimmed layer fills its parent by absolute position and sets no zIndex, so it has to be drawn
 * after the content it covers.
 */
const styles = StyleSheet.create({
  dim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(52, 52, 52, 0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: '90%',
    height: 280,
    borderRadius: 10,
    backgroundColor: '#ffffff',
    padding: 20,
    justifyContent: 'space-between',
  },
  question: { textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 10 },
});
