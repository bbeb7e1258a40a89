/*
 * Renders the notice in English, in French and with no locale set, where the English text must
 * appear. It checks the wording, that the text holds no emoji and that the picture comes from the
 * icon font.
 */
import FontAwesome from "@expo/vector-icons/FontAwesome";
import { screen } from "@testing-library/react-native";

import type { CurrentLocale } from "../texts/translate";
import { OfflineNotice } from "./OfflineNotice";
import { renderInLanguage } from "../testing/renderInLanguage";

describe("OfflineNotice", () => {
  it.each<[CurrentLocale, RegExp]>([
    ["en", /^Oops! It looks like you have no internet connection\. Check that/],
    ["fr", /^Oups\u202f! Vous semblez ne pas avoir de connexion internet\. Vérifiez que/],
    [null, /^Oops! It looks like you have no internet connection/],
  ])("in locale %j shows the right text beside the icon font's glyph", (locale, text) => {
    renderInLanguage(locale, <OfflineNotice />);
    // No emoji: where the system lacks one it draws as an empty box.
    const notice: unknown = screen.getByText(/internet/).props.children;
    expect(notice).toMatch(text);
    expect(notice).not.toMatch(/\p{Extended_Pictographic}/u);
    expect(screen.UNSAFE_getByType(FontAwesome).props.name).toBe("wifi");
  });
});
