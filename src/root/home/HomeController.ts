import type { BlocRegistry } from '@/core/bloc';
import type { RootNavigator } from '@/core/router/RootNavigator';
import { AuthService } from '@/data/services/AuthService';
import type { HomeDialogs } from '@/presentation/pages/home/HomeDialogs';
import { processObjects, type ProcessObjects } from '@/root/processObjects';

import { HomeAccountAlerts } from './HomeAccountAlerts';
import { HomeFlags } from './HomeFlags';
import { lookUpHomeHolders, type HomeHolders } from './HomeHolders';
import { HomeLinkTakeOver } from './HomeLinkTakeOver';
import { HomeResumeChecks } from './HomeResumeChecks';
import { HomeSessionReactions } from './HomeSessionReactions';
import { HomeStartWork } from './HomeStartWork';
import { HomeTracking } from './HomeTracking';

/**
 * The application-wide duties of the home screen, one instance per home screen, each in a
 * module of its own: the start work, the reactions to the shared holders (listed in
 * `homeListeners`), the account pop-ups, the link take-over and the resume checks.
 */
export class HomeController {
  readonly holders: HomeHolders;
  readonly flags = new HomeFlags();
  readonly alerts: HomeAccountAlerts;
  readonly startWork: HomeStartWork;
  readonly session: HomeSessionReactions;
  readonly linkTakeOver: HomeLinkTakeOver;
  readonly resumeChecks: HomeResumeChecks;
  readonly tracking: HomeTracking;

  constructor(
    readonly registry: BlocRegistry,
    navigator: RootNavigator,
    dialogs: HomeDialogs,
    objects: ProcessObjects = processObjects(),
  ) {
    const { heartbeat, platformBridge } = objects;
    this.holders = lookUpHomeHolders(registry);
    objects.voipImplement.attach(() => registry, navigator);
    this.tracking = new HomeTracking(objects);
    this.alerts = new HomeAccountAlerts(registry, navigator, () =>
      objects.locationManager.stopTracking(),
    );
    this.startWork = new HomeStartWork(
      this.holders,
      this.flags,
      heartbeat,
      platformBridge,
      AuthService.instance,
      objects.voipImplement,
      this.tracking,
    );
    this.session = new HomeSessionReactions(this.holders, this.flags, this.alerts, dialogs);
    this.linkTakeOver = new HomeLinkTakeOver(this.flags, navigator, registry);
    this.resumeChecks = new HomeResumeChecks(this.holders, this.flags, this.alerts);
  }

  /** Runs once when the screen is created, before its first build. */
  onCreate(): void {
    this.startWork.onCreate();
    this.resumeChecks.start();
  }

  onRemove(): void {
    this.resumeChecks.stop();
    this.startWork.onRemove();
    this.tracking.onRemove();
  }
}
