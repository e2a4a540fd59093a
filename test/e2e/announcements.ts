/*
 * Drives one unread announcement from the list to its acknowledgement and back, checking both the
 * screen and the requests the fake backend recorded. The sample is chosen from the fixture when
 * the module loads, and its id and title then pick the row and name it in failures. The step signs
 * in, pushes the list route through the preview's hook, opens the sample's detail and acknowledges
 * it. It passes when the acknowledgement was posted and the list was fetched again.
 */
import { AnnouncementTexts } from '@/presentation/pages/announcement/AnnouncementTexts';

import type { Step } from './run';
import { expectShown, reachSignedInPage } from './signInRoad';
import { loadFixture } from '../fixtures/loadFixture';

/**
 * Both patterns are anchored at each end, so a longer path that merely contains one of them does
 * not count.
 */
const LIST_PATH = /^\/account\/list-announcement-notification\/\d+$/;
const ACK_PATH = /^\/account\/acknowledge-announcement-notification\/\d+\/\d+$/;

interface SampleAnnouncement {
  announcementNotificationId: number;
  announcementNotificationTitle: string;
  isAlreadyRead: string;
  announcementNotificationType: { isRequireAcknowledge: string };
  isAlreadyAcknowledge: string;
}

const samples = loadFixture<SampleAnnouncement[]>('announcement/sampleAnnouncements');
/** An unread sample that still waits for its acknowledgement. */
const toAcknowledge = samples.find(
  (item) =>
    item.isAlreadyRead === 'N' &&
    item.isAlreadyAcknowledge === 'N' &&
    item.announcementNotificationType.isRequireAcknowledge === 'Y',
);

export const announcementSteps: Step[] = [
  {
    name: 'the announcement list shows the unread samples with their badge, and the detail acknowledges one',
    run: async (ctx) => {
      const { page, server, timeout } = ctx;
      // The lookup can come back empty after a fixture change; failing here, inside the step,
      // names the cause before any page work starts.
      if (toAcknowledge === undefined) throw new Error('no sample announcement to acknowledge');
      await reachSignedInPage(ctx);
      // no menu opens the list in this build yet: the preview's own hook pushes its route
      const pushed = await page.evaluate(
        () =>
          (globalThis as { __preview?: { pushNamed(name: string): boolean } }).__preview?.pushNamed(
            'announcementListPage',
          ) ?? false,
      );
      // A page without the hook also ends here, because the missing call falls back to false.
      if (!pushed) throw new Error('the preview hook did not push the announcement list');
      await expectShown(
        page.getByTestId('announcement-list-page'),
        timeout(10_000),
        'the announcement list',
      );

      await page.getByTestId('announcement-tab-N').click();
      const row = page.getByTestId(`announcement-row-${toAcknowledge.announcementNotificationId}`);
      await expectShown(
        row,
        timeout(10_000),
        `the row of "${toAcknowledge.announcementNotificationTitle}"`,
      );
      await expectShown(page.getByTestId('unread-badge'), timeout(5_000), 'the unread badge');
      await ctx.screenshot('announcement-list');

      await row.click();
      const acknowledge = page.getByTestId('announcement-acknowledge');
      await expectShown(
        acknowledge,
        timeout(10_000),
        `the button "${AnnouncementTexts.acknowledge}"`,
      );
      await ctx.screenshot('announcement-detail');
      // Opening the list may already have fetched it, so the count is taken just before the click
      // and a reload has to raise it.
      const listsBefore = server.backend.requests.filter((r) => LIST_PATH.test(r.pathname)).length;
      await acknowledge.click();

      await expectShown(
        page.getByTestId('announcement-list-page'),
        timeout(10_000),
        'the list again',
      );
      if (!server.backend.requests.some((r) => r.method === 'POST' && ACK_PATH.test(r.pathname))) {
        throw new Error('the detail sent no acknowledgement');
      }
      const listsAfter = server.backend.requests.filter((r) => LIST_PATH.test(r.pathname)).length;
      if (listsAfter <= listsBefore)
        throw new Error('the list did not reload after the acknowledgement');
    },
  },
];
