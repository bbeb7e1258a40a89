import type { ScreenNavigation } from "../navigation";

/** A screen's navigation whose moves are recorded, for views tested without a navigator. */
export function fakeNavigation(
  params: Record<string, unknown> = {},
): jest.Mocked<ScreenNavigation> {
  return {
    navigate: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
    setParams: jest.fn(),
    getParam: jest.fn((name: string, fallback: unknown) => params[name] ?? fallback),
  } as unknown as jest.Mocked<ScreenNavigation>;
}
