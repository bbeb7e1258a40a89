/**
 * The web has no over-the-air updates (a reload fetches the current build), so nothing of the
 * update service is bundled or run there.
 */
export function useInstallUpdateOnResume(): void {}
