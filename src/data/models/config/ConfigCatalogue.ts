import { FormatException } from '@/core/exceptions/FormatException';
import { ConfigEntryName } from '@/core/utils/config/ConfigEntryName';
import { ConfigFallbackText } from '@/core/utils/config/ConfigFallbackText';

import type { Config } from './Config';
import type { ConfigModel } from './ConfigModel';

/** The six thresholds that the tracking start hands to the phone's tracking service. */
export interface SafetyThresholds {
  readonly speedLimitKmh: number;
  readonly harshAccelerationThreshold: number;
  readonly harshBrakingThreshold: number;
  readonly harshDetectionDeltaTimeSec: number;
  readonly gpsSpeedSmoothingFactorPercent: number;
  /** Whole seconds. */
  readonly maxCertificateProvisioningDelaySec: number;
  /** True when all six names were in the package; only then are they passed on. */
  readonly allPresent: boolean;
}

/** The order statuses that have an allowed time of their own. */
export type SlaStatus = 'WaitingForRider' | 'InTransit' | 'NextPickUp' | 'OutForDelivery';

/** How an order card shows a status. */
export interface OrderStatusLabel {
  readonly text: string;
  /** Six hexadecimal digits as the server sends them, or "#BDBDBD" when the entry is missing. */
  readonly color: string;
}

const CASH_MANAGEMENT_TIME_OUT_ID = 15;
const DEFAULT_DEBOUNCE_MS = 1000;
const NO_STATUS_LABEL: OrderStatusLabel = { text: '-', color: '#BDBDBD' };

const SLA_ENTRY: Record<SlaStatus, string> = {
  WaitingForRider: ConfigEntryName.slaWaiting,
  InTransit: ConfigEntryName.slaIntransit,
  NextPickUp: ConfigEntryName.slaNextpickup,
  OutForDelivery: ConfigEntryName.slaOutfordelivery,
};

const SAFETY_NAMES = [
  ConfigEntryName.speedLimitKmh,
  ConfigEntryName.harshAccelerationThreshold,
  ConfigEntryName.harshBrakingThreshold,
  ConfigEntryName.harshDetectionDeltaTimeSec,
  ConfigEntryName.gpsSpeedSmoothingFactorPercent,
  ConfigEntryName.maxCertificateProvisioningDelaySec,
] as const;

