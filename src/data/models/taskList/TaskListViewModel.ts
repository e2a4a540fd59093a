import type { JsonObject } from '@/core/shared/jsonRead';
import type { Transportation } from '@/data/models/transportation/Transportation';

/**
 * One display row of a task list: the order with its status colour (hexadecimal RGB, with or
 * without "#") and text. Built by the list holders, never read from a reply; rows compare by
 * identity.
 */
export class TaskListViewModel {
  constructor(
    readonly transportation: Transportation,
    readonly colorStatus: string,
    readonly textStatus: string,
  ) {}

  toJson(): JsonObject {
    return {
      colorStatus: this.colorStatus,
      textStatus: this.textStatus,
      transportation: this.transportation.toJson(),
    };
  }
}
