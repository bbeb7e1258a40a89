import { ActionSheetIOS } from "react-native";

import { CANCEL_INDEX, MAP_CHOICES, openMaps } from "./mapLinks";

export { openMaps };

/** Lets the user pick Apple's or Google's maps for the address. */
export function handleGetDirections(address: string): void {
  ActionSheetIOS.showActionSheetWithOptions(
    { title: address, options: [...MAP_CHOICES], cancelButtonIndex: CANCEL_INDEX },
    (index) => openMaps(address, index),
  );
}
