// The faces the app draws, text and icons, loaded once while the splash waits; every screen with
// text comes after the splash, so each finds them there. Android bundles the files themselves.
import { loadAsync } from 'expo-font';

type Faces = Parameters<typeof loadAsync>[0];

/** Each family with its file (literal requires: only these files are bundled). */
export const START_FACES: Faces = {
  Manrope: require('@expo-google-fonts/manrope/400Regular/Manrope_400Regular.ttf'),
  'Manrope-Medium': require('@expo-google-fonts/manrope/500Medium/Manrope_500Medium.ttf'),
  'Manrope-Bold': require('@expo-google-fonts/manrope/700Bold/Manrope_700Bold.ttf'),
  Poppins: require('@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf'),
  'Poppins-Medium': require('@expo-google-fonts/poppins/500Medium/Poppins_500Medium.ttf'),
  'Poppins-SemiBold': require('@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf'),
  'Poppins-Bold': require('@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf'),
  // The icon faces cut down to the app's glyphs (scripts/fonts/make-fonts.mts --android).
  'app-icons-feather': require('../../../assets/fonts/app-icons-feather.ttf'),
  'app-icons-material': require('../../../assets/fonts/app-icons-material.ttf'),
};

let loading: Promise<void> | undefined;

/**
 * Starts loading the faces at the first call and settles once they are loaded or have failed (a
 * face that fails falls back to the system face).
 */
export function startFontsReady(): Promise<void> {
  loading ??= loadAsync(START_FACES).catch((error: unknown) =>
    console.warn('A shipped font did not load; the system face stands in', error),
  );
  return loading;
}
