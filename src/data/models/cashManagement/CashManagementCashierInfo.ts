import { FormatException } from '@/core/exceptions/FormatException';
import type { JsonObject } from '@/core/shared/jsonRead';

/** The stored values the cashier record is made of; an absent one counts as "". */
export interface CashierSource {
  readonly employeeCode?: string | null;
  readonly qmxEmployeeCode?: string | null;
  readonly riderName?: string | null;
  readonly roleId?: string | null;
}

/** A whole number written in decimal digits, with an optional sign. */
const WHOLE_NUMBER = /^[+-]?\d+$/;

function readRoleId(text: string): number {
  if (text === '') return 0;
  if (!WHOLE_NUMBER.test(text.trim())) {
    throw new FormatException(`the stored roleId "${text}" is not a whole number`);
  }
  return Number.parseInt(text.trim(), 10);
}

/** The cashier record the cash-management page reads from its address. */
export class CashManagementCashierInfo {
  readonly viewId = 1;

  private constructor(
    readonly userId: string,
    readonly qmxUserId: string,
    readonly username: string,
    readonly roleId: number,
  ) {}

  /** Fails with a `FormatException` when the stored role id is not a whole number. */
  static fromStored(stored: CashierSource): CashManagementCashierInfo {
    return new CashManagementCashierInfo(
      stored.employeeCode ?? '',
      stored.qmxEmployeeCode ?? '',
      stored.riderName ?? '',
      readRoleId(stored.roleId ?? ''),
    );
  }

  /** The page reads the keys in this order. */
  toJSON(): JsonObject {
    return {
      user_id: this.userId,
      qmx_user_id: this.qmxUserId,
      user_name: this.username,
      view_id: this.viewId,
      role_id: this.roleId,
    };
  }
}
