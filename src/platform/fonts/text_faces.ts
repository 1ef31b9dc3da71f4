// The text faces the app draws, each weight its own family (so a weight never falls back to a face
// the platform thickens or thins by itself), with the file each is made from.
export const TEXT_FACES: Readonly<Record<string, string>> = {
  Manrope: '@expo-google-fonts/manrope/400Regular/Manrope_400Regular.ttf',
  'Manrope-Medium': '@expo-google-fonts/manrope/500Medium/Manrope_500Medium.ttf',
  'Manrope-Bold': '@expo-google-fonts/manrope/700Bold/Manrope_700Bold.ttf',
  Poppins: '@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf',
  'Poppins-Medium': '@expo-google-fonts/poppins/500Medium/Poppins_500Medium.ttf',
  'Poppins-SemiBold': '@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf',
  'Poppins-Bold': '@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf',
};
