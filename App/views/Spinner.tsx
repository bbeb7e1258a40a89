/*
 * A loading indicator with a translated label, so that screen readers announce the wait too.
 */
import { ActivityIndicator, StyleSheet, View, type ViewStyle } from "react-native";

import { Colors } from "../look";
import { useLanguage } from "../texts/useLanguage";

/** A large white spinner centred in the space it is given. */
export function Spinner({ style }: { style: ViewStyle }) {
  const { translate } = useLanguage();
  // The caller's style comes last and wins over the centring; LoadingView, for one, adds a
  // background and a padding of 10.
  return (
    <View style={[styles.centred, style]}>
      <ActivityIndicator
        size="large"
        color={Colors.white}
        accessibilityLabel={translate("generic.loading")}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, justifyContent: "center", alignItems: "center" },
});
