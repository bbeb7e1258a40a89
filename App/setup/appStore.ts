import { createDataSource } from "../data/createDataSource";
import { createAppStore } from "../state/store";
import { configureNetworkStatus } from "./netinfo";

/** The one store, effect table and data source of the run, made while the app loads. */
configureNetworkStatus();
export const { store } = createAppStore(createDataSource());
