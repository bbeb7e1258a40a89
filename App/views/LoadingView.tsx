import { ActivityIndicator, StyleSheet, View } from "react-native";

import { Colors } from "../look";
import { translate } from "../texts/translate";

/** The spinner of a list; nothing at all when not loading. */
export function LoadingView({ loading = false }: { loading?: boolean }) {
  if (!loading) return null;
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
    backgroundColor: Colors.darkGrey,
    padding: 10,
    justifyContent: "center",
    alignItems: "center",
  },
});
