/*
 * Exercises the announcement reply classes through `fromJson` and `toJson`, with replies taken
 * from fixtures or written in place. A typical case loads a reply, spoils or removes one field,
 * parses it, then checks the record, the written JSON or the exception. Together the cases fix
 * which input is tolerated: an unreadable list id becomes 0 and a missing page list becomes empty,
 * but a row without its type object or thumbnail list fails the whole reply with
 * `TypeErrorException`.
 */
import { TypeErrorException } from '@/core/exceptions/TypeErrorException';

import { MessageAcknowledgeAnnouncementNotificationResponse } from './MessageAcknowledgeAnnouncementNotificationResponse';
import { MessageAnnouncementNotificationDetailResponse } from './MessageAnnouncementNotificationDetailResponse';
import { MessageCountAnnouncementNotificationResponse } from './MessageCountAnnouncementNotificationResponse';
import { MessageListAnnouncementNotificationResponse } from './MessageListAnnouncementNotificationResponse';
import { MessagingAnnouncementNotificationDetails } from './MessagingAnnouncementNotificationDetails';
import { loadFixture } from '../../../../test/fixtures/loadFixture';

/**
 * Values typed `unknown` let a case assign a wrong type, such as 'abc' for an id, or delete a key
 * without a cast.
 */
type Json = Record<string, unknown>;

/**
 * The loaders are functions so that each call asks for the fixture again: several cases change the
 * object they get, and a shared one would carry that change into the next case.
 */
const listReply = () => loadFixture<{ result: { data: Json[] } } & Json>('announcement/listPage1');
const detailReply = () =>
  loadFixture<{ result: { announcementNotificationAttachmentList: Json[] } & Json } & Json>(
    'announcement/detail',
  );
const countReply = () =>
  loadFixture<{ result: { summaryAnnouncementNotificationTypeList: Json[] } & Json } & Json>(
    'announcement/count',
  );

describe('MessageListAnnouncementNotificationResponse', () => {
  it('reads the page with every field, a text id as its number and "0000-00-00" as ""', () => {
    const reply = MessageListAnnouncementNotificationResponse.fromJson(listReply());

    expect(reply.statusCode).toBe('0000');
    expect(reply.result?.totalRecord).toBe(7);
    const [first, second] = reply.result!.data;
    // `toMatchObject` ignores unlisted keys but compares arrays in full, so the thumbnail list
    // must have exactly these two entries, the blank one included.
    expect(first).toMatchObject({
      announcementNotificationId: 101,
      isAlreadyRead: 'N',
      announcementNotificationType: {
        announcementNotificationTypeId: 1,
        isRequireAcknowledge: 'Y',
      },
      announcementNotificationAttachmentThumbnailIcon: [
        'https://cdn.example.test/thumbs/101-1.png',
        '',
      ],
      createDate: '2026-10-30 18:45:00',
    });
    expect(second.announcementNotificationId).toBe(102);
    expect(second.announcementNotificationAttachmentThumbnailIcon).toEqual([]);
    expect(second.createDate).toBe('');
  });

  it.each([
    ['null', null],
    ['missing', undefined],
  ])('reads a %s "result" as no result', (_name, result) => {
    // In the "missing" case the key exists with the value `undefined`, which a property read
    // cannot tell from an absent key.
    const json = { statusCode: '0000', statusMessage: 'ok', result };
    expect(MessageListAnnouncementNotificationResponse.fromJson(json).result).toBeUndefined();
  });

  it.each([
    ['null', null],
    ['missing', undefined],
  ])('reads a %s "data" as an empty page with the total', (_name, data) => {
    const json = { statusCode: '0000', statusMessage: 'ok', result: { totalRecord: 3, data } };
    const reply = MessageListAnnouncementNotificationResponse.fromJson(json);
    // Unlike a missing `result`, a missing `data` becomes a list, so a caller can loop over it
    // without a check while `totalRecord` still says 3.
    expect(reply.result).toMatchObject({ totalRecord: 3, data: [] });
  });

  // An unreadable id does not fail the reply: 42.5 reads as 0, not as 42 cut short, so 0 may stand
  // for an id that was no whole number.
  it.each([
    ['abc', 0],
    ['42', 42],
    [42.5, 0],
  ])('reads the id %p as %p', (id, expected) => {
    const json = listReply();
    json.result.data[0].announcementNotificationId = id;
    const reply = MessageListAnnouncementNotificationResponse.fromJson(json);
    expect(reply.result!.data[0].announcementNotificationId).toBe(expected);
  });

  // Each change hits the second row and leaves the first valid, which shows that one bad row
  // rejects the page instead of being skipped.
  it.each<[string, (data: Json[]) => void]>([
    ['the type object is missing', ([, row]) => delete row.announcementNotificationType],
    ['the type is not an object', ([, row]) => (row.announcementNotificationType = 'news')],
    [
      'the thumbnail list is missing',
      ([, row]) => delete row.announcementNotificationAttachmentThumbnailIcon,
    ],
    [
      'the thumbnail list is null',
      ([, row]) => (row.announcementNotificationAttachmentThumbnailIcon = null),
    ],
    [
      'the thumbnail list is a text',
      ([, row]) => (row.announcementNotificationAttachmentThumbnailIcon = 'a.png'),
    ],
    [
      'a thumbnail is not a text',
      ([, row]) => (row.announcementNotificationAttachmentThumbnailIcon = ['a.png', null]),
    ],
    ['a row is not an object', (data) => (data[1] = 'row' as unknown as Json)],
  ])('fails the whole reply as a type failure when %s', (_name, mutate) => {
    const json = listReply();
    mutate(json.result.data);

    // The call sits in an arrow function because `toThrow` has to run it itself; called directly,
    // the exception would escape before `expect` could see it.
    expect(() => MessageListAnnouncementNotificationResponse.fromJson(json)).toThrow(
      TypeErrorException,
    );
  });

  it('writes itself back with the same keys in the same order', () => {
    const json = listReply();
    const written = MessageListAnnouncementNotificationResponse.fromJson(json).toJson();
    const row = (written.result as { data: Json[] }).data[0];

    // `toEqual` on objects ignores key order, so the order is checked by comparing the two key
    // arrays; the values follow on the next line.
    expect(Object.keys(row)).toEqual(Object.keys(json.result.data[0]));
    expect(row).toEqual(json.result.data[0]);
  });
});

