/*
 * Gathers the form controls under one Form object, so that screens write Form.TextInput and the
 * like, and re-exports the types that go with them. Each entry is a function returning its import
 * rather than the import itself, so building the record does not read the components yet; that
 * matters when modules import each other in a circle.
 */
import ButtonSelection from './ButtonSelection';
import Checkbox from './Checkbox';
import LoginForm from './LoginForm';
import Number from './Number';
import RegisterForm from './RegisterForm';
import SelectProjectForm from './SelectProjectForm';
import SelectUnitForm from './SelectUnitForm';
import TextInput from './TextInput';
import TextInputArea from './TextInputArea';
import TimeSelection from './TimeSelection';
import { lazyRecord } from '../../app/utils/lazyRecord';

/** The kit's text inputs and form controls. */
export const Form = lazyRecord({
  TextInput: () => TextInput,
  LoginForm: () => LoginForm,
  RegisterForm: () => RegisterForm,
  SelectProjectForm: () => SelectProjectForm,
  SelectUnitForm: () => SelectUnitForm,
  TextInputArea: () => TextInputArea,
  ButtonSelection: () => ButtonSelection,
  TimeSelection: () => TimeSelection,
  Checkbox: () => Checkbox,
  // Within this module Number means the imported control and hides JavaScript's global Number.
  Number: () => Number,
});

export type { ButtonSelectionProps } from './ButtonSelection';
export type { CheckboxProps } from './Checkbox';
export type { LoginFormProps } from './LoginForm';
export type { NumberProps } from './Number';
export type { QuestionAnswer, QuestionElement, TimeSlot } from './questionTypes';
export type { SelectProjectFormProps } from './SelectProjectForm';
export type { SelectUnitFormProps } from './SelectUnitForm';
export type { TextInputAreaProps } from './TextInputArea';
export type { TextInputProps } from './TextInput';
export type { TimeSelectionProps } from './TimeSelection';
