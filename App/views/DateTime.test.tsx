/*
 * Checks that the date and time labels show the city's wall clock in both languages, and tells a
 * missing date, which renders nothing, from an unreadable one, which renders an empty text.
 */
import { screen } from "@testing-library/react-native";
import { View } from "react-native";

import type { Locale } from "../texts/translate";
import { Date as DateLabel, Time } from "./DateTime";
import { renderInLanguage } from "../testing/renderInLanguage";

describe("Date and Time", () => {
  it.each<Locale>(["fr", "en"])("read the server's local date-time the same in %s", (locale) => {
    renderInLanguage(
      locale,
      <View>
        <DateLabel date="2019-07-08T20:30:00" />
        <Time date="2019-07-08T20:30:00" />
      </View>,
    );
    expect(screen.root).toHaveTextContent("08.07.201920:30");
  });

  // A value without an offset is taken as city time; 18:30Z and 14:30-04:00 are one instant, 20:30
  // in the city, two hours ahead of UTC in July.
  it.each(["2019-07-08T20:30", "2019-07-08T18:30:00Z", "2019-07-08T14:30:00-04:00"])(
    "read %j on the city's clock",
    (date) => {
      renderInLanguage(
        "fr",
        <View>
          <DateLabel date={date} />
          <Time date={date} />
        </View>,
      );
      expect(screen.root).toHaveTextContent("08.07.201920:30");
    },
  );

  it.each([undefined, null, ""])("draw nothing for the date %j", (date) => {
    const { toJSON } = renderInLanguage(
      "fr",
      <>
        <DateLabel date={date} />
        <Time date={date} />
      </>,
    );
    expect(toJSON()).toBeNull();
  });

  // Unreadable here means a day without a time, another notation, or a day that does not exist.
  it.each(["2019-07-08", "08.07.2019 20:30", "2019-02-30T20:30:00"])(
    "show an empty text for the unreadable %j",
    (date) => {
      renderInLanguage("fr", <Time date={date} />);
      expect(screen.root).toHaveTextContent("");
    },
  );
});
