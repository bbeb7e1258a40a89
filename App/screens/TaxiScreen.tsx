/*
 * Stacks the taxi company's links, a button that dials its number, the destination read from the
 * route and a translated presentation. Links and number come from constants, so only the
 * destination varies from one opening to the next.
 */
import { StyleSheet, Text, TouchableOpacity } from "react-native";

import { Colors, Fonts } from "../look";
import { readParams, type ScreenDefinition, type ScreenProps } from "../navigation";
import { useLanguage } from "../texts/useLanguage";
import { ColorBox } from "../views/ColorBox";
import { DestinationBlock } from "../views/DestinationBlock";
import { IconLink } from "../views/IconLink";
import { openAppLink } from "../views/openUrl";
import { WhiteText } from "../views/WhiteText";
import { TAXI_LINKS, TAXI_PHONE } from "./taxiCompany";
import { DetailPage } from "./details/DetailPage";
import { PhotoBand } from "./details/PhotoBand";

/**
 * Stands in only for a null or undefined title. An empty or wrongly typed one has to be turned
 * into null by readParams before it gets here.
 */
const NO_TITLE = "No Place Title";

/** The partner taxi company: its links, its number to call, a destination and a presentation. */
export function TaxiScreen({ route }: ScreenProps<"TaxiScreen">) {
  const { translate } = useLanguage();
  // The address has no such fallback and goes on as it was read; without one, DestinationBlock
  // shows no map button.
  const { title, address } = readParams.TaxiScreen(route.params);
  return (
    <DetailPage>
      <PhotoBand source={require("../Images/1x/cabrolo_banner.png")} />
      {TAXI_LINKS.map((item, index) => (
        <IconLink key={index} item={item} index={index} />
      ))}
      <ColorBox color={Colors.orange}>
        <TouchableOpacity accessibilityRole="button" onPress={() => openAppLink(TAXI_PHONE.link)}>
          <Text style={styles.phone}>{TAXI_PHONE.shown}</Text>
        </TouchableOpacity>
      </ColorBox>
      <DestinationBlock title={title ?? NO_TITLE} address={address} />
      <ColorBox color={Colors.orange}>
        <WhiteText surface={Colors.orange}>{translate("cabrolo.description")}</WhiteText>
      </ColorBox>
    </DetailPage>
  );
}

export const TaxiScreenDefinition: ScreenDefinition<"TaxiScreen"> = {
  component: TaxiScreen,
  // The header is a name and stays the same in both languages, so the options ignore the language.
  options: () => ({ title: "Cabrolo" }),
};

const styles = StyleSheet.create({
  phone: { color: Colors.white, fontSize: Fonts.size.body },
});
