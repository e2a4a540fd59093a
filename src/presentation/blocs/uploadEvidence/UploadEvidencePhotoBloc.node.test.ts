/*
 * Drives the upload bloc through its events against a fake backend and in-memory files, pictures
 * and position, and checks the states it emits, the bytes sent and the files left behind. Each
 * test gets a new bloc whose states are collected in one array; it adds events, waits with settled
 * for the expected number of states, then inspects the fakes. An upload gives two states, loading
 * and the outcome, as the initial state is not collected.
 */
import { IntegrationService } from '@/data/services/IntegrationService';
import { fileStorePort } from '@/platform/files';
import type { MemoryFileStore } from '@/platform/files/memory';
import { pictureWorkPort } from '@/platform/pictures';
import type { MemoryPictureWork } from '@/platform/pictures/memory';
import { positionPort } from '@/platform/position';
import type { MemoryPositionService } from '@/platform/position/memory';

import { UploadEvidencePhotoBloc } from './UploadEvidencePhotoBloc';
import {
  PreviewEvidencePhotoAfterTakePhoto,
  SetToError,
  SetToInitial,
  UploadEvidencePhotos,
  UploadEvidenceSignature,
} from './UploadEvidencePhotoEvent';
import {
  PreviewEvidencePhoto,
  UploadEvidencePhotoError,
  UploadEvidencePhotoInitial,
  UploadEvidencePhotoLoading,
  UploadEvidencePhotoSuccess,
  type UploadEvidencePhotoState,
} from './UploadEvidencePhotoState';
import { fixClock, resetClock } from '../../../../test/support/clock';
import { installMediaRoutes } from '../../../../test/support/mediaRoutes';
import { serviceTestContext } from '../../../../test/support/serviceTestContext';

const services = serviceTestContext();
const { backend } = services;
const UPLOAD = '/mobile/upload-media';
const PHOTO = { path: '/camera/IMG_0001.JPG' };
/**
 * Temporary name of the photo: rider id, order id and kind of evidence, with a lower-case .jpg
 * although the captured file ends in .JPG.
 */
const TEMP = '/cache/42-778812-photo-evidence.jpg';
let bloc: UploadEvidencePhotoBloc;
let states: UploadEvidencePhotoState[];
let files: MemoryFileStore;
let pictures: MemoryPictureWork;
let position: MemoryPositionService;

beforeEach(() => {
  // This is 03:00 UTC, so a machine more than three hours behind UTC stamps the 25th and others
  // the 26th; the date pattern in the first photo test accepts both.
  fixClock('2026-12-26T10:00:00+07:00');
  bloc = new UploadEvidencePhotoBloc(
    new IntegrationService(services.connection, {
      environment: services.environment,
      tokenRefresher: async () => undefined,
    }),
  );
  states = [];
  bloc.subscribe((state) => states.push(state));
  // The casts open up the members of the in-memory versions, such as sizes and renders, which the
  // tests use to set up and inspect what the bloc does through the same ports.
  files = fileStorePort.get() as MemoryFileStore;
  pictures = pictureWorkPort.get() as MemoryPictureWork;
  position = positionPort.get() as MemoryPositionService;
  // Denied by default, so a stamp has no position line unless a test grants the permission.
  position.permission = 'denied';
  files.put(PHOTO.path, 'captured-bytes');
  // A 3:4 portrait, so scaling to a width of 720 gives 4032 * 720 / 3024 = 960 and the crop takes
  // nothing away.
  pictures.sizes.set(PHOTO.path, { width: 3024, height: 4032 });
});

afterEach(async () => {
  await bloc.close();
  resetClock();
});

/**
 * Polls until enough states have arrived, up to 400 waits of 5 ms, about two seconds. The length
 * check then fails on too few states and on too many, but a state that comes after the return goes
 * unnoticed.
 */
