/** "38 / 92 days": how many of the season's days search covers so far. */
export function progressText(inCount: number, total: number, daysWord: string): string {
  return `${inCount} / ${total} ${daysWord}`;
}
