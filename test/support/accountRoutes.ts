import type { RecordedRequest, Reply, StandInBackend } from './StandInBackend';
import { loadFixture } from '../fixtures/loadFixture';

type Json = Record<string, unknown>;

interface SampleAnnouncement extends Json {
  announcementNotificationId: number;
  announcementNotificationTitle: string;
  announcementNotificationMessage: string;
  isAlreadyRead: string;
  isAlreadyAcknowledge: string;
  announcementNotificationAttachmentList: { announcementNotificationAttachment: string }[];
}

/** The sample rider of the browser preview. */
export const SAMPLE_RIDER_ID = 10234;

const PAGE_SIZE = 5;

const success = (result?: unknown): Reply => ({
  body:
    result === undefined
      ? { statusCode: '0000', statusMessage: 'success' }
      : { statusCode: '0000', statusMessage: 'success', result },
});

const notFound = (message: string): Reply => ({
  status: 404,
  body: { statusCode: 'TRL7004040', statusMessage: message },
});

function safeJson(request: RecordedRequest): Json {
  try {
    const parsed: unknown = request.json();
    return typeof parsed === 'object' && parsed !== null ? (parsed as Json) : {};
  } catch {
    return {};
  }
}

function listRow(item: SampleAnnouncement): Json {
  const { announcementNotificationAttachmentList, ...row } = item;
  return {
    ...row,
    announcementNotificationAttachmentThumbnailIcon: announcementNotificationAttachmentList.map(
      (attachment) => attachment.announcementNotificationAttachment,
    ),
  };
}

/**
 * The account family on sample data, for the browser preview: the rider record (which keeps
 * the profile and status updates it is sent), the rider creation at sign-in and the rider's
 * announcements with their read and acknowledged marks and the unread count. Each call makes
 * a fresh sample, so one preview run does not leak into another.
 */
export function installAccountRoutes(backend: StandInBackend): void {
  const rider = loadFixture<{ result: Json }>('account/rider').result;
  const announcements = loadFixture<SampleAnnouncement[]>('announcement/sampleAnnouncements');
  const find = (id: string | undefined) =>
    announcements.find((item) => String(item.announcementNotificationId) === id);

  backend.on('POST', '/account/riders/createrider', { body: loadFixture('account/createRider') });

  backend.on('GET', /^\/account\/riders\/\d+$/, () => success(rider));

  backend.on('PUT', /^\/account\/riders\/\d+$/, (request) => {
    const body = safeJson(request);
    // A profile update sends "" for what it leaves unchanged; the card updates change no sample.
    for (const key of ['fcm_token', 'mobileNo', 'riderPhoto'] as const) {
      const value = body[key];
      if (typeof value === 'string' && value !== '') rider[key] = value;
    }
    const birthDate = (body.idenCard as Json | undefined)?.birthDate;
    if (typeof birthDate === 'string' && birthDate !== '') {
      rider.idenCard = { ...(rider.idenCard as Json), birthDate };
    }
    return success();
  });

  backend.on('POST', '/account/riders/status', (request) => {
    const entries: unknown = safeJson(request);
    const first = Array.isArray(entries) ? (entries[0] as Json | undefined) : undefined;
    const statusId = Number(first?.statusId);
    if (Number.isInteger(statusId)) rider.statusId = statusId;
    return success();
  });

  backend.on('POST', /^\/account\/list-announcement-notification\/\d+$/, (request) => {
    const body = safeJson(request);
    const search = (body.searchOption ?? {}) as Json;
    const page = (body.pageOption ?? {}) as Json;
    const readFlag = typeof search.isAlreadyRead === 'string' ? search.isAlreadyRead : '';
    const text =
      typeof search.announcementNotificationSearchText === 'string'
        ? search.announcementNotificationSearchText
        : '';
    const matching = announcements.filter(
      (item) =>
        (readFlag === '' || item.isAlreadyRead === readFlag) &&
        (text === '' ||
          item.announcementNotificationTitle.includes(text) ||
          item.announcementNotificationMessage.includes(text)),
    );
    const pageNo = Math.max(Number(page.pageNo) || 1, 1);
    const rows = matching.slice((pageNo - 1) * PAGE_SIZE, pageNo * PAGE_SIZE).map(listRow);
    return success({ totalRecord: matching.length, data: rows });
  });

  backend.on('POST', /^\/account\/count-announcement-notification\/\d+$/, () => {
    const unread = announcements.filter((item) => item.isAlreadyRead === 'N').length;
    return success({
      totalAnnouncementNotification: announcements.length,
      totalAlreadyRead: announcements.length - unread,
      totalUnread: unread,
      summaryAnnouncementNotificationTypeList: [],
    });
  });

  backend.on('GET', /^\/account\/announcement-notification-detail\/\d+\/\d+$/, (request) => {
    const item = find(request.pathname.split('/').pop());
    if (item === undefined) return notFound('ไม่พบประกาศ');
    item.isAlreadyRead = 'Y';
    return success(item);
  });

  backend.on('POST', /^\/account\/acknowledge-announcement-notification\/\d+\/\d+$/, (request) => {
    const item = find(request.pathname.split('/').pop());
    if (item === undefined) return notFound('ไม่พบประกาศ');
    item.isAlreadyRead = 'Y';
    item.isAlreadyAcknowledge = 'Y';
    return success();
  });
}
