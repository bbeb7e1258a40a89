import { StyleSheet, View } from "react-native";

import { Colors } from "../look";
import { CapsButton } from "./CapsButton";
import { EmptyView } from "./EmptyView";

/**
 * A page whose subject the server or the app does not know: the text says so, and the button
 * leads somewhere that exists. Its dark label reads on the light blue (white would be 1.8:1).
 */
export function NotFoundView({
  text,
  back,
  onBack,
  testID,
}: {
  text: string;
  back: string;
  onBack: () => void;
  testID?: string;
}) {
  return (
    <View style={styles.page} testID={testID}>
      <EmptyView text={text} />
      <CapsButton text={back} onPress={onBack} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.darkGrey },
});
