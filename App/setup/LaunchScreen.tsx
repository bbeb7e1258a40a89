import { getLocales } from "expo-localization";
import { useMemo } from "react";
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type TextStyle,
  type ViewStyle,
} from "react-native";

import { Colors, Fonts, Metrics } from "../look";
import { changeLanguage } from "../state/settings";
import { useAppDispatch } from "../state/hooks";
import { translate, type Locale } from "../texts/translate";
import { CapsButton } from "../views/CapsButton";
import type { ScreenDefinition, ScreenProps } from "../navigation";
import { markLaunched } from "./launchMarker";
import { suggestedLanguage } from "./suggestedLanguage";

/** Each language named in itself, on its own colour; white on the pink reads at 3.2:1. */
const CHOICES: readonly { language: Locale; band: ViewStyle; label: TextStyle }[] = [
  { language: "fr", band: { backgroundColor: Colors.pink }, label: { color: Colors.black } },
  { language: "en", band: { backgroundColor: Colors.darkBlue }, label: { color: Colors.white } },
];

/** The device's language when the app speaks it; a platform that cannot tell suggests none. */
function deviceLanguage(): Locale | null {
  try {
    return suggestedLanguage(getLocales());
  } catch {
    return null;
  }
}

/**
 * First launch: the user picks French or English, then the tabs open in that language. The
 * device's language is marked, but the choice stays the user's.
 */
export function LaunchScreen({ navigation }: ScreenProps<"LaunchScreen">) {
  const dispatch = useAppDispatch();
  const suggested = useMemo(() => deviceLanguage(), []);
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
        {CHOICES.map(({ language, band, label }) => (
          <View key={language} style={[styles.half, band]}>
            <CapsButton
              text={translate(language, "launch.language")}
              styles={[styles.band, band]}
              textStyle={label}
              onPress={() => void choose(language)}
            />
            {language === suggested && (
              <Text style={[styles.suggested, label]} testID="launch-suggested">
                {translate(language, "launch.suggested")}
              </Text>
            )}
          </View>
        ))}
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
  band: { marginVertical: 0, borderRadius: 0 },
  suggested: {
    textAlign: "center",
    fontSize: Fonts.size.small,
    paddingBottom: Metrics.smallMargin,
  },
  gridBand: { height: 125, zIndex: 1, overflow: "visible" },
  grid: { width: "100%", height: 250, marginTop: -1 },
  yellow: { flexGrow: 1, minHeight: 125, backgroundColor: Colors.yellow },
});
