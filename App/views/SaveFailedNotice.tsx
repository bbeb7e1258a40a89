import { useEffect, useSyncExternalStore } from "react";
import { StyleSheet, Text, TouchableOpacity, View } from "react-native";

import { Colors } from "../look";
import { bannerStyles } from "../look/bannerStyles";
import { saveProblems as defaultProblems, type SaveProblems } from "../state/saveProblems";
import { useLanguage } from "../texts/useLanguage";

/** Long enough to be read; the notice never waits for a tap. */
export const NOTICE_MS = 10_000;

/**
 * A small banner laid over the screens, above the tab bar, when a change of favourites or
 * language could not be saved. It takes no room in any screen's layout and lets taps through
 * around it.
 */
export function SaveFailedNotice({ problems = defaultProblems }: { problems?: SaveProblems }) {
  const { translate } = useLanguage();
  const shown = useSyncExternalStore(problems.subscribe, problems.isShown);

  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(() => problems.dismiss(), NOTICE_MS);
    return () => clearTimeout(timer);
  }, [problems, shown]);

  if (!shown) return null;
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <View style={styles.banner} accessibilityRole="alert" accessibilityLiveRegion="polite">
        <Text style={styles.text}>{translate("saving.failed")}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={translate("saving.dismiss")}
          onPress={() => problems.dismiss()}
          style={styles.close}
          hitSlop={8}
        >
          <Text style={styles.closeText}>{translate("saving.dismiss")}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const banner = bannerStyles(Colors.pink);

const styles = StyleSheet.create({
  layer: { position: "absolute", left: 0, right: 0, bottom: 62, alignItems: "center" },
  banner: banner.banner,
  text: banner.text,
  close: banner.action,
  closeText: banner.actionText,
});