const WHOLE_NUMBER = /^[+-]?\d+$/;
const DECIMAL_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A decimal integer (blanks around it allowed), or null. */
function wholeNumber(text: string): number | null {
  const trimmed = text.trim();
  if (!WHOLE_NUMBER.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : null;
}

/** A finite decimal fraction, 0 for anything else (not-a-number and infinity included). */
function decimalOrZero(text: string): number {
  const trimmed = text.trim();
  if (!DECIMAL_NUMBER.test(trimmed)) return 0;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : 0;
}

/**
 * The named entries of the configuration package, read as each reader of the application needs
 * them: "first" readers take the first entry of a name, "last" readers the last, and the
 * exactly-one readers give nothing when the name is missing or repeated. Without a package every
 * reader gives its fallback.
 */
export class ConfigCatalogue {
  constructor(private readonly entries: readonly Config[] = []) {}

  static of(model: ConfigModel | null | undefined): ConfigCatalogue {
    return new ConfigCatalogue(model?.config ?? []);
  }

  private first(name: string): Config | undefined {
    return this.entries.find((entry) => entry.configName === name);
  }

  private last(name: string): Config | undefined {
    for (let i = this.entries.length - 1; i >= 0; i -= 1) {
      if (this.entries[i].configName === name) return this.entries[i];
    }
    return undefined;
  }

  private only(name: string): Config | undefined {
    const found = this.entries.filter((entry) => entry.configName === name);
    return found.length === 1 ? found[0] : undefined;
  }

  /**
   * Days before a licence, insurance or tax date at which the rider counts as nearly expired;
   * 0 without the entry. A value that is not a whole number fails (a format failure).
   */
  alertExpireLicenseDays(): number {
    const entry = this.first(ConfigEntryName.alertExpireLicense);
    if (!entry) return 0;
    const days = wholeNumber(entry.configValue);
    if (days === null) {
      throw new FormatException(`Invalid radix-10 number: "${entry.configValue}"`);
    }
    return days;
  }

  /** The lowest accepted application version ("major.minor.patch"); absent means too old. */
  minimumAndroidVersion(): string | undefined {
    return this.first(ConfigEntryName.android)?.configValue;
  }

  /**
   * One pass that stops once all six names were seen; until then a later entry of a name
   * replaces an earlier one. Unreadable numbers count as 0 but as present.
   */
  safetyThresholds(): SafetyThresholds {
    const values = new Map<string, string>();
    for (const entry of this.entries) {
      if (!(SAFETY_NAMES as readonly string[]).includes(entry.configName)) continue;
      values.set(entry.configName, entry.configValue);
      if (values.size === SAFETY_NAMES.length) break;
    }
    const decimal = (name: string) => decimalOrZero(values.get(name) ?? '');
    return {
      speedLimitKmh: decimal(ConfigEntryName.speedLimitKmh),
      harshAccelerationThreshold: decimal(ConfigEntryName.harshAccelerationThreshold),
      harshBrakingThreshold: decimal(ConfigEntryName.harshBrakingThreshold),
      harshDetectionDeltaTimeSec: decimal(ConfigEntryName.harshDetectionDeltaTimeSec),
      gpsSpeedSmoothingFactorPercent: decimal(ConfigEntryName.gpsSpeedSmoothingFactorPercent),
      maxCertificateProvisioningDelaySec:
        wholeNumber(values.get(ConfigEntryName.maxCertificateProvisioningDelaySec) ?? '') ?? 0,
      allPresent: values.size === SAFETY_NAMES.length,
    };
  }

  /** "true" in any letter case turns the location-service pop-up on. */
  enablePopupLocationServiceError(): boolean {
    const entry = this.first(ConfigEntryName.enablePopupLocationServiceError);
    return entry?.configValue.toLowerCase() === 'true';
  }

  /** Seconds the partner portal may stay below full load; 0 when absent or unreadable. */
  mireloTimeOutSeconds(): number {
    return wholeNumber(this.last(ConfigEntryName.mireloTimeOut)?.configValue ?? '') ?? 0;
  }

  /** Seconds the cash-management page may stay below full load (the entry with id 15). */
  cashManagementTimeOutSeconds(): number {
    let found: Config | undefined;
    for (const entry of this.entries) {
      if (entry.configId === CASH_MANAGEMENT_TIME_OUT_ID) found = entry;
    }
    return wholeNumber(found?.configValue ?? '') ?? 0;
  }

  /** Job codes that are never offered a conditional hand-over type; split at ",", not trimmed. */
  jobCodeLimit(): string[] {
    const entry = this.last(ConfigEntryName.jobCodeLimit);
    return entry ? entry.configValue.split(',') : [];
  }

  /** Title and text of the customer-data warning of the call dialog. */
  pdpaWarning(): { title: string; message: string } {
    let title: string | undefined;
    let message: string | undefined;
    for (const entry of this.entries) {
      if (entry.configName === ConfigEntryName.warningPdpaTitle) title = entry.configValue;
      else if (entry.configName === ConfigEntryName.warningPdpaPhoneNumberMessage) {
        message = entry.configValue;
      }
      if (title !== undefined && message !== undefined) break;
    }
    return {
      title: title ?? ConfigFallbackText.pdpaTitle,
      message: message ?? ConfigFallbackText.pdpaPhoneNumberMessage,
    };
  }

  /** Service codes whose orders get no failed-delivery button: trimmed, empty ones dropped. */
  nonCancellableParcelServiceCodes(): string[] {
    const entry = this.first(ConfigEntryName.nonCancellableParcelServiceCodes);
    if (!entry) return [];
    return entry.configValue
      .split(',')
      .map((code) => code.trim())
      .filter((code) => code !== '');
  }

  /**
   * Allowed whole seconds in `status`; nothing (so no countdown) when the entry is missing,
   * repeated or not a whole number.
   */
  statusSlaSeconds(status: SlaStatus): number | undefined {
    const entry = this.only(SLA_ENTRY[status]);
    return entry ? (wholeNumber(entry.configValue) ?? undefined) : undefined;
  }

  /** The on-demand order's allowed seconds as the task list reads them: 0 when unreadable. */
  orderSlaSeconds(): number {
    return wholeNumber(this.last(ConfigEntryName.slaOrder)?.configValue ?? '') ?? 0;
  }

  /**
   * The same as the order screen reads it: 0 when absent, nothing (no due time) when the
   * value is not a whole number.
   */
  orderSlaSecondsForOrderScreen(): number | undefined {
    const entry = this.last(ConfigEntryName.slaOrder);
    if (!entry) return 0;
    return wholeNumber(entry.configValue) ?? undefined;
  }

  /** The countdown turns red at or below this many seconds; nothing means no red. */
  timeRunsOutWithinSeconds(): number | undefined {
    const entry = this.last(ConfigEntryName.slaOrderTimeRunsOutWithin);
    return entry ? (wholeNumber(entry.configValue) ?? undefined) : undefined;
  }

  /** Otherwise orange at or below this many seconds; nothing means no orange. */
  timeToHastenDeliveredSeconds(): number | undefined {
    const entry = this.last(ConfigEntryName.slaOrderTimeToHastenDelivered);
    return entry ? (wholeNumber(entry.configValue) ?? undefined) : undefined;
  }

  /** Delay of the task list's same-day fetch debouncer, milliseconds. */
  debounceMilliseconds(): number {
    return (
      wholeNumber(this.last(ConfigEntryName.debounce)?.configValue ?? '') ?? DEFAULT_DEBOUNCE_MS
    );
  }

  /** Address of the stamp picture; nothing (no picture) when missing or repeated. */
  stampImage(baht: 1 | 3): string | undefined {
    const name = baht === 1 ? ConfigEntryName.imageStamp1Bath : ConfigEntryName.imageStamp3Bath;
    return this.only(name)?.configValue;
  }

  /** Text and on-demand colour of an order status; names compare in lower case. */
  orderStatusLabel(status: string): OrderStatusLabel {
    const wanted = status.toLowerCase();
    const entry = this.entries.find((e) => e.configName.toLowerCase() === wanted);
    return entry ? { text: entry.configValue, color: entry.configColor } : NO_STATUS_LABEL;
  }
}
