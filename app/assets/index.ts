// The asset index: screens take their pictures from here.
export { images, type ImageName } from './images';
export { fonts } from './fonts';
