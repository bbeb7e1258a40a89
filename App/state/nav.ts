import { initialNavState, routeNav, type NavState } from "../navigation/router";

/** Every action goes through the router; anything it does not handle leaves the state as is. */
export function navReducer(
  state: NavState = initialNavState(),
  action: { type: string },
): NavState {
  return routeNav(state, action) ?? state;
}
