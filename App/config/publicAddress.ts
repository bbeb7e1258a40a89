import { resolveWebUrl } from "./webUrl";

/** The web app's public address when the build knows it (phones put it in shared links). */
export const WEB_URL: string | null = resolveWebUrl(process.env.EXPO_PUBLIC_WEB_URL);
