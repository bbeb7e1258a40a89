/* Mocks at the app's own boundaries: storage and network status. */
import mockAsyncStorage from "@react-native-async-storage/async-storage/jest/async-storage-mock";

jest.mock("@react-native-async-storage/async-storage", () => mockAsyncStorage);
jest.mock("@react-native-community/netinfo", () =>
  jest.requireActual("@react-native-community/netinfo/jest/netinfo-mock.js"),
);
// Icon fonts count as loaded, so icon views draw at once instead of updating after the test.
jest.mock("expo-font", () => ({ ...jest.requireActual("expo-font"), isLoaded: () => true }));
// The notifications library in place of a phone where notifications were never asked for and
// nothing is scheduled. (The real module, loaded here, warns that it is in Expo Go, and jest-expo's
// native stand-ins answer nothing.) Suites that follow the scheduling use their own fake scheduler.
jest.mock("expo-notifications", () => {
  const undetermined = async () => ({
    status: "undetermined",
    granted: false,
    canAskAgain: true,
    expires: "never",
  });
  return {
    // The members the app reads, with the library's values.
    AndroidImportance: { HIGH: 6 },
    IosAuthorizationStatus: { PROVISIONAL: 3 },
    SchedulableTriggerInputTypes: { DATE: "date" },
    setNotificationHandler: jest.fn(),
    setNotificationChannelAsync: jest.fn(async () => null),
    getPermissionsAsync: jest.fn(undetermined),
    requestPermissionsAsync: jest.fn(undetermined),
    getAllScheduledNotificationsAsync: jest.fn(async () => []),
    scheduleNotificationAsync: jest.fn(async () => ""),
    cancelScheduledNotificationAsync: jest.fn(async () => undefined),
    getLastNotificationResponseAsync: jest.fn(async () => null),
    addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  };
});
