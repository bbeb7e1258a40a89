import { render, screen } from "@testing-library/react-native";

import { setLocale, type CurrentLocale } from "../texts/translate";
import { OfflineNotice } from "./OfflineNotice";

describe("OfflineNotice", () => {
  it.each<[CurrentLocale, RegExp]>([
    ["en", /^Oops! It looks like you have no internet connection 🤨 Check that/],
    ["fr", /^Oups! Vous semblez ne pas avoir de connexion internet 🤨 Vérifiez que/],
    [null, /^Oops! It looks like you have no internet connection/],
  ])("in locale %j shows the right text", (locale, text) => {
    setLocale(locale);
    render(<OfflineNotice />);
    expect(screen.root).toHaveTextContent(text);
  });
});
