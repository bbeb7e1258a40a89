import NetInfo, { type NetInfoState } from "@react-native-community/netinfo";
import { useEffect, useState } from "react";

/**
 * The offline switch of the screens that need the network: true while the network-status
 * service reports no connection. A connection is assumed until the first report, and an
 * unknown state (`isConnected` null) counts as connected so the notice never flashes at start.
 */
export function useOfflineSwitch(): boolean {
  const [noNetwork, setNoNetwork] = useState(false);
  useEffect(() => {
    const changeNetwork = (state: NetInfoState) => setNoNetwork(state.isConnected === false);
    const unsubscribeNetworkListener = NetInfo.addEventListener(changeNetwork);
    return unsubscribeNetworkListener;
  }, []);
  return noNetwork;
}
