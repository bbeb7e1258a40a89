/*
 * Defines the `startup` action, which carries no payload, and its type.
 */
import { createActions } from "./actions";

export const { Types: StartupTypes, Creators: StartupCreators } = createActions<{
  startup: [];
}>()({ startup: [] });

export const { startup } = StartupCreators;
