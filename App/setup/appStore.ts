import { createDataSource } from "../data/createDataSource";
import { createAppStore } from "../state/store";
import { selectLanguage } from "../state/selectors";
import { configureNetworkStatus } from "./netinfo";

/** The one store, effect table and data source of the run, made while the app loads. */
configureNetworkStatus();
// The samples, when they stand in for the server, answer in the language of the moment.
export const { store } = createAppStore(createDataSource(() => selectLanguage(store.getState())));
