// The applicant's names and mobile: a tap on a row puts the cursor in its field.
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { type TextInput, View } from 'react-native';

import { CustomText } from '../../../components';
import { FocusArea, FormInput, formStyles, grey, Prefix } from './formParts';
import { NAME_LIMITS, translateTitleToChin } from './rules';
import Section from './Section';
import type { RegForm } from './useRegForm';

/** A name row: the title prefix, then the last name (left part) and the first (right). */
function NameRow({
  form,
  prefix,
  last,
  first,
}: {
  form: RegForm;
  /**
   * An empty text hides the prefix altogether, because Prefix returns null for it.
   */
  prefix: { text: string; open: () => void };
  /**
   * The field types tie each side to its own part of the name, so the limits of 20 characters for
   * the last name and 30 for the first cannot be applied to the wrong one.
   */
  last: { field: 'engLast' | 'chinLast'; placeholder: string };
  first: { field: 'engFirst' | 'chinFirst'; placeholder: string };
}) {
  // Each ref is shared by a FocusArea and the input inside it, which is how a tap beside the text
  // reaches the right field.
  const lastRef = useRef<TextInput>(null);
  const firstRef = useRef<TextInput>(null);
  return (
    <View style={formStyles.pair}>
      <Prefix text={prefix.text} onPress={prefix.open} />
      <FocusArea target={lastRef}>
        <FormInput
          form={form}
          inputRef={lastRef}
          field={last.field}
          placeholder={last.placeholder}
          maxLength={NAME_LIMITS.last}
        />
      </FocusArea>
      <FocusArea target={firstRef}>
        <FormInput
          form={form}
          inputRef={firstRef}
          field={first.field}
          placeholder={first.placeholder}
          maxLength={NAME_LIMITS.first}
        />
      </FocusArea>
    </View>
  );
}

/**
 * Both rows show the one applicantTitle, so a change made from either row appears in both. The
 * English row shows it as stored and the Chinese row translates it: "Mr." becomes "先生", while a
 * title without a translation is shown unchanged.
 */
export function NameSections({ form }: { form: RegForm }) {
  const { t } = useTranslation();
  return (
    <>
      <Section title="T_ENGLISH_NAME" required outlined={form.is('engName')}>
        <NameRow
          form={form}
          prefix={{ text: form.applicantTitle, open: () => form.openTitle('userName', 'en') }}
          last={{ field: 'engLast', placeholder: 'Last name' }}
          first={{ field: 'engFirst', placeholder: 'First name' }}
        />
      </Section>
      <Section title="T_CHINESE_NAME" required outlined={form.is('chinName')}>
        <CustomText content={`(${t('T_If_not_applicable_please_fill_NA')})`} style={grey} />
        <NameRow
          form={form}
          prefix={{
            text: translateTitleToChin(form.applicantTitle),
            // Same target as the English row; only the language argument differs.
            open: () => form.openTitle('userName', 'zh'),
          }}
          last={{ field: 'chinLast', placeholder: '姓氏' }}
          first={{ field: 'chinFirst', placeholder: '名字' }}
        />
      </Section>
    </>
  );
}

/** Phone input settings the mobile and the contact's phone share. */
export const PHONE_INPUT = {
  keyboardType: 'number-pad',
  returnKeyType: 'done',
  contextMenuHidden: true,
} as const;

/**
 * In owner-only mode the phone is shown as plain text, because requestBody then ignores the mobile
 * field and splits the owner's phone instead: one starting with 852 is sent with area code 852 and
 * the remaining digits as the mobile. Otherwise the entry is cleaned when editing ends, not at
 * each key.
 */
export function MobileSection({ form }: { form: RegForm }) {
  // Stays null in owner-only mode, where no input is mounted, so a tap on the section does
  // nothing.
  const mobile = useRef<TextInput>(null);
  return (
    <Section title="T_MOBILE_NUMBER" onPress={() => mobile.current?.focus()}>
      <CustomText content="T_Used_for_e-resident_apps_login" style={formStyles.star} />
      {form.ownerOnly ? (
        <CustomText content={form.userPhone} style={grey} />
      ) : (
        <View style={formStyles.pair}>
          <Prefix
            text={form.codeLabel(form.applicantCode)}
            onPress={() => form.openAreaCode('userPhone')}
          />
          <FormInput
            form={form}
            inputRef={mobile}
            field="mobile"
            placeholder="T_please_enter_your_phone_number"
            {...PHONE_INPUT}
            onEndEditing={() => form.cleanPhone('mobile')}
          />
        </View>
      )}
    </Section>
  );
}

/**
 * Carries no required mark, in line with checkKeys, which has no rule for this field; requestBody
 * sends an empty entry as null.
 */
export function EmailSection({ form }: { form: RegForm }) {
  return (
    <Section title="T_EMAIL">
      <FormInput
        form={form}
        field="email"
        placeholder="T_Please_input_your_email"
        autoCapitalize="none"
      />
    </Section>
  );
}
