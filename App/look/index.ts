export { ApplicationStyles } from "./ApplicationStyles";
export { ButtonStyles } from "./buttonStyles";
export { Colors } from "./Colors";
export { Metrics } from "./Metrics";
export { SettingsStyles } from "./settingsStyles";
export { Fonts } from "./typography";
export { readableOn } from "./contrast";
