import { File, Paths } from "expo-file-system";
import * as Sharing from "expo-sharing";

/**
 * Phones: the file is written to the cache folder and handed to the share sheet, from which the
 * calendar app takes it. Resolves false when it could not be written or shared.
 */
export async function saveCalendarFile(name: string, content: string): Promise<boolean> {
  try {
    if (!(await Sharing.isAvailableAsync())) return false;
    const file = new File(Paths.cache, name);
    if (file.exists) file.delete();
    file.create();
    file.write(content);
    await Sharing.shareAsync(file.uri, {
      mimeType: "text/calendar",
      UTI: "public.calendar-event",
      dialogTitle: name,
    });
    return true;
  } catch (error) {
    console.log("An error occurred", error);
    return false;
  }
}
