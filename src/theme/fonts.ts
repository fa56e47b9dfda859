// Each face from its own module: the package's index names all 18 Poppins faces, and the phone
// bundle would carry every one of them (about 3 MB) for the five the app draws.
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_800ExtraBold } from '@expo-google-fonts/poppins/800ExtraBold';
import { useFonts } from '@expo-google-fonts/poppins/useFonts';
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
