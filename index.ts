import { registerRootComponent } from "expo";
import { AppRegistry } from "react-native";

import RootView from "./App/setup/RootView";

// The platform knows the app as "solvanto"; Expo's launchers (and the web page) start "main".
AppRegistry.registerComponent("solvanto", () => RootView);
registerRootComponent(RootView);
