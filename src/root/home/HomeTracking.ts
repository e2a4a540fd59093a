/*
 * Passes rider and feature states on to the location manager and shows native warnings as an
 * overlay frame. `listenToWarnings` has to run before `connectAll`, and `onRemove` ends both the
 * warning subscription and the manager. The manager's promises are not awaited: a rejection goes
 * to recordEscapedError, so the state listeners are never held up.
 */
import { PixelRatio } from 'react-native';

import type { FeedSubscription } from '@/core/utils/BroadcastFeed';
import type { ConfigModel } from '@/data/models/config/ConfigModel';
import {
  FeatureConfigLoaded,
  type FeatureConfigState,
} from '@/presentation/blocs/featureConfig/FeatureConfigState';
import {
  RiderEmpty,
  RiderLoaded,
  RiderLogOut,
  type RiderState,
} from '@/presentation/blocs/rider/RiderState';
import type { LocationManager } from '@/presentation/tracking/LocationManager';
import type { WarningManager } from '@/presentation/tracking/WarningManager';
import type { WarningOverlayManager } from '@/presentation/widgets/warningOverlay/WarningOverlayManager';
import { recordEscapedError } from '@/root/push/recordEscapedError';

export interface TrackingObjects {
  readonly locationManager: LocationManager;
  readonly warningManager: WarningManager;
  readonly warningOverlay: WarningOverlayManager;
}

/** The home screen's part in tracking: the manager's inputs and the warning frame. */
export class HomeTracking {
  private warningSubscription: FeedSubscription | undefined;

  constructor(
    private readonly objects: TrackingObjects,
    private readonly devicePixelRatio: () => number = () => PixelRatio.get(),
  ) {}

  /** Before the native warning feed is connected, so that no warning finds nobody listening. */
  listenToWarnings(): void {
    // A repeated call replaces the earlier subscription, so one warning does not show the frame
    // twice.
    this.warningSubscription?.cancel();
    // The pixel ratio is read again for each warning, not once at the start.
    this.warningSubscription = this.objects.warningManager.blinkingUIStream.listen((event) => {
      this.objects.warningOverlay.show(
        { devicePixelRatio: this.devicePixelRatio() },
        event.durationMillis,
      );
    });
  }

  connectAll(): void {
    this.objects.locationManager.connectAll();
  }

  /** Heard after the session's reactions, so a sign-out has been sent on before tracking stops. */
  onRiderState(state: RiderState, configModel: ConfigModel | undefined): void {
    const manager = this.objects.locationManager;
    if (state instanceof RiderLoaded) {
      // Without a configuration nothing starts, and the rider is not remembered. Tracking begins
      // when this method is next called with a loaded rider and a configuration.
      if (configModel) {
        manager
          .startTracking(state.rider, state.riderStatus, configModel)
          .catch(recordEscapedError);
      }
    } else if (state instanceof RiderEmpty) {
      manager.cancelTracking().catch(recordEscapedError);
    } else if (state instanceof RiderLogOut) {
      manager.stopTracking().catch(recordEscapedError);
    }
  }

  onFeatureConfigState(state: FeatureConfigState): void {
    // Loading and error states are skipped, so the manager keeps the flags it was last given.
    if (!(state instanceof FeatureConfigLoaded)) return;
    this.objects.locationManager
      .setNotifyDriverBehaviorByFeatureConfig(state.featureConfigList)
      .catch(recordEscapedError);
  }

  onRemove(): void {
    // The feed is let go before the manager is disposed, so a late warning no longer reaches the
    // overlay. The optional call covers a screen removed before it ever listened.
    this.warningSubscription?.cancel();
    this.warningSubscription = undefined;
    this.objects.locationManager.dispose();
  }
}
