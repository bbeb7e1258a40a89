// The one icon family: the package index would pull every icon font into the bundle.
import FontAwesome from "@expo/vector-icons/FontAwesome";

/**
 * Font files to load at start, by family name. The Archivo faces are not among them on the web:
 * the page declares and preloads them itself (public/index.html), before the script runs.
 */
export const FONTS = { ...FontAwesome.font };
