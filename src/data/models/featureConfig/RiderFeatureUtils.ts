import type { FeatureConfigModel } from './FeatureConfigModel';
import type { ServiceScopeModel } from './ServiceScopeModel';

/** The feature ids the application reads; no other id is looked at. */
const FeatureId = {
  cashManagement: 1,
  evidencePhoto: 2,
  drivingBehaviorNotification: 4,
  emergency: 5,
  drivingBehaviorTracking: 6,
} as const;

type Flags = readonly FeatureConfigModel[];

/**
 * The rules of the rider's feature flags. Only the first flag of an id counts; a missing flag is
 * off. Flags 1 and 2 follow `featureStatus`; flags 4, 5 and 6 are on when their store list is not
 * empty, whatever their status says.
 */
export class RiderFeatureUtils {
  static readonly featureIds = FeatureId;
  private static shared: RiderFeatureUtils | undefined;

  static get instance(): RiderFeatureUtils {
    RiderFeatureUtils.shared ??= new RiderFeatureUtils();
    return RiderFeatureUtils.shared;
  }

  /** The first flag with `featureId`, or undefined. */
  findFeature(flags: Flags, featureId: number): FeatureConfigModel | undefined {
    return flags.find((flag) => flag.featureId === featureId);
  }

  /** The cash-management button of the waiting tab. */
  isCashManagementEnabled(flags: Flags): boolean {
    return this.findFeature(flags, FeatureId.cashManagement)?.featureStatus === true;
  }

  /** The stores, per service code, that the cash-management button offers; none when it is off. */
  cashManagementScopes(flags: Flags): readonly ServiceScopeModel[] {
    const flag = this.findFeature(flags, FeatureId.cashManagement);
    return flag?.featureStatus === true ? flag.serviceScopeList : [];
  }

  /** Photo evidence (instead of a signature) for an order of `serviceCode` from `storeId`. */
  isEvidencePhotoEnabled(flags: Flags, serviceCode: string, storeId: string): boolean {
    const flag = this.findFeature(flags, FeatureId.evidencePhoto);
    if (flag?.featureStatus !== true) return false;
    return flag.serviceScopeList.some(
      (scope) => scope.serviceCode === serviceCode && scope.storeIdList.includes(storeId),
    );
  }

  isDrivingBehaviorNotificationEnabled(flags: Flags): boolean {
    return this.hasStores(flags, FeatureId.drivingBehaviorNotification);
  }

  /** The emergency entry of the task list and the store-choice screen. */
  isRiderFeatureEnabled(flags: Flags): boolean {
    return this.hasStores(flags, FeatureId.emergency);
  }

  /** Tracking through the phone's tracking service, and the profile's driving statistics. */
  isDrivingBehaviorTrackingEnabled(flags: Flags): boolean {
    return this.hasStores(flags, FeatureId.drivingBehaviorTracking);
  }

  private hasStores(flags: Flags, featureId: number): boolean {
    return (this.findFeature(flags, featureId)?.storeIdList.length ?? 0) > 0;
  }
}
