/*
 * The phone's position request is run against a mocked location service, with each test scripting
 * the permission, the last known position and the current one. Success is expected as plain
 * coordinates, and failure as a resolved answer with code 1 for permission, 2 for no position or 3
 * for a time-out, so no case expects a rejection.
 */
import * as Location from "expo-location";

import { getCurrentPosition } from "./position";

// Jest hoists this above the imports, so the module under test gets these fakes as well. The
// accuracy constant has to be present because the code reads it when it asks for a current
// position.
jest.mock("expo-location", () => ({
  Accuracy: { High: 4 },
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const permission = jest.mocked(Location.requestForegroundPermissionsAsync);
const lastKnown = jest.mocked(Location.getLastKnownPositionAsync);
const current = jest.mocked(Location.getCurrentPositionAsync);
const at = (longitude: number, latitude: number) =>
  ({ coords: { longitude, latitude } }) as Location.LocationObject;

const answered = (granted: boolean) =>
  ({ granted, status: granted ? "granted" : "denied" }) as Location.LocationPermissionResponse;

// The defaults lead to the current position: permission is granted and no last known one exists.
// That last call gets no default, so a test that reaches it sets its own answer.
beforeEach(() => {
  permission.mockReset().mockResolvedValue(answered(true));
  lastKnown.mockReset().mockResolvedValue(null);
  current.mockReset();
});

describe("the phone's position", () => {
  it("takes a position at most a second old without asking again", async () => {
    lastKnown.mockResolvedValue(at(6.93, 47));
    await expect(getCurrentPosition()).resolves.toEqual({
      ok: true,
      longitude: 6.93,
      latitude: 47,
    });
    expect(lastKnown).toHaveBeenCalledWith({ maxAge: 1000 });
    expect(current).not.toHaveBeenCalled();
  });

  it("asks for a precise position otherwise", async () => {
    current.mockResolvedValue(at(10.25, 50.5));
    await expect(getCurrentPosition()).resolves.toEqual({
      ok: true,
      longitude: 10.25,
      latitude: 50.5,
    });
    expect(current).toHaveBeenCalledWith({ accuracy: Location.Accuracy.High });
  });

  // The code and message are joined and searched for either wording, ignoring case. The first row
  // matches on "UNAUTHORIZED", the second has no code and matches on "permission", and the third
  // matches neither and becomes 2.
  it.each([
    ["a refused permission", { code: "E_LOCATION_UNAUTHORIZED", message: "Not authorized" }, 1],
    ["a missing permission", new Error("Location permission not granted"), 1],
    ["no position to be had", { code: "E_LOCATION_UNAVAILABLE", message: "Unavailable" }, 2],
  ])("answers %s with code %p", async (_, failure, code) => {
    current.mockRejectedValue(failure);
    await expect(getCurrentPosition()).resolves.toEqual({ ok: false, code });
  });

  it("asks for the permission before reading any position", async () => {
    const calls: string[] = [];
    // The comma expression records the call, then gives the answer after it.
    permission.mockImplementation(async () => (calls.push("permission"), answered(true)));
    lastKnown.mockImplementation(async () => (calls.push("last known"), null));
    current.mockImplementation(async () => (calls.push("current"), at(1, 2)));
    await getCurrentPosition();
    expect(calls).toEqual(["permission", "last known", "current"]);
  });

  // A prompt that throws counts as a refusal, so both rows end before any position call.
  it.each<[string, () => Promise<Location.LocationPermissionResponse>]>([
    ["refused", async () => answered(false)],
    ["cannot be asked", async () => Promise.reject(new Error("no activity"))],
  ])("answers code 1 without reading the position when the permission is %s", async (_, ask) => {
    permission.mockImplementation(ask);
    await expect(getCurrentPosition()).resolves.toEqual({ ok: false, code: 1 });
    expect(lastKnown).not.toHaveBeenCalled();
    expect(current).not.toHaveBeenCalled();
  });

  it("gives up after 20 seconds with the time-out code", async () => {
    // The fake clock must be in place before the request, or its time-out would be set on the real
    // one.
    jest.useFakeTimers();
    current.mockReturnValue(new Promise(() => undefined));
    const answer = getCurrentPosition();
    // The async form also lets pending promises run, which is needed because the time-out is set
    // only after the permission and last known position have been awaited.
    await jest.advanceTimersByTimeAsync(20_000);
    await expect(answer).resolves.toEqual({ ok: false, code: 3 });
    jest.useRealTimers();
  });
});
