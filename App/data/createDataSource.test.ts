/*
 * Checks that the lazy source calls its loader once, on first use, then passes requests to the
 * loaded samples, and that a rejecting loader turns into failed answers instead of a rejection.
 */
import { lazyFixtureSource } from "./createDataSource";
import type { DataSource } from "./dataSource";
import { fixtureSource } from "./fixtureSource";

describe("the sample source loaded on demand", () => {
  it("loads once, at the first call, and answers as the samples do", async () => {
    const english = fixtureSource(() => "en");
    const load = jest.fn(() => Promise.resolve<DataSource>(english));
    const source = lazyFixtureSource(load);
    expect(load).not.toHaveBeenCalled();
    // Both calls start before the load has resolved, so they must share the one pending promise; a
    // flag set only after loading would let the second call load again.
    const [places, place] = await Promise.all([source.getPlaces(), source.getPlace(1)]);
    expect(places).toEqual(await english.getPlaces());
    expect(place).toEqual(await english.getPlace(1));
    expect(await source.getEventsByDate("2020-07-14")).toEqual(
      await english.getEventsByDate("2020-07-14"),
    );
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("answers every call as failed, without throwing, when the samples cannot be loaded", async () => {
    const source = lazyFixtureSource(() => Promise.reject(new Error("chunk missing")));
    await expect(source.getCategory(3)).resolves.toEqual({ ok: false, data: undefined });
    await expect(source.getEventsByIds([1])).resolves.toEqual({ ok: false, data: undefined });
  });
});
