import NetInfo from "@react-native-community/netinfo";

/**
 * Network status comes from the platform alone: the library's reachability probe, which would
 * request a third-party address every few seconds, is switched off. Called once at start-up.
 */
export function configureNetworkStatus(): void {
  NetInfo.configure({ reachabilityShouldRun: () => false });
}
