// The emergency contact's four rows: a tap on a row puts the cursor in its input.
import { useRef } from 'react';
import { type TextInput, View } from 'react-native';

import { FormInput, formStyles, Prefix } from './formParts';
import { PHONE_INPUT } from './PersonSections';
import { translateTitleToChin } from './rules';
import Section from './Section';
import type { RegForm } from './useRegForm';

/**
 * The English and Chinese name rows share one title, form.contactTitle, which the Chinese row
 * shows through translateTitleToChin. Both open the title picker for 'emergencyName', so a new
 * title shows on both rows; the second argument tells which row's language asked. The Chinese name
 * is the one row neither marked required nor given an outline.
 */
export function EmergencySections({ form }: { form: RegForm }) {
  // A row needs a ref of its own, since its tap focuses the input through it; until the input is
  // mounted the ref is null and the tap does nothing. The prefixes have their own press, which
  // opens a picker instead of moving the cursor.
  const engName = useRef<TextInput>(null);
  const chinName = useRef<TextInput>(null);
  // The number is cleaned when editing ends, not while typing. That handler stands after the
  // PHONE_INPUT spread, so it would win over one of the same name in there.
  const phone = useRef<TextInput>(null);
  // Automatic capitals are off for this input, as the keyboard could otherwise start the address
  // with a capital letter.
  const email = useRef<TextInput>(null);
  return (
    <>
      <Section
        title="T_EMERGENCY_CONTACT_PERSON_ENGLISH_NAME"
        required
        outlined={form.is('emergencyEngName')}
        onPress={() => engName.current?.focus()}
      >
        <View style={formStyles.pair}>
          <Prefix text={form.contactTitle} onPress={() => form.openTitle('emergencyName', 'en')} />
          <FormInput
            form={form}
            inputRef={engName}
            field="emergencyEngName"
            placeholder="English Name"
          />
        </View>
      </Section>
      <Section
        title="T_EMERGENCY_CONTACT_PERSON_CHINESE_NAME"
        onPress={() => chinName.current?.focus()}
      >
        <View style={formStyles.pair}>
          <Prefix
            text={translateTitleToChin(form.contactTitle)}
            onPress={() => form.openTitle('emergencyName', 'zh')}
          />
          <FormInput
            form={form}
            inputRef={chinName}
            field="emergencyChinName"
            placeholder="名字"
            accessibilityLabel="emergency 名字"
          />
        </View>
      </Section>
      <Section
        title="T_EMERGENCY_CONTACT_PERSON_PHONE_NUMBER"
        required
        outlined={form.is('emergencyPhone')}
        onPress={() => phone.current?.focus()}
      >
        <View style={formStyles.pair}>
          <Prefix
            text={form.codeLabel(form.contactCode)}
            onPress={() => form.openAreaCode('emergencyPhone')}
          />
          <FormInput
            form={form}
            inputRef={phone}
            field="emergencyPhone"
            placeholder="T_phone"
            {...PHONE_INPUT}
            onEndEditing={() => form.cleanPhone('emergencyPhone')}
          />
        </View>
      </Section>
      <Section
        title="T_EMERGENCY_CONTACT_PERSON_EMAIL_ADDRESS"
        required
        outlined={form.is('emergencyEmail')}
        onPress={() => email.current?.focus()}
      >
        <FormInput
          form={form}
          inputRef={email}
          field="emergencyEmail"
          placeholder="T_Please_input_your_email"
          accessibilityLabel="emergency email"
          autoCapitalize="none"
        />
      </Section>
    </>
  );
}
