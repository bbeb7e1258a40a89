/**
 * Writes to the saved entry by other copies of the app: the other tabs of this origin, whose
 * writes to localStorage each reach this tab as a `storage` event.
 */
export function watchOtherCopies(key: string, onWrite: (text: string) => void): () => void {
  if (typeof window === "undefined" || typeof window.addEventListener !== "function") {
    return () => undefined;
  }
  const listener = (event: StorageEvent) => {
    // A removal, or the clearing of the whole origin (key null), leaves this copy as it is.
    if (event.key === key && event.newValue !== null) onWrite(event.newValue);
  };
  window.addEventListener("storage", listener);
  return () => window.removeEventListener("storage", listener);
}
