export { colors } from './colors';
export { fonts, usePoppinsFonts } from './fonts';
