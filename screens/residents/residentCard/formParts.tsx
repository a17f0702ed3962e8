// Small parts that the form's sections share: styles, the prefix control and a text field.
import type { ComponentProps, Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, TextInput } from 'react-native';

import { useAppSelector } from '../../../app/store/hooks';
import { CustomText } from '../../../components';
import type { RegForm, TextField } from './useRegForm';

export const grey = { color: 'grey' };

/** A title or area-code prefix: a tap opens its popup. */
export function Prefix({ text, onPress }: { text: string; onPress: () => void }) {
  const mainColor = useAppSelector((s) => s.setting.layout.MainColor) ?? '#000';
  if (!text) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`prefix ${text}`}
      onPress={onPress}
      style={formStyles.prefix}
    >
      <CustomText content={text} style={{ color: mainColor }} wrappedByTouchable />
    </Pressable>
  );
}

/** One text field of the form, named by its placeholder (translated when it is a key). */
export function FormInput({
  form,
  field,
  placeholder,
  inputRef,
  ...extra
}: {
  form: RegForm;
  field: TextField;
  placeholder: string;
  inputRef?: Ref<TextInput>;
} & Partial<ComponentProps<typeof TextInput>>) {
  const { t } = useTranslation();
  return (
    <TextInput
      ref={inputRef}
      accessibilityLabel={placeholder}
      value={form.fields[field]}
      onChangeText={(text) => form.set(field, text)}
      placeholder={t(placeholder)}
      style={formStyles.input}
      {...extra}
    />
  );
}

/** A part of a row that puts the cursor in its field when tapped beside it. */
export function FocusArea({
  target,
  children,
  label,
}: {
  target: { current: TextInput | null };
  children: React.ReactNode;
  label?: string;
}) {
  return (
    <Pressable
      accessibilityLabel={label}
      style={formStyles.focusArea}
      onPress={() => target.current?.focus()}
    >
      {children}
    </Pressable>
  );
}

export const formStyles = StyleSheet.create({
  pair: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  prefix: { paddingRight: 4 },
  input: { flex: 1, paddingVertical: 6, fontSize: 14 },
  focusArea: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  star: { color: 'red' },
  quota: { color: 'grey', fontStyle: 'italic' },
});
