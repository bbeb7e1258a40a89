import type { IconLinkItem } from "../views/IconLink";

/** The partner taxi company's fixed details, as the company gives them. */

const SITE = "https://www.cabrolo.example/";

export const TAXI_LINKS: readonly IconLinkItem[] = [
  { text: "www.cabrolo.example", uri: SITE, image: require("../Images/1x/cabrolo.png") },
  { text: "Download the App!", uri: `${SITE}app`, image: require("../Images/1x/cabrolo_app.png") },
];

const PHONE_DIGITS = "0325551234";

/** Ten digits shown as "032 555 12 34". */
function phoneDisplay(digits: string): string {
  return digits.replace(/^(\d{3})(\d{3})(\d{2})(\d{2})$/, "$1 $2 $3 $4");
}

export const TAXI_PHONE = {
  shown: phoneDisplay(PHONE_DIGITS),
  link: `tel:${PHONE_DIGITS}`,
} as const;
