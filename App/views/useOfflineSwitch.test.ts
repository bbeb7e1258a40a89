/*
 * Drives useOfflineSwitch with hand-made network reports: the mocked addEventListener keeps the
 * hook's listener, and each test calls it through `report`.
 */
import NetInfo, { type NetInfoState } from "@react-native-community/netinfo";
import { act, renderHook } from "@testing-library/react-native";

import { useOfflineSwitch } from "./useOfflineSwitch";

// Jest lifts this above the imports, so the hook gets the mock too; the object itself serves as
// the default export.
jest.mock("@react-native-community/netinfo", () => ({ addEventListener: jest.fn() }));

const addEventListener = jest.mocked(NetInfo.addEventListener);
const unsubscribe = jest.fn();
let report: (state: Pick<NetInfoState, "isConnected">) => void;

beforeEach(() => {
  // mockReset also removes the implementation, so it is set again for each test. `report` is
  // usable only once a hook has mounted.
  addEventListener.mockReset().mockImplementation((listener) => {
    report = (state) => listener(state as NetInfoState);
    return unsubscribe;
  });
  unsubscribe.mockReset();
});

describe("useOfflineSwitch", () => {
  it("follows the reports from first mount to unmount", () => {
    const { result, unmount } = renderHook(() => useOfflineSwitch());
    expect(result.current).toBe(false);
    expect(addEventListener).toHaveBeenCalledTimes(1);

    act(() => report({ isConnected: false }));
    expect(result.current).toBe(true);
    act(() => report({ isConnected: true }));
    expect(result.current).toBe(false);

    unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it("treats an unknown connection as connected", () => {
    const { result } = renderHook(() => useOfflineSwitch());
    // Goes offline first: false is also the starting value, so null alone would prove nothing.
    act(() => report({ isConnected: false }));
    act(() => report({ isConnected: null }));
    expect(result.current).toBe(false);
  });
});
