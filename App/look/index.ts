export { ApplicationStyles } from "./ApplicationStyles";
export { ButtonStyles } from "./buttonStyles";
export { Colors, type ColorName } from "./Colors";
export { Metrics } from "./Metrics";
export { SettingsStyles } from "./settingsStyles";
export { Fonts } from "./typography";
export { contrastRatio, readableOn } from "./contrast";
