import { StyleSheet, Text, View } from "react-native";

/** The smallest page the toolchain can show: the yardstick for the app's own start. */
export default function App() {
  return (
    <View style={styles.page}>
      <Text testID="blank-text">Blank page</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: "center", justifyContent: "center" },
});
