import * as Notifications from "expo-notifications";
import { Platform } from "react-native";

import { translate, type CurrentLocale } from "../texts/translate";
import { recordId } from "./recordId";
import { isRecord } from "./guards";
import type { HeldReminder, NotificationPermission } from "./reminderPlan";
import type { ReminderNotification, ReminderScheduler } from "./reminderSchedulerTypes";

/** The system tells the reminders, the app closed or open. */
export const SYSTEM_REMINDERS = true;

/** Each reminder is held under its event's id, so scheduling it again replaces it. */
const PREFIX = "reminder-";
const CHANNEL = "reminders";

/** Android posts only in a channel; made again at no cost when it exists. */
async function ensureChannel(language: CurrentLocale) {
  if (Platform.OS !== "android") return;
  await Notifications.setNotificationChannelAsync(CHANNEL, {
    name: translate(language, "reminders.channel"),
    importance: Notifications.AndroidImportance.HIGH,
  });
}

function permissionOf(status: Notifications.NotificationPermissionsStatus): NotificationPermission {
  const iosStatus = status.ios?.status;
  if (status.granted || iosStatus === Notifications.IosAuthorizationStatus.PROVISIONAL) {
    return "granted";
  }
  // Once the system will not ask again, the question is settled.
  return status.status === "denied" || !status.canAskAgain ? "denied" : "undetermined";
}

/** A held notification of ours, read back; anything else (or odd) is not ours. */
function heldOf(request: Notifications.NotificationRequest): HeldReminder | null {
  if (!request.identifier.startsWith(PREFIX)) return null;
  const data: unknown = request.content.data;
  if (!isRecord(data)) return null;
  const id = recordId(data.eventId);
  return id !== null && typeof data.at === "number" ? { eventId: id, at: data.at } : null;
}

/** The event page a tapped reminder names, or null. */
function pathOf(response: Notifications.NotificationResponse | null): string | null {
  const data: unknown = response?.notification.request.content.data;
  return isRecord(data) && typeof data.path === "string" ? data.path : null;
}

/**
 * Local notifications through the system's scheduler: nothing of the app runs when they come.
 * A reminder that comes while the app is open shows as it would outside it.
 */
export function createReminderScheduler(
  languageNow: () => CurrentLocale,
): ReminderScheduler | null {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
  return {
    permission: async () => permissionOf(await Notifications.getPermissionsAsync()),
    async requestPermission() {
      // Android asks only once the app has a channel to post in.
      await ensureChannel(languageNow());
      return permissionOf(await Notifications.requestPermissionsAsync());
    },
    async scheduled() {
      const requests = await Notifications.getAllScheduledNotificationsAsync();
      return requests.map(heldOf).filter((held): held is HeldReminder => held !== null);
    },
    async schedule({ eventId: id, at, title, body, path }: ReminderNotification) {
      await ensureChannel(languageNow());
      await Notifications.scheduleNotificationAsync({
        identifier: `${PREFIX}${id}`,
        content: { title, body, data: { eventId: id, at, path } },
        trigger: {
          type: Notifications.SchedulableTriggerInputTypes.DATE,
          date: at,
          channelId: CHANNEL,
        },
      });
    },
    cancel: (id: number) => Notifications.cancelScheduledNotificationAsync(`${PREFIX}${id}`),
  };
}

/**
 * Calls back with the page of each reminder the user taps, the one that opened the app among
 * them; returns the stop.
 */
export function onReminderOpened(open: (path: string) => void): () => void {
  const take = (response: Notifications.NotificationResponse | null) => {
    const path = pathOf(response);
    if (path !== null) open(path);
  };
  const subscription = Notifications.addNotificationResponseReceivedListener(take);
  Notifications.getLastNotificationResponseAsync().then(take, () => undefined);
  return () => subscription.remove();
}
