import { ActivityIndicator, StyleSheet, View } from "react-native";

import { Colors } from "../look";
import { translate } from "../texts/translate";

/** Fills a detail page while its record loads. */
export function DetailLoader() {
  return (
    <View style={styles.container}>
      <ActivityIndicator
        size="large"
        color={Colors.white}
        accessibilityLabel={translate("generic.loading")}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.black,
    justifyContent: "center",
    alignItems: "center",
  },
});
