import { ActivityIndicator, View } from "react-native";

export default function RootView() {
  return (
    <View testID="root-view" style={{ flex: 1, alignItems: "center", justifyContent: "center" }}>
      <ActivityIndicator size="large" />
    </View>
  );
}
