import type { RecordedRequest, Reply, StandInBackend } from './StandInBackend';
import { loadFixture } from '../fixtures/loadFixture';

type Json = Record<string, unknown>;

/**
 * One item as stored and as the detail route returns it; listRow derives the list form. The read
 * and acknowledged marks are the strings "Y" and "N", not booleans.
 */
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

/**
 * Leaves the result key out altogether when there is nothing to return, instead of sending it as
 * undefined.
 */
const success = (result?: unknown): Reply => ({
  body:
    result === undefined
      ? { statusCode: '0000', statusMessage: 'success' }
      : { statusCode: '0000', statusMessage: 'success', result },
});

/**
 * Carries the failure twice, as HTTP status 404 and as a statusCode other than "0000", so a client
 * that looks at either one sees the refusal.
 */
const notFound = (message: string): Reply => ({
  status: 404,
  body: { statusCode: 'TRL7004040', statusMessage: message },
});

/**
 * A body that cannot be parsed, or that is a bare value such as null or 5, becomes {}, so handlers
 * can read fields without a guard. An array passes through under the Json type, which the status
 * route relies on.
 */
function safeJson(request: RecordedRequest): Json {
  try {
    const parsed: unknown = request.json();
    return typeof parsed === 'object' && parsed !== null ? (parsed as Json) : {};
  } catch {
    return {};
  }
}

/**
 * Swaps the attachment objects for a plain array of their attachment strings under the thumbnail
 * key. The stored item is left as it is, because the detail route still needs the full list.
 */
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
 * Turns "", null, numbers and absent values alike into undefined, so callers can write "sent
 * value, else stored value" with ?? or a single check.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** A profile update: a value that is absent or "" changes nothing, as on the operator's server. */
function takeProfile(rider: Json, body: Json): void {
  for (const key of ['fcm_token', 'mobileNo'] as const) {
    const value = text(body[key]);
    if (value !== undefined) rider[key] = value;
  }
  const photo = text(body.riderPhoto);
  // A new picture arrives as Base64; the sample keeps it as an address the preview can show.
  if (photo !== undefined) {
    rider.riderPhoto = `data:image/jpeg;base64,${photo}`;
  }
  // Only birthDate is taken from the card; the spread keeps its other stored fields.
  const birthDate = text((body.idenCard as Json | undefined)?.birthDate);
  if (birthDate !== undefined) rider.idenCard = { ...(rider.idenCard as Json), birthDate };
}

/** A licence card: the sample takes the new dates at once and marks the card for checking. */
function takeLicence(rider: Json, sent: Json | undefined): void {
  if (sent === undefined) return;
  // Only the first licence is updated and the others keep their places. With no stored licence,
  // first is undefined, its spread adds nothing and a new entry is made.
  const [first, ...rest] = (rider.drivingLicenses as Json[] | undefined) ?? [];
  // A sent renewExpireDate of "2031-12-01" lands in both renewExpireDate and expireDate. If it is
  // missing, renewExpireDate is cleared to "" while expireDate keeps the stored date.
  const licence: Json = {
    ...first,
    id: text(sent.id) ?? first?.id ?? '',
    type: text(sent.type) ?? first?.type ?? '',
    renewIssueDate: text(sent.renewIssueDate) ?? '',
    renewExpireDate: text(sent.renewExpireDate) ?? '',
    issueDate: text(sent.renewIssueDate) ?? first?.issueDate ?? '',
    expireDate: text(sent.renewExpireDate) ?? first?.expireDate ?? '',
    active_flag: 'U',
  };
  rider.drivingLicenses = [licence, ...rest];
}

/** A registration or tax card: the sent values replace the stored ones, pending a check. */
function takeVehicle(rider: Json, sent: Json | undefined): void {
  if (sent === undefined) return;
  const [first, ...rest] = (rider.vehicles as Json[] | undefined) ?? [];
  // Works on a copy of the first vehicle, which then replaces it at the end, so fields that were
  // not sent stay as stored.
  const vehicle: Json = { ...first };
  for (const key of ['type', 'licensePlateNo', 'brand', 'model', 'colour'] as const) {
    const value = text(sent[key]);
    if (value !== undefined) vehicle[key] = value;
  }
  if (typeof sent.licensePlateProvinceId === 'number') {
    vehicle.licensePlateProvinceId = sent.licensePlateProvinceId;
  }
  const insureEnd = text(sent.renewInsureEndDate);
  if (insureEnd !== undefined) {
    Object.assign(vehicle, { renewInsureEndDate: insureEnd, insureEndDate: insureEnd });
    vehicle.active_flag = 'U';
  }
  const taxDue = text(sent.renewTaxDueDate);
  // The presence of the taxLabelPhoto key decides, even if its value is empty. An update that has
  // a due date but lacks the key leaves the tax dates and taxFlag alone.
  if (taxDue !== undefined && 'taxLabelPhoto' in sent) {
    Object.assign(vehicle, { renewTaxDueDate: taxDue, taxDueDate: taxDue, taxFlag: 'U' });
  }
  rider.vehicles = [vehicle, ...rest];
}

