// The e-form panes, one chunk loaded with the first one drawn.
export { default as CatList } from './CatList';
export { default as CustomForm } from './CustomForm';
export { default as Transition } from './Transition';
export { default as FormAnswers } from './FormAnswers';
