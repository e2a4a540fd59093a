/*
 * Runs the sample account routes through the app's own AccountRiderService and its HTTP
 * connection, so the format the client sends and the handlers that read it are checked together.
 * Before each test a backend is started, given the routes and set as the service's base URL;
 * afterwards it is closed. The handlers answer an update with a bare success, so a test that wants
 * to see the change fetches the record again.
 */
import { DrivingLicenses } from '@/data/models/response/DrivingLicenses';
import { Rider } from '@/data/models/response/Rider';
import { Vehicles } from '@/data/models/response/Vehicles';
import { AccountRiderService } from '@/data/services/AccountRiderService';
import { HttpClientConnection } from '@/data/services/HttpClientConnection';
import { ConfigurationHelper } from '@/database/ConfigurationHelper';
import { EnvironmentProd } from '@/environments/EnvironmentProd';

import { SAMPLE_RIDER_ID, installAccountRoutes } from './accountRoutes';
import { StandInBackend } from './StandInBackend';

let backend: StandInBackend;
let service: AccountRiderService;

beforeEach(async () => {
  // The backend has to be running before its url is copied into the environment below, and the
  // routes go in before the service sends its first request.
  backend = await StandInBackend.start();
  installAccountRoutes(backend);
  const environment = EnvironmentProd.create();
  environment.config.BASE_URL = backend.url;
  service = new AccountRiderService(new HttpClientConnection(), {
    environment,
    // Resolves with nothing, so a token refresh takes no part in these tests.
    tokenRefresher: async () => undefined,
  });
});

afterEach(async () => {
  await backend.close();
});

describe('installAccountRoutes', () => {
  it('serves a sample rider that keeps the profile and status updates it is sent', async () => {
    const created = await service.createRider('6500123');
    await service.updateRiderProfile(
      SAMPLE_RIDER_ID,
      new Rider({ fcm_token: 'token-of-this-phone' }),
    );
    // The status goes out by its own POST, apart from the profile PUT, but both handlers write to
    // the same sample rider, so the one fetch below shows both changes.
    await service.updateRiderStatus(SAMPLE_RIDER_ID, 4);

    const reply = await service.getRider(String(SAMPLE_RIDER_ID));

    expect(created.result?.[0].riderId).toBe(SAMPLE_RIDER_ID);
    expect(reply.result).toMatchObject({
      riderId: SAMPLE_RIDER_ID,
      fcm_token: 'token-of-this-phone',
      mobileNo: '0812345678',
      statusId: 4,
    });
    // Read from ConfigurationHelper and not from the reply, so this covers what is kept outside
    // the returned rider.
    expect((await ConfigurationHelper.getConfiguration()).riderName).toBe('สมชาย ใจดี');
  });

  it('takes an empty field of a profile update as unchanged', async () => {
    const before = (await service.getRider(String(SAMPLE_RIDER_ID))).result;
    await service.updateRiderProfile(SAMPLE_RIDER_ID, new Rider({ mobileNo: '0899999999' }));
    // mobileNo is unset here and goes out as "", so the number stored by the first update has to
    // survive this one. The "-" is not empty and does replace the token.
    await service.updateRiderProfile(SAMPLE_RIDER_ID, new Rider({ fcm_token: '-' }));

    const after = (await service.getRider(String(SAMPLE_RIDER_ID))).result;

    // Pins the empty strings on the wire: without them the checks below would not show that the
    // handler skips empty fields. The PUT filter keeps the two fetches of the same path out of the
    // list.
    expect(backend.requestsTo(`/account/riders/${SAMPLE_RIDER_ID}`, 'PUT').map((r) => r.json())).toEqual([
      { fcm_token: '', mobileNo: '0899999999', idenCard: { birthDate: '' }, riderPhoto: '' },
      { fcm_token: '-', mobileNo: '', idenCard: { birthDate: '' }, riderPhoto: '' },
    ]);
    expect(after).toMatchObject({
      fcm_token: '-',
      mobileNo: '0899999999',
      riderPhoto: before?.riderPhoto,
      idenCard: { birthDate: before?.idenCard?.birthDate },
    });
  });

  it('keeps the card updates: new dates at once, the card marked for checking', async () => {
    await service.updateRiderLicenceCard(
      SAMPLE_RIDER_ID,
      new Rider({
        drivingLicenses: [
          new DrivingLicenses({ id: '87654321', type: '2', issueDate: '2026-12-01', expireDate: '2031-12-01', photo: 'AAAA' }),
        ],
      }),
    );
    await service.updateRiderTaxCard(
      SAMPLE_RIDER_ID,
      new Rider({ vehicles: [new Vehicles({ type: 'รถจักรยานยนต์', taxDueDate: '2027-06-30', taxLabelPhoto: 'AAAA' })] }),
    );

    const rider = (await service.getRider(String(SAMPLE_RIDER_ID))).result;

    // takeLicence reads the dates from the renew fields alone, so the new expireDate appears here
    // only if the client sent it as renewExpireDate.
    expect(rider?.drivingLicenses?.[0]).toMatchObject({
      id: '87654321',
      expireDate: '2031-12-01',
      renewExpireDate: '2031-12-01',
      activeFlag: 'U',
    });
    // model and licensePlateNo were not part of the update; they come from the fixture and show
    // that the merge keeps the stored values.
    expect(rider?.vehicles?.[0]).toMatchObject({
      taxDueDate: '2027-06-30',
      renewTaxDueDate: '2027-06-30',
      taxFlag: 'U',
      model: 'เวฟ 110i',
      licensePlateNo: '1กข-1234',
    });
  });

  it('pages the unread announcements and counts down as they are read and acknowledged', async () => {
    const first = await service.listAnnouncementNotification('', 'N', 1, SAMPLE_RIDER_ID);
    const second = await service.listAnnouncementNotification('', 'N', 2, SAMPLE_RIDER_ID);
    const before = await service.countAnnouncementNotification(SAMPLE_RIDER_ID);

    // The id is taken from the unread list, so the item is sure to be unread before the detail
    // call marks it.
    const id = first.result!.data[0].announcementNotificationId;
    const detail = await service.announcementNotificationDetail(SAMPLE_RIDER_ID, id);
    const ack = await service.acknowledgeAnnouncementNotification(SAMPLE_RIDER_ID, id);
    const after = await service.countAnnouncementNotification(SAMPLE_RIDER_ID);
    const read = await service.listAnnouncementNotification('', 'Y', 1, SAMPLE_RIDER_ID);

    expect(first.result?.data).toHaveLength(5);
    expect(first.result?.totalRecord).toBe(5);
    // Five unread items fill page 1 exactly, so page 2 is an empty list and not a refusal.
    expect(second.result?.data).toHaveLength(0);
    expect(before.result?.totalUnread).toBe(5);
    expect(detail.result?.announcementNotificationTitle).toBe(
      first.result!.data[0].announcementNotificationTitle,
    );
    expect(ack.statusCode).toBe('0000');
    // Opening the detail and acknowledging both mark the same item as read, so the count drops by
    // one, from 5 to 4, and not by two.
    expect(after.result?.totalUnread).toBe(4);
    expect(read.result?.data.map((row) => row.announcementNotificationId)).toContain(id);
  });

  it('answers an unknown announcement with a refusal', async () => {
    // The refusal has to come back as a reply whose statusCode can be read; a rejected call would
    // fail the test here.
    const reply = await service.announcementNotificationDetail(SAMPLE_RIDER_ID, 999);
    expect(reply.statusCode).not.toBe('0000');
  });
});