/**
 * The account family on sample data, for the browser preview: the rider record (which keeps
 * the profile, card and status updates it is sent), the rider creation at sign-in and the rider's
 * announcements with their read and acknowledged marks and the unread count. Each call makes
 * a fresh sample, so one preview run does not leak into another.
 */
export function installAccountRoutes(backend: StandInBackend): void {
  const rider = loadFixture<{ result: Json }>('account/rider').result;
  const announcements = loadFixture<SampleAnnouncement[]>('announcement/sampleAnnouncements');
  // Ids are numbers in the sample but text in the path, so they are compared as strings.
  const find = (id: string | undefined) =>
    announcements.find((item) => String(item.announcementNotificationId) === id);

  backend.on('POST', '/account/riders/createrider', { body: loadFixture('account/createRider') });

  // The id in the path is not compared with the sample: any numeric id gets this same rider.
  backend.on('GET', /^\/account\/riders\/\d+$/, () => success(rider));

  backend.on('PUT', /^\/account\/riders\/\d+$/, (request) => {
    const body = safeJson(request);
    // The kind of update is told by the arrays in the body, licences before vehicles, and just one
    // branch runs. Profile fields sent along with a card are therefore ignored, and an empty array
    // changes nothing but still gets a success.
    if (Array.isArray(body.drivingLicenses)) takeLicence(rider, body.drivingLicenses[0] as Json);
    else if (Array.isArray(body.vehicles)) takeVehicle(rider, body.vehicles[0] as Json);
    else takeProfile(rider, body);
    return success();
  });

  backend.on('POST', '/account/riders/status', (request) => {
    const entries: unknown = safeJson(request);
    // This body is a list of entries, unlike the other routes' objects; only the first one is
    // used.
    const first = Array.isArray(entries) ? (entries[0] as Json | undefined) : undefined;
    const statusId = Number(first?.statusId);
    // A missing entry gives NaN, which is not an integer, so the stored status stays.
    if (Number.isInteger(statusId)) rider.statusId = statusId;
    return success();
  });

  backend.on('POST', /^\/account\/list-announcement-notification\/\d+$/, (request) => {
    const body = safeJson(request);
    const search = (body.searchOption ?? {}) as Json;
    const page = (body.pageOption ?? {}) as Json;
    const readFlag = typeof search.isAlreadyRead === 'string' ? search.isAlreadyRead : '';
    // Hides the text helper inside this handler; here it is the search text, and "" matches every
    // item.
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
    // Pages count from 1. A missing, zero or unreadable number falls back to 1, and a negative one
    // is raised to 1.
    const pageNo = Math.max(Number(page.pageNo) || 1, 1);
    // With 7 matches, page 2 slices from 5 to 10 and gives the last 2 rows, while totalRecord
    // stays 7.
    const rows = matching.slice((pageNo - 1) * PAGE_SIZE, pageNo * PAGE_SIZE).map(listRow);
    return success({ totalRecord: matching.length, data: rows });
  });

  backend.on('POST', /^\/account\/count-announcement-notification\/\d+$/, () => {
    // Counted afresh on each call from the marks the other routes set, so no separate counter has
    // to be kept in step.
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
    // Set before the answer is built, so the detail already shows the item as read.
    item.isAlreadyRead = 'Y';
    return success(item);
  });

  backend.on('POST', /^\/account\/acknowledge-announcement-notification\/\d+\/\d+$/, (request) => {
    const item = find(request.pathname.split('/').pop());
    if (item === undefined) return notFound('ไม่พบประกาศ');
    // Acknowledging implies reading, so the unread count falls even if the detail was never
    // opened.
    item.isAlreadyRead = 'Y';
    item.isAlreadyAcknowledge = 'Y';
    return success();
  });
}
