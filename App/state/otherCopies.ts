/**
 * Writes to the saved entry by other copies of the app. A phone runs one copy: there are none.
 * (The web's tabs are in `otherCopies.web.ts`.)
 */
export function watchOtherCopies(_key: string, _onWrite: (text: string) => void): () => void {
  return () => undefined;
}
