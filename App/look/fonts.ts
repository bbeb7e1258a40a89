import { Archivo_400Regular } from "@expo-google-fonts/archivo/400Regular";
import { Archivo_700Bold } from "@expo-google-fonts/archivo/700Bold";
// The one icon family: the package index would pull every icon font into the bundle.
import FontAwesome from "@expo/vector-icons/FontAwesome";

/** Font files to load before the first screen, by the family names the styles use. */
export const FONTS = {
  "Archivo-Regular": Archivo_400Regular,
  "Archivo-Bold": Archivo_700Bold,
  ...FontAwesome.font,
};
