/** The project's look and feature switches, built by setAllTheme. */
export interface Layout {
  MainColor?: string;
  [field: string]: unknown;
}
