/*
 * Provides the text field in two forms, chosen by `plainTextInput`. The plain form passes most
 * native props and the ref straight to the platform field. The framed form adds a title, an icon
 * and a border or underline, and handles masking and read-only display. Both are controlled by the
 * caller through `value` and `onChangeText`, translate the placeholder and can put a `PrefixSlot`
 * before the field.
 */
import type { Ref } from 'react';
import {
  TextInput as NativeTextInput,
  StyleSheet,
  View,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { translator } from '../../app/menu';
import { useAppSelector } from '../../app/store/hooks';
import AppIcon from '../AppIcon';
import CustomText from '../CustomText';
import { defaultFontSize, dynamicHeight, RFValue } from '../sizing';
import PrefixSlot from './PrefixSlot';

/**
 * Only the plain form hands these to the platform field; the framed one does not read them.
 */
type PassedThrough = Pick<
  NativeTextInputProps,
  | 'multiline'
  | 'numberOfLines'
  | 'maxLength'
  | 'textAlign'
  | 'returnKeyType'
  | 'onSubmitEditing'
  | 'onEndEditing'
  | 'onBlur'
  | 'onLayout'
  | 'contextMenuHidden'
>;

export interface TextInputProps extends PassedThrough {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  placeholderTextColor?: string;
  keyboardType?: NativeTextInputProps['keyboardType'];
  showPrefix?: boolean;
  /**
   * Has an effect only together with `showPrefix`; with that set but no value here, the slot is
   * drawn empty.
   */
  prefixValue?: string;
  onShowPopup?: () => void;
  title?: string;
  appointmentForm?: boolean;
  isRequired?: boolean;
  disableShowingStar?: boolean;
  /** Shown but not editable. */
  isInvalid?: boolean;
  /**
   * Read by the framed form only, so a password field must not set `plainTextInput`.
   */
  secure?: boolean;
  autoCapitalize?: NativeTextInputProps['autoCapitalize'];
  inputIconType?: string;
  inputIconName?: string;
  borderColorProp?: string;
  /** The underlined field's text, icon and prefix colour off the sign-in background (the layout's login text colour otherwise). */
  textColor?: string;
  marginTop?: number;
  minHeight?: number;
  style?: StyleProp<TextStyle>;
  disablePlainTextInputStyle?: boolean;
  /** A bare field whose reference reaches the platform field. */
  plainTextInput?: boolean;
  /** Boxed in MainColor, for the titled fields of questionnaires. */
  mainColorBorder?: boolean;
  /** Reaches the platform field in the plain mode only. */
  ref?: Ref<NativeTextInput>;
  /** Passed by callers; masking comes from `secure` alone. */
  type?: string;
  size?: number;
}

// Placeholders are grey wherever the caller gives no colour: the web draws them in the text's
// colour otherwise.
const PLACEHOLDER_GREY = '#9b9b9b';

/**
 * The two forms are separate components, so switching `plainTextInput` on a mounted field remounts
 * it and loses focus.
 */
export default function TextInput(props: TextInputProps) {
  return props.plainTextInput ? <PlainTextInput {...props} /> : <FramedTextInput {...props} />;
}

function PlainTextInput({
  ref,
  style,
  disablePlainTextInputStyle,
  showPrefix,
  prefixValue,
  onShowPopup,
  placeholder,
  value,
  onChangeText,
  placeholderTextColor,
  keyboardType,
  multiline,
  numberOfLines,
  maxLength,
  textAlign,
  returnKeyType,
  onSubmitEditing,
  onEndEditing,
  onBlur,
  onLayout,
  contextMenuHidden,
}: TextInputProps) {
  // The result is not used: the hook is called so that a language change renders the field again
  // and the placeholder passes through `translator` anew.
  useTranslation();
  const language = useAppSelector((state) => state.setting.language);
  // The opt-out works only when a `style` is given too; `disablePlainTextInputStyle` alone still
  // leaves the English font on.
  const englishFont = language === 'en' && !(style && disablePlainTextInputStyle);
  // Later entries of the style array win: the caller's `style` can replace the default font size,
  // but its font family is overridden while the English font applies.
  const field = (
    <NativeTextInput
      ref={ref}
      style={[
        { fontSize: RFValue(defaultFontSize) },
        style,
        englishFont && { fontFamily: 'gill_sans_regular' },
        // The web reads the alignment from the style only.
        !!textAlign && { textAlign },
      ]}
      value={value}
      onChangeText={onChangeText}
      placeholder={translator(placeholder)}
      placeholderTextColor={placeholderTextColor ?? PLACEHOLDER_GREY}
      keyboardType={keyboardType}
      multiline={multiline}
      numberOfLines={numberOfLines}
      maxLength={maxLength}
      textAlign={textAlign}
      returnKeyType={returnKeyType}
      onSubmitEditing={onSubmitEditing}
      onEndEditing={onEndEditing}
      onBlur={onBlur}
      onLayout={onLayout}
      contextMenuHidden={contextMenuHidden}
    />
  );
  // Without a prefix the field stands alone, so the caller's style (flex, width) applies as given.
  if (!showPrefix) return field;
  // With a prefix the field sits inside a row, so the caller's `style` is laid out relative to
  // that row and not to the caller's own container.
  return (
    <View style={styles.row}>
      <PrefixSlot prefixValue={prefixValue} onShowPopup={onShowPopup} />
      {field}
    </View>
  );
}

function FramedTextInput({
  mainColorBorder,
  value,
  onChangeText,
  placeholder,
  placeholderTextColor,
  keyboardType = 'default',
  showPrefix,
  prefixValue,
  onShowPopup,
  title = '',
  appointmentForm,
  isRequired,
  disableShowingStar,
  isInvalid,
  secure,
  autoCapitalize = 'none',
  inputIconType,
  inputIconName,
  borderColorProp,
  textColor,
  marginTop,
  minHeight = 0,
}: TextInputProps) {
  // Called for the same re-render on a language change as in the plain form.
  useTranslation();
  const layout = useAppSelector((state) => state.setting.layout);
  // May still be undefined when neither source has a colour; the text then takes the platform's
  // colour and the underline its grey fallback.
  const loginTextColor = textColor || layout.loginPageTextColor;
  const boxed = !!mainColorBorder;
  // `borderColorProp` wins in both looks. Without it the box uses MainColor, while the underline
  // tries the login text colour and then grey.
  const fieldRow = boxed
    ? { borderWidth: 1, borderColor: borderColorProp || layout.MainColor }
    : { borderBottomWidth: 2, borderBottomColor: borderColorProp || loginTextColor || '#d1d1e0' };
  // The boxed look fixes black text and ignores `minHeight` and the default font size; `textColor`
  // then reaches just the icon and the prefix.
  const fieldText = boxed
    ? { color: 'black' }
    : { color: loginTextColor, fontSize: RFValue(defaultFontSize), minHeight };

  // `??` keeps an explicit 0, so a boxed field can drop its default margin of 20.
  return (
    <View style={{ marginTop: marginTop ?? (boxed ? 20 : 0) }}>
      <View style={styles.row}>
        {appointmentForm && isRequired && !disableShowingStar && (
          <CustomText content="* " size={14} style={styles.star} />
        )}
        <CustomText content={title} size={14} style={{ color: layout.MainColor }} />
      </View>
      <View style={[styles.row, fieldRow]}>
        {inputIconName === 'ID' ? (
          <CustomText
            content="ID"
            fontFamily="heading"
            size={16}
            style={{ color: layout.MainColor }}
          />
        ) : (
          inputIconType && (
            <AppIcon
              inputIconType={inputIconType}
              inputIconName={inputIconName}
              size={dynamicHeight(25)}
              color={loginTextColor}
            />
          )
        )}
        {showPrefix && (
          <PrefixSlot
            prefixValue={prefixValue}
            onShowPopup={onShowPopup}
            textColor={loginTextColor}
            caretColor={loginTextColor}
          />
        )}
        <NativeTextInput
          style={[styles.field, fieldText]}
          value={value}
          onChangeText={onChangeText}
          placeholder={translator(placeholder)}
          placeholderTextColor={placeholderTextColor ?? PLACEHOLDER_GREY}
          keyboardType={keyboardType}
          editable={!isInvalid}
          secureTextEntry={!!secure}
          autoCapitalize={autoCapitalize}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  star: { color: 'red' },
  field: { flex: 1 },
});
