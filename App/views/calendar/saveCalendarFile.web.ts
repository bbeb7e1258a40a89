/** The web: the file downloads under its name. Resolves false when the browser refuses. */
export async function saveCalendarFile(name: string, content: string): Promise<boolean> {
  try {
    const blob = new Blob([content], { type: "text/calendar;charset=utf-8" });
    const address = URL.createObjectURL(blob);
    const link = document.createElement("a");
    link.href = address;
    link.download = name;
    link.rel = "noopener";
    document.body.appendChild(link);
    link.click();
    link.remove();
    // Revoked once the download has had time to start.
    setTimeout(() => URL.revokeObjectURL(address), 10_000);
    return true;
  } catch (error) {
    console.log("An error occurred", error);
    return false;
  }
}
