import {
  MAP_APP_SCHEMES,
  RECORD_SCHEMES,
  recordLink,
  safeExternalUrl,
  telephoneLink,
} from "./safeUrl";

describe("safeExternalUrl", () => {
  it.each([
    "https://www.marbrune.ch/agenda?day=2020-07-08#top",
    "http://localhost:8080/api/",
    "HTTPS://Example.COM",
    "https://[::1]:8080/x",
    "https://medium.com/@marbrune",
    "tel:0213456789",
    "tel:+41 21 345 67 89",
    "mailto:info@marbrune.ch?subject=Solvanto",
  ])("lets %j through unchanged", (address) => {
    expect(safeExternalUrl(address)).toBe(address);
  });

  it.each([
    ["script", "javascript:alert(1)"],
    ["script in mixed case", "JaVaScRiPt:alert(1)"],
    ["script behind a tab", "java\tscript:alert(1)"],
    ["data", "data:text/html;base64,PHNjcmlwdD4="],
    ["file", "file:///etc/passwd"],
    ["intent", "intent://scan/#Intent;scheme=zxing;end"],
    ["map app scheme from a record", "comgooglemaps-x-callback://?q=x"],
    ["protocol-relative", "//evil.example/x"],
    ["relative", "/events/12"],
    ["leading blank", " https://marbrune.ch"],
    ["trailing blank", "https://marbrune.ch\n"],
    ["control character inside", "https://marbrune.ch/\u0000x"],
    ["web without host", "https://"],
    ["web without slashes", "https:marbrune.ch"],
    ["web with user info", "https://www.marbrune.ch@evil.example/"],
    ["web with back-slash", "https:\\\\evil.example"],
    ["empty phone link", "tel:"],
    ["empty", ""],
    ["null", null],
    ["object", { href: "https://marbrune.ch" }],
  ])("refuses %s", (_name, address) => {
    expect(safeExternalUrl(address)).toBeNull();
  });

  it("allows the map apps' schemes only when asked to", () => {
    const link = "comgooglemaps-x-callback://?q=Gare&x-success=solvanto://&x-source=Solvanto";
    expect(safeExternalUrl(link, [...RECORD_SCHEMES, ...MAP_APP_SCHEMES])).toBe(link);
  });
});

describe("recordLink", () => {
  it.each([
    [
      "a full address, unchanged",
      "https://www.marbrune.ch/agenda",
      "https://www.marbrune.ch/agenda",
    ],
    ["a bare host with a path", "www.example.org/x", "https://www.example.org/x"],
    ["a bare host alone", "marbrune.ch", "https://marbrune.ch"],
    ["a bare host with a port", "www.example.org:8443/x?y=1", "https://www.example.org:8443/x?y=1"],
    ["a bare host in other letters", "fête.marbrune.ch", "https://fête.marbrune.ch"],
    ["blanks around", "  https://marbrune.ch/x\n", "https://marbrune.ch/x"],
    ["a phone link", "tel:+41 21 345 67 89", "tel:+41 21 345 67 89"],
    ["a script", "javascript:alert(1)", null],
    ["a script that looks like a host", "javascript:www.example.org", null],
    ["a bare host with user info", "me@www.example.org/x", null],
    ["an e-mail address without its scheme", "info@marbrune.ch", null],
    ["a single word", "tickets", null],
    ["a host without a name", "localhost:8080/x", null],
    ["numbers only", "1.2.3.4/x", null],
    ["a relative path", "/events/12", null],
    ["blank", "   ", null],
    ["no text", 12, null],
  ])("%s: %j gives %j", (_case, address, expected) => {
    expect(recordLink(address)).toBe(expected);
  });

  it("keeps to the schemes asked for", () => {
    // The prefix is added before the schemes are compared, so a bare host passes only when the
    // list holds "https".
    expect(recordLink("www.example.org", ["https"])).toBe("https://www.example.org");
    expect(recordLink("mailto:a@example.org", ["http", "https"])).toBeNull();
  });
});

describe("telephoneLink", () => {
  // Separators are dropped first, then 4 to 15 digits must remain: "12 3" leaves three and is
  // refused. The last row is refused for being a number rather than text, whatever its digits.
  it.each([
    ["an international number", "+41 21 345 67 89", "tel:+41213456789"],
    ["a local number with separators", "(021) 345-67.89", "tel:0213456789"],
    ["a number with its scheme", " TEL:+41/21 345 67 89 ", "tel:+41213456789"],
    ["an extension in words", "+41 21 345 67 89 ext. 2", null],
    ["a plus inside", "021+345", null],
    ["a script", "javascript:alert(1)", null],
    ["a pause for the dialler", "0213456789,,12#", null],
    ["too few digits", "12 3", null],
    ["too many digits", "1".repeat(16), null],
    ["blank", "  ", null],
    ["no text", 213456789, null],
  ])("%s: %j gives %j", (_case, number, expected) => {
    expect(telephoneLink(number)).toBe(expected);
  });

  it("gives links that pass the record rule", () => {
    expect(recordLink(telephoneLink("+41 21 345 67 89"))).toBe("tel:+41213456789");
  });
});