async function settled(count: number): Promise<UploadEvidencePhotoState> {
  for (let i = 0; i < 400 && states.length < count; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  expect(states).toHaveLength(count);
  return states[count - 1];
}

/**
 * Stands in for the signature pad; null plays the empty pad.
 */
const pad = (png: string | null) => ({ exportPngBase64: () => Promise.resolve(png) });

describe('photo upload', () => {
  it('uploads the stamped picture under the evidence name, then deletes it and the photo', async () => {
    const media = installMediaRoutes(backend);

    bloc.add(new UploadEvidencePhotos(PHOTO, '42', '778812'));
    const last = await settled(2);

    expect(states[0]).toBeInstanceOf(UploadEvidencePhotoLoading);
    expect(last).toEqual(new UploadEvidencePhotoSuccess(['evidence/2026/42-778812-photo-evidence.jpg']));
    expect(media.received.map((file) => [file.field, file.fileName, file.contentType])).toEqual([
      ['files', '42-778812-photo-evidence.jpg', 'image/jpeg'],
    ]);
    // The whole 720 by 960 picture is kept, since the source already has the target's proportions.
    const { render } = pictures.renders[0];
    expect([render.resize, render.crop, render.quality, render.fontSize, render.fontFamily]).toEqual([
      { width: 720, height: 960 },
      { x: 0, y: 0, width: 720, height: 960 },
      80,
      24,
      'Kanit',
    ]);
    // Lines are 30 apart and the last stands 45 above the bottom edge: 960 - 45 = 915. Without
    // permission the time follows the rider id directly.
    expect(render.lines.map((line) => [line.text, line.y])).toEqual([
      ['', 825],
      ['Order Id : 778812 ', 855],
      ['Rider Id : 42', 885],
      // local time of the phone; the format has its own tests
      [expect.stringMatching(/^2[56]\/12\/2026 \d\d:00:00$/), 915],
    ]);
    // Both the stamped copy and the captured photo are gone after a success.
    expect([...files.files.keys()]).toEqual([]);
  });

  // With permission the position line is there even when no fix arrives, showing dashes; without
  // permission the line is missing altogether.
  it.each([
    ['a fix', () => position.scriptFix('high', { position: { latitude: 13.75, longitude: 100.5, speed: 0, timestamp: 0 } }), 'Lat : 13.75, Lng : 100.5'],
    ['no fix in time', () => position.scriptFix('high', { error: new Error('no fix') }), 'Lat : - , Lng : - '],
  ])('stamps the position line with %s when allowed', async (_, script, line) => {
    installMediaRoutes(backend);
    position.permission = 'whileInUse';
    script();

    bloc.add(new UploadEvidencePhotos(PHOTO, '42', '778812'));
    await settled(2);

    const { lines } = pictures.renders[0].render;
    expect(lines.map((l) => l.text)[3]).toBe(line);
    // One more line pushes the first one up by 30, from 825 to 795.
    expect(lines[0].y).toBe(960 - 165);
  });

  it('uploads a picture that does not decode byte for byte', async () => {
    const media = installMediaRoutes(backend);
    // Without a recorded size the picture counts as one that does not decode, so it is copied
    // instead of rendered.
    pictures.sizes.clear();

    bloc.add(new UploadEvidencePhotos(PHOTO, '42', '778812'));
    await settled(2);

    expect(pictures.renders).toHaveLength(0);
    expect(media.received[0].bytes.toString()).toBe('captured-bytes');
  });

  // The first four replies report '0000' yet do not name a file for the one sent, so they share
  // one fixed code and text. The mixed list shows that a single blank path spoils the reply even
  // beside a real one. A refusal passes on the server's own code and message.
  it.each([
    ['"0000" without a result', { statusCode: '0000', statusMessage: 'ok', result: null }, 'TRL8631155', 'การอัปโหลดไฟล์ล้มเหลว\nกรุณาลองใหม่อีก'],
    ['"0000" without paths', { statusCode: '0000', statusMessage: 'ok', result: { filePathList: [] } }, 'TRL8631155', 'การอัปโหลดไฟล์ล้มเหลว\nกรุณาลองใหม่อีก'],
    ['"0000" with one empty path', { statusCode: '0000', statusMessage: 'ok', result: { filePathList: [''] } }, 'TRL8631155', 'การอัปโหลดไฟล์ล้มเหลว\nกรุณาลองใหม่อีก'],
    ['"0000" with a blank path beside a real one', { statusCode: '0000', statusMessage: 'ok', result: { filePathList: ['evidence/a.jpg', ' '] } }, 'TRL8631155', 'การอัปโหลดไฟล์ล้มเหลว\nกรุณาลองใหม่อีก'],
    ['a refusal', { statusCode: '4100', statusMessage: 'ไฟล์ไม่ถูกต้อง' }, '4100', 'ไฟล์ไม่ถูกต้อง'],
  ])('%s: an error with the photo, temporary file deleted, photo kept', async (_, body, code, message) => {
    backend.on('POST', UPLOAD, { body });

    bloc.add(new UploadEvidencePhotos(PHOTO, '42', '778812'));
    const last = await settled(2);

    expect(last).toEqual(new UploadEvidencePhotoError(code, message, PHOTO));
    // The captured photo is the one file left: the temporary copy goes after a failure too.
    expect([...files.files.keys()]).toEqual([PHOTO.path]);
  });

  it('codes a failed connection with module 100 and keeps the photo', async () => {
    backend.on('POST', UPLOAD, { drop: true });

    bloc.add(new UploadEvidencePhotos(PHOTO, '42', '778812'));
    const last = (await settled(2)) as UploadEvidencePhotoError;

    // The connection error brings its own module, 100, which wins over the bloc's 863. This
    // failure is thrown, so the clean-up in the catch block is the one tested here.
    expect(last.code).toMatch(/^TRL100/);
    expect(last.photo).toBe(PHOTO);
    expect(files.files.has(TEMP)).toBe(false);
  });

  it('refuses an empty rider id before writing anything', async () => {
    bloc.add(new UploadEvidencePhotos(PHOTO, '', '778812'));
    const last = (await settled(2)) as UploadEvidencePhotoError;

    // Module 863 followed by case 1154. The check comes before the picture is made, hence no
    // render and no request.
    expect(last.code).toBe('TRL8631154');
    expect(backend.requestsTo(UPLOAD)).toHaveLength(0);
    expect(pictures.renders).toHaveLength(0);
  });

  it('goes on when the temporary file cannot be deleted', async () => {
    installMediaRoutes(backend);
    // Makes removing the temporary file fail; the bloc records that and still reports the upload
    // as a success.
    files.undeletable.add(TEMP);

    bloc.add(new UploadEvidencePhotos(PHOTO, '42', '778812'));

    expect(await settled(2)).toBeInstanceOf(UploadEvidencePhotoSuccess);
  });

  it('keeps the temporary file inside the cache folder for server-made ids', async () => {
    installMediaRoutes(backend);

    bloc.add(new UploadEvidencePhotos(PHOTO, '42', '../../databases/app'));
    await settled(2);

    // Each dot and slash of the order id becomes an underscore: the six characters of "../../"
    // give six, and the slash before "app" gives one more.
    expect(pictures.renders[0].target).toBe('/cache/42-______databases_app-photo-evidence.jpg');
  });
});

describe('signature upload', () => {
  it('uploads the pad as PNG and deletes the file', async () => {
    // The pad gives base64, and the upload must carry the decoded bytes, so 'PNGDATA' is what
    // arrives.
    const media = installMediaRoutes(backend);

    bloc.add(new UploadEvidenceSignature(pad(btoa('PNGDATA')), '42', '778812'));
    const last = await settled(2);

    expect(last).toEqual(new UploadEvidencePhotoSuccess(['evidence/2026/42-778812-signature-evidence.png']));
    expect(media.received.map((file) => [file.contentType, file.bytes.toString()])).toEqual([
      ['image/png', 'PNGDATA'],
    ]);
    expect(files.removed).toContain('/cache/42-778812-signature-evidence.png');
  });

  // The cases fail at different steps, the pad before the rider id, and both end without a photo,
  // because a signature has none to keep.
  it.each([
    ['an empty pad', null, '42', 'TRL8631153'],
    ['an empty rider id', btoa('PNG'), '', 'TRL8631154'],
  ])('%s fails before anything is sent', async (_, png, rider, code) => {
    bloc.add(new UploadEvidenceSignature(pad(png), rider, '778812'));
    const last = (await settled(2)) as UploadEvidencePhotoError;

    expect([last.code, last.photo]).toEqual([code, undefined]);
    expect(backend.requestsTo(UPLOAD)).toHaveLength(0);
  });

  // A missing result and a blank path both count as no stored file, and the written PNG is deleted
  // in either case.
  it.each([
    ['without a result', { statusCode: '0000', statusMessage: 'ok' }],
    ['with one empty path', { statusCode: '0000', statusMessage: 'ok', result: { filePathList: [''] } }],
  ])('deletes the file after a reply %s too, which is no success', async (_, body) => {
    backend.on('POST', UPLOAD, { body });

    bloc.add(new UploadEvidenceSignature(pad(btoa('PNG')), '42', '778812'));
    const last = await settled(2);

    expect(last).toEqual(new UploadEvidencePhotoError('TRL8631155', 'การอัปโหลดไฟล์ล้มเหลว\nกรุณาลองใหม่อีก'));
    expect(files.files.has('/cache/42-778812-signature-evidence.png')).toBe(false);
  });
});

describe('the other events', () => {
  // Four events give three states: the second preview holds another object with the same path,
  // which compares equal to the first and is not emitted again.
  it('previews, resets and sets an error without a photo; equal previews are not repeated', async () => {
    bloc.add(new PreviewEvidencePhotoAfterTakePhoto(PHOTO));
    bloc.add(new PreviewEvidencePhotoAfterTakePhoto({ path: PHOTO.path }));
    bloc.add(new SetToError('TRL8661111', 'x'));
    bloc.add(new SetToInitial());
    await settled(3);

    expect(states[0]).toEqual(new PreviewEvidencePhoto(PHOTO));
    expect(states[1]).toEqual(new UploadEvidencePhotoError('TRL8661111', 'x'));
    expect(states[2]).toBeInstanceOf(UploadEvidencePhotoInitial);
  });
});
