import NetInfo, { type NetInfoState } from "@react-native-community/netinfo";
import { act } from "@testing-library/react-native";

/** Sends a network-status report to every listener the app has registered. */
export const reportNetwork = (isConnected: boolean) =>
  act(async () => {
    for (const [listener] of jest.mocked(NetInfo.addEventListener).mock.calls) {
      listener({ isConnected } as NetInfoState);
    }
  });
