/*
 * Gathers the bundled pictures under fixed names, so that a screen can use one without knowing its
 * path. The exported object takes its keys from the table, so a name that is not listed there
 * fails type checking, and its values are typed as React Native image sources.
 */
import type { ImageSourcePropType } from "react-native";

/**
 * The bundler resolves these calls at build time, so a path must be a literal string and its file
 * must exist when the app is bundled.
 */
const pictures = {
  logo: require("../Images/logo.png"),
  clearLogo: require("../Images/clear-logo.png"),
  logoDark: require("../Images/logo-dark.png"),
  logoLight: require("../Images/logo-light.png"),
  launch: require("../Images/launch.png"),
  ready: require("../Images/ready.png"),
  tileBg: require("../Images/tile-bg.png"),
  background: require("../Images/background.png"),
  buttonBackground: require("../Images/button-background.png"),
  api: require("../Images/Icons/api.png"),
  components: require("../Images/Icons/components.png"),
  deviceInfo: require("../Images/Icons/device-info.png"),
  faq: require("../Images/Icons/faq.png"),
  home: require("../Images/Icons/home.png"),
  theme: require("../Images/Icons/theme.png"),
  usageExamples: require("../Images/Icons/usage-examples.png"),
  chevronRight: require("../Images/Icons/chevron-right.png"),
  hamburger: require("../Images/Icons/hamburger.png"),
  backButton: require("../Images/Icons/back-button.png"),
  closeButton: require("../Images/Icons/close-button.png"),
};

/** The named pictures of the pictures folder; screens take theirs from Images/1x by file name. */
export const Images: { readonly [Name in keyof typeof pictures]: ImageSourcePropType } = pictures;
