import { MessagingAnnouncementNotificationDetails } from '@/data/models/announcement/MessagingAnnouncementNotificationDetails';

/** One data message of the overlay window as the pop-up reads it. */
export interface OverlayAnnouncement {
  readonly data: Readonly<Record<string, unknown>>;
  /** The body HTML; "" when the message has none. */
  readonly body: string;
  /** Decoded from "details"; absent when that is missing or not a JSON object's text. */
  readonly details?: MessagingAnnouncementNotificationDetails;
}

/** Reads one data message; anything unreadable leaves the part it spoils empty. */
export function readOverlayAnnouncement(message: unknown): OverlayAnnouncement | null {
  if (message === null || typeof message !== 'object' || Array.isArray(message)) return null;
  const data = message as Readonly<Record<string, unknown>>;
  const body = typeof data.body === 'string' ? data.body : '';
  let details: MessagingAnnouncementNotificationDetails | undefined;
  if (typeof data.details === 'string') {
    try {
      details = MessagingAnnouncementNotificationDetails.fromJson(JSON.parse(data.details));
    } catch {
      details = undefined;
    }
  }
  return { data, body, details };
}

/** An integer as the channel hands it over: a JSON number without a fraction. */
export function integerOf(value: unknown): number | null {
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

/** The announcement id of the push record, which carries it as decimal text. */
export function announcementIdOf(
  details: MessagingAnnouncementNotificationDetails | undefined,
): number | null {
  const text = details?.announcementNotificationId.trim() ?? '';
  return /^-?\d+$/.test(text) ? Number(text) : null;
}