describe('MessageAnnouncementNotificationDetailResponse', () => {
  it('reads the attachments in order, one without an address included', () => {
    const reply = MessageAnnouncementNotificationDetailResponse.fromJson(detailReply());

    expect(reply.result?.isAlreadyRead).toBe('Y');
    // The array match also fixes length and order, so the attachment without an address must stay
    // second with "" and may not be dropped.
    expect(reply.result?.announcementNotificationAttachmentList).toMatchObject([
      {
        announcementNotificationAttachmentId: 9001,
        announcementNotificationAttachment: 'https://cdn.example.test/files/101-1.png',
        announcementNotificationAttachmentType: { announcementNotificationAttachmentTypeId: 1 },
      },
      { announcementNotificationAttachmentId: 9002, announcementNotificationAttachment: '' },
    ]);
  });

  it('reads a missing attachment list as empty', () => {
    const json = detailReply();
    // The cast is needed because the loader's type declares the list as required, and strict
    // TypeScript lets `delete` remove optional or index-signature keys only.
    delete (json.result as Json).announcementNotificationAttachmentList;
    const reply = MessageAnnouncementNotificationDetailResponse.fromJson(json);
    expect(reply.result?.announcementNotificationAttachmentList).toEqual([]);
  });

  it('fails the whole reply when an attachment has no type object', () => {
    const json = detailReply();
    // The first attachment stays valid. A missing list is tolerated, but an entry inside the list
    // must be complete.
    delete json.result.announcementNotificationAttachmentList[1]
      .announcementNotificationAttachmentType;
    expect(() => MessageAnnouncementNotificationDetailResponse.fromJson(json)).toThrow(
      TypeErrorException,
    );
  });

  it('writes itself back unchanged', () => {
    const json = detailReply();
    // This compares keys and values at every depth, but not the order of the keys.
    expect(MessageAnnouncementNotificationDetailResponse.fromJson(json).toJson()).toEqual(json);
  });
});

describe('MessageCountAnnouncementNotificationResponse', () => {
  it('reads the counters; a summary without "isRequireAcknowledge" reads and writes it as ""', () => {
    const reply = MessageCountAnnouncementNotificationResponse.fromJson(countReply());

    expect(reply.result?.totalUnread).toBe(7);
    const [, news] = reply.result!.summaryAnnouncementNotificationTypeList;
    expect(news.isRequireAcknowledge).toBe('');
    expect(news.toJson()).toMatchObject({ isRequireAcknowledge: '' });
    // The second summary is compared with the first fixture entry, which has the full set of keys;
    // the key missing from the second must therefore be written in its usual place.
    expect(Object.keys(news.toJson())).toEqual(
      Object.keys(countReply().result.summaryAnnouncementNotificationTypeList[0]),
    );
  });

  it('fails when a summary entry is not an object', () => {
    const json = countReply();
    // The bad entry is appended after valid ones, so having read those does not save the reply.
    json.result.summaryAnnouncementNotificationTypeList.push(3 as unknown as Json);
    expect(() => MessageCountAnnouncementNotificationResponse.fromJson(json)).toThrow(
      TypeErrorException,
    );
  });
});

describe('MessageAcknowledgeAnnouncementNotificationResponse', () => {
  it('keeps the envelope alone and writes only it', () => {
    const reply = MessageAcknowledgeAnnouncementNotificationResponse.fromJson(
      loadFixture('announcement/acknowledge'),
    );
    // The match is exact: a `result` with a value in the written JSON would fail this case.
    expect(reply.toJson()).toEqual({ statusCode: '0000', statusMessage: 'success' });
  });
});

describe('MessagingAnnouncementNotificationDetails', () => {
  it('reads every scalar as text, the numeric id and attachment type included', () => {
    const details = MessagingAnnouncementNotificationDetails.fromJson(
      loadFixture('announcement/pushDetails'),
    );
    // The push details keep the id as the text '42', whereas the list reply turns ids into
    // numbers, so the two need converting before they are compared.
    expect(details.announcementNotificationId).toBe('42');
    expect(details.announcementNotificationAttachmentList).toMatchObject([
      { attachmentTypeId: '1' },
    ]);
  });

  // Null and missing both become `undefined` while an empty list stays a list. The detail reply
  // differs here, as it reads a missing list as [].
  it.each([
    ['missing', undefined, undefined],
    ['null', null, undefined],
    ['empty', [], []],
  ])('reads a %s attachment list and writes it back only when present', (_n, list, expected) => {
    // The list key comes after the spread so that it replaces the fixture's own list.
    const json = {
      ...loadFixture('announcement/pushDetails'),
      announcementNotificationAttachmentList: list,
    };
    const details = MessagingAnnouncementNotificationDetails.fromJson(json);

    expect(details.announcementNotificationAttachmentList).toEqual(expected);
    // `in` tests for the key itself; `toEqual` would treat a key holding `undefined` as if it were
    // absent.
    expect('announcementNotificationAttachmentList' in details.toJson()).toBe(
      expected !== undefined,
    );
  });
});
