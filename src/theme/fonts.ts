import {
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
  Poppins_800ExtraBold,
  useFonts,
} from '@expo-google-fonts/poppins';
import { fonts } from './fontNames';

export { fonts };

const faces = {
  [fonts.regular]: Poppins_400Regular,
  [fonts.medium]: Poppins_500Medium,
  [fonts.semiBold]: Poppins_600SemiBold,
  [fonts.bold]: Poppins_700Bold,
  [fonts.extraBold]: Poppins_800ExtraBold,
};

/** True once the Poppins faces are ready (also when loading failed, so no screen waits forever). */
export function usePoppinsFonts(): boolean {
  const [loaded, error] = useFonts(faces);
  return loaded || error !== null;
}
