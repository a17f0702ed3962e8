/*
 * Draws a multi-line native text box with a translated placeholder; it keeps no text itself and
 * passes each change to the optional callback.
 */
import { TextInput as NativeTextInput } from 'react-native';
import { useTranslation } from 'react-i18next';

import { translator } from '../../app/menu';

export interface TextInputAreaProps {
  onChangeText?: (text: string) => void;
}

/** A multi-line field offered by the kit. */
export default function TextInputArea({ onChangeText }: TextInputAreaProps) {
  // Called for its subscription: a language change re-renders the field, so translator runs again
  // for the placeholder.
  useTranslation();
  return (
    <NativeTextInput
      multiline
      placeholder={translator('T_Please let us know how we can help you')}
      onChangeText={onChangeText}
    />
  );
}
