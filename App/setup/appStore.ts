import { createDataSource } from "../data/createDataSource";
import { createAppStore } from "../state/store";
import { installTranslations } from "../texts/translate";
import { configureNetworkStatus } from "./netinfo";

/** The one store, effect table and data source of the run, made while the app loads. */
// The locale must be "fr" before the server client reads it for its language header.
installTranslations();
configureNetworkStatus();
export const { store } = createAppStore(createDataSource());
