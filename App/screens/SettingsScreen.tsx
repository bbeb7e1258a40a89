/*
 * Lays out the settings tab as one scrolling page: language, row style, reminder lead, credits and
 * versions. The language buttons dispatch from here and are checked against the language
 * useLanguage returns, so a change comes back through that hook and redraws the translated texts.
 * ReminderLeadChoice reads and writes the store by itself and needs no props. The styles come from
 * the shared SettingsStyles, whose infoHeader ReminderLeadChoice uses too, so a change there shows
 * in both.
 */
import { ScrollView, Text, View } from "react-native";

import { ApplicationStyles, SettingsStyles as styles } from "../look";
import { AppConfiguration } from "../config/config";
import type { ScreenDefinition } from "../navigation";
import { useAppDispatch } from "../state/hooks";
import { changeLanguage } from "../state/settings";
import type { TranslationKey } from "../texts/en";
import { useLanguage } from "../texts/useLanguage";
import { CapsButton } from "../views/CapsButton";
import { RowStyleChoice } from "../views/RowStyleChoice";
import { tabRootHeader } from "../views/tabRootHeader";
import { ReminderLeadChoice } from "./ReminderLeadChoice";

/** A heading with the name that follows it on the same line, smaller and lighter. */
function CreditLine({ heading, name }: { heading: TranslationKey; name: string }) {
  // The inner Text is nested in the outer one, which makes it flow on as part of the same line;
  // side by side in a View they would be separate blocks. The explicit {" "} is needed because JSX
  // drops the line break after the colon. `heading` is a translation key, while `name` is drawn as
  // given.
  const { translate } = useLanguage();
  return (
    <Text style={[ApplicationStyles.varkel.text, styles.infoHeader]}>
      {translate(heading)}:{" "}
      <Text style={[ApplicationStyles.varkel.text, styles.infoText]}>{name}</Text>
    </Text>
  );
}

/** Language, row style and reminder choices at any time, the partners and makers, and the versions. */
export function SettingsScreen() {
  // Compared with "fr" and "en" below, so at most one of the two buttons is checked. Their labels
  // are fixed rather than translated: a reader who landed in the wrong language can still
  // recognise their own.
  const { language, translate } = useLanguage();
  const dispatch = useAppDispatch();

  return (
    <ScrollView style={styles.scrollContainer} bounces={false}>
      <View style={styles.container}>
        <View
          style={styles.languages}
          role="radiogroup"
          accessibilityLabel={translate("settings.headerLang")}
        >
          <CapsButton
            text="Français"
            styles={styles.frBtn}
            textStyle={styles.frBtnText}
            checked={language === "fr"}
            onPress={() => dispatch(changeLanguage("fr"))}
          />
          <CapsButton
            text="English"
            styles={styles.enBtn}
            textStyle={styles.enBtnText}
            checked={language === "en"}
            onPress={() => dispatch(changeLanguage("en"))}
          />
        </View>
        <Text style={[ApplicationStyles.varkel.text, styles.sectionHeading]} role="heading">
          {translate("look.rowStyle")}
        </Text>
        <RowStyleChoice style={styles.languages} buttonStyle={styles.rowStyleBtn} />
        <ReminderLeadChoice />
        <View style={styles.infoHeaderOut}>
          <Text style={[ApplicationStyles.varkel.text, styles.infoHeader]}>
            {translate("settings.participation")}:
          </Text>
          <Text style={[ApplicationStyles.varkel.text, styles.infoText]}>Ville de Marbrune</Text>
          <Text style={[ApplicationStyles.varkel.text, styles.infoText]}>Radio Pelmar</Text>
        </View>
        <CreditLine heading="settings.dev" name="Varkel" />
        <CreditLine heading="settings.identity" name="NOLDA" />
        <CreditLine heading="settings.design" name="Brimmo Studio" />
        <Text style={[ApplicationStyles.varkel.text, styles.infoHeader]}>
          {translate("settings.zerka")}
        </Text>
        <View style={styles.version}>
          <Text style={styles.versionText}>app: v{AppConfiguration.version}</Text>
          <Text style={styles.versionText}>storage: v{AppConfiguration.reducerVersion}</Text>
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The header is built once, when the module loads, which is why it gets the key "settings.title"
 * and not a text already translated. The image path has to stay a literal, as the bundler resolves
 * `require` at build time.
 */
export const SettingsScreenDefinition: ScreenDefinition<"SettingsScreen"> = {
  component: SettingsScreen,
  options: tabRootHeader("settings.title", require("../Images/1x/logo_blue.png")),
};
