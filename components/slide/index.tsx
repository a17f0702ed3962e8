// Phones load the whole app at once; the web twin loads the carousel when first drawn.
export { default } from './Slide';
export type { SlideProps } from './Slide';
