// The form's choices: the card holder's role, the card type, the physical card, the
// mailbox, the month of birth and the age group.
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { dismissKeyboard } from '../../../app/platform/keyboard';
import { CustomText, RadioButton } from '../../../components';
import { formStyles, grey } from './formParts';
import Section from './Section';
import { quotaLine } from './TenantSections';
import type { RegForm } from './useRegForm';

/**
 * With form.ownerOnly the role is not a choice: the text is fixed to the primary owner whatever
 * fields.role holds, and a tap just drops the keyboard. Otherwise a tap opens the picker. The
 * outline goes by the key 'cardHolder' while the picker goes by 'role', so the two names are not
 * interchangeable.
 */
export function CardHolderSection({ form }: { form: RegForm }) {
  // A role value that is not in form.roles finds nothing, and the row then shows the grey prompt
  // as if no role were chosen.
  const chosenRole = form.roles.find((r) => r.value === form.fields.role);
  return (
    <Section
      title="T_CARD_HOLDER"
      required
      outlined={form.is('cardHolder')}
      onPress={() => (form.ownerOnly ? dismissKeyboard() : form.openPicker('role'))}
    >
      <CustomText
        content={
          form.ownerOnly ? 'T_Primary_Owner' : (chosenRole?.label ?? 'T_Please_select_a_role')
        }
        style={form.ownerOnly || chosenRole ? undefined : grey}
        wrappedByTouchable
      />
    </Section>
  );
}

/**
 * The value of physical depends on form.eitherOne: 'E_RESIDENT_CARD' or 'PHYSICAL_CARD' when one
 * of two must be chosen, otherwise 'yes' or 'no'. In the second case a single radio works as a
 * tick box: a tap turns 'yes' into 'no' and any other value into 'yes'. The mailbox section is
 * left out when form.rule is 'off'.
 */
export function CardSections({ form }: { form: RegForm }) {
  const { t } = useTranslation();
  // The quota figures are for display here: a tap sets the card type whatever number remains.
  const { quota, physical, setPhysical } = form;
  return (
    <>
      <Section title="T_CARD_TYPE" required outlined={form.is('cardType')} onPress={form.closeAll}>
        {(['RESIDENT', 'IN_OUT'] as const).map((type) => (
          <RadioButton
            key={type}
            value={type}
            selected={form.fields.cardType}
            onSelected={() => form.set('cardType', type)}
            label={
              <View>
                <CustomText
                  content={type === 'RESIDENT' ? 'T_Resident_Card' : 'T_Access_Card'}
                  wrappedByTouchable
                />
                <CustomText
                  content={
                    type === 'RESIDENT'
                      ? quotaLine(t, quota.residentRemain, quota.residentTotal)
                      : quotaLine(t, quota.accessRemain, quota.accessTotal)
                  }
                  style={formStyles.quota}
                  wrappedByTouchable
                />
              </View>
            }
          />
        ))}
      </Section>
      <Section
        title={form.eitherOne ? 'T_CHOOSE_EITHER_ONE_CARD_TYPE' : 'T_REQUIRE_PHYSICAL_CARD'}
        onPress={form.closeAll}
      >
        {form.eitherOne ? (
          (['E_RESIDENT_CARD', 'PHYSICAL_CARD'] as const).map((choice) => (
            <RadioButton
              key={choice}
              value={choice}
              selected={physical}
              onSelected={() => setPhysical(choice)}
              label={
                <CustomText
                  content={choice === 'E_RESIDENT_CARD' ? 'T_E_resident_card' : 'T_Physical_card'}
                  wrappedByTouchable
                />
              }
            />
          ))
        ) : (
          <RadioButton
            value="yes"
            selected={physical}
            onSelected={() => setPhysical((p) => (p === 'yes' ? 'no' : 'yes'))}
            label={<CustomText content="T_Yes" wrappedByTouchable />}
          />
        )}
      </Section>
      {form.rule === 'off' ? null : (
        <Section title="T_INCLUDE_MAILBOX" onPress={form.closeAll}>
          <RadioButton
            value
            selected={form.mailbox}
            onSelected={form.toggleMailbox}
            label={<CustomText content="T_Yes" wrappedByTouchable />}
          />
        </Section>
      )}
    </>
  );
}

/** A row that opens its option picker, showing the choice or the prompt in grey. */
function PickedSection({
  form,
  kind,
  title,
  prompt,
}: {
  form: RegForm;
  /**
   * One key serves three lookups: the field's value, its outline and its picker. A new kind has to
   * be known to form.fields, form.is and form.openPicker alike.
   */
  kind: 'month' | 'ageGroup';
  title: string;
  prompt: string;
}) {
  // An empty string counts as not chosen, because both the text and the grey style test for a
  // truthy value.
  const value = form.fields[kind];
  return (
    <Section title={title} required outlined={form.is(kind)} onPress={() => form.openPicker(kind)}>
      <CustomText content={value || prompt} style={value ? undefined : grey} wrappedByTouchable />
    </Section>
  );
}

/**
 * Both rows are required and differ just in their key and texts; the shared row component keeps
 * their prompt and outline behaviour the same.
 */
export function BirthSections({ form }: { form: RegForm }) {
  return (
    <>
      <PickedSection
        form={form}
        kind="month"
        title="T_MONTH_OF_BIRTH"
        prompt="T_Please_select_your_month_of_birth"
      />
      <PickedSection
        form={form}
        kind="ageGroup"
        title="T_AGE_GROUP"
        prompt="T_Please_select_your_age_group"
      />
    </>
  );
}
