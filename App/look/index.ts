export { ApplicationStyles } from "./ApplicationStyles";
export { ButtonStyles } from "./buttonStyles";
export { Colors, type ColorName } from "./Colors";
export { Images } from "./Images";
export { Metrics } from "./Metrics";
export { SettingsStyles } from "./settingsStyles";
export { Fonts } from "./typography";
export { contrastRatio, readableOn } from "./contrast";
