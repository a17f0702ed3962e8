export { layoutTemplate } from './layoutTemplate';
export { projects } from './projects';
export { setAllTheme } from './setAllTheme';
export type { BuiltInProject, IconEntry, Layout, PasswordValidation, ThemeDetail } from './types';
