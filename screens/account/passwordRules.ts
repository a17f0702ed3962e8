import type { PasswordValidation } from '../../app/layout';

type Translate = (key: string) => string;

// A layout without a rule record gets the template's length bounds.
const DEFAULT_MIN = 6;
const DEFAULT_MAX = 20;

/** The project whose screens show the requirement panel and the general rule alert. */
export const PANEL_PROJECT = 'Ostrel';

const CLASSES = [
  ['uppercase', /[A-Z]/, 'T_Password_should_contain_a_uppercase_letter'],
  ['lowercase', /[a-z]/, 'T_Password_should_contain_a_lowercase_letter'],
  ['number', /[0-9]/, 'T_Password_should_contain_a_number'],
] as const;

export function lengthBounds(rules: PasswordValidation | undefined): { min: number; max: number } {
  return { min: rules?.minLength ?? DEFAULT_MIN, max: rules?.maxLength ?? DEFAULT_MAX };
}

/** Length within both bounds (inclusive, counted as the text counts), and each required class present. */
export function passwordMeetsRules(
  password: string,
  rules: PasswordValidation | undefined,
): boolean {
  const { min, max } = lengthBounds(rules);
  if (password.length < min || password.length > max) return false;
  return CLASSES.every(([flag, pattern]) => !rules?.[flag] || pattern.test(password));
}

/** The panel's text: the length line, then one line per class the record names, set or not. */
export function passwordRequirementText(
  rules: PasswordValidation | undefined,
  t: Translate,
): string {
  const { min, max } = lengthBounds(rules);
  const lines = [t('T_Password_length_rule').replace('{range}', `${min}-${max}`)];
  for (const [flag, , key] of CLASSES) {
    if (rules && flag in rules) lines.push(t(key));
  }
  return lines.join('\n');
}

/** Title and message of the alert for a password that breaks the rules. */
export function passwordRuleAlert(
  rules: PasswordValidation | undefined,
  projectName: string | undefined,
  t: Translate,
): { title: string; message?: string } {
  if (projectName === PANEL_PROJECT) {
    return {
      title: t('T_Invalid_Password'),
      message: t('T_Please_refer_to_the_Password_Requirement'),
    };
  }
  const { min, max } = lengthBounds(rules);
  return {
    title: t('T_Password_length_requirement')
      .replace('{min}', String(min))
      .replace('{max}', String(max)),
  };
}
