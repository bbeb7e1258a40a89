import { Image, ScrollView, StyleSheet, View } from "react-native";

import { Colors, Metrics } from "../look";
import { changeLanguage } from "../state/settings";
import { useAppDispatch } from "../state/hooks";
import type { Locale } from "../texts/translate";
import { CapsButton } from "../views/CapsButton";
import type { ScreenDefinition, ScreenProps } from "../navigation";
import { markLaunched } from "./launchMarker";

/** First launch: the user picks French or English, then the tabs open in that language. */
export function LaunchScreen({ navigation }: ScreenProps<"LaunchScreen">) {
  const dispatch = useAppDispatch();
  const choose = async (language: Locale) => {
    dispatch(changeLanguage(language));
    // A marker that cannot be written must not lock the user out: the next launch asks again.
    await markLaunched();
    navigation.navigate("MainApp");
  };

  return (
    <ScrollView
      style={styles.scrollContainer}
      contentContainerStyle={styles.content}
      bounces={false}
    >
      <View style={styles.logoBlock}>
        <Image
          source={require("../Images/1x/logo_lg.png")}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel="Solvanto"
        />
      </View>
      <View style={styles.buttons}>
        <View style={styles.half}>
          <CapsButton
            text="French"
            styles={styles.frBtn}
            textStyle={styles.frBtnText}
            onPress={() => void choose("fr")}
          />
        </View>
        <View style={styles.half}>
          <CapsButton
            text="English"
            styles={styles.enBtn}
            textStyle={styles.enBtnText}
            onPress={() => void choose("en")}
          />
        </View>
      </View>
      <View style={styles.gridBand}>
        <Image
          source={require("../Images/1x/grid.png")}
          style={styles.grid}
          resizeMode="contain"
          accessible={false}
        />
      </View>
      <View style={styles.yellow} />
    </ScrollView>
  );
}

export const LaunchScreenDefinition: ScreenDefinition<"LaunchScreen"> = {
  component: LaunchScreen,
  options: () => ({ headerShown: false }),
};

const styles = StyleSheet.create({
  scrollContainer: { flex: 1, backgroundColor: "#333" },
  content: { flexGrow: 1 },
  logoBlock: {
    height: (Metrics.screenHeight * 1.6) / 3,
    backgroundColor: "#333",
    alignItems: "center",
    justifyContent: "center",
  },
  logo: { height: 100, width: "80%" },
  buttons: { flexDirection: "row" },
  half: { width: "50%" },
  // One band across the screen: square ends, no gap.
  frBtn: { backgroundColor: Colors.pink, marginVertical: 0, borderRadius: 0 },
  // White on the pink reads at 3.2:1.
  frBtnText: { color: Colors.black },
  enBtn: { backgroundColor: Colors.darkBlue, marginVertical: 0, borderRadius: 0 },
  enBtnText: { color: Colors.white },
  gridBand: { height: 125, zIndex: 1, overflow: "visible" },
  grid: { width: "100%", height: 250, marginTop: -1 },
  yellow: { flexGrow: 1, minHeight: 125, backgroundColor: Colors.yellow },
});
