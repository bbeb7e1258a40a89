import { all, takeLatest } from "redux-saga/effects";

import type { DataSource } from "../data/dataSource";
import { SettingsTypes } from "./settings";
import { StartupTypes } from "./startup";
import { startupEffect, updateLanguage } from "./startup.effects";

/**
 * The effect table: one latest-wins entry per action type. A newer action of a type cancels the
 * effect of the older one, which then dispatches nothing more.
 */
export function* rootEffects(_source: DataSource) {
  yield all([
    takeLatest(StartupTypes.STARTUP, startupEffect),
    takeLatest(SettingsTypes.CHANGE_LANGUAGE, updateLanguage),
  ]);
}
