import { SameDayDeliveryRoundModel } from '@/data/models/taskList/SameDayDeliveryRoundModel';

/** New copies of the rounds with only the round `deliveryRoundId` set to `isExpland`. */
export function executeExplandDeliveryRound(
  rounds: readonly SameDayDeliveryRoundModel[],
  deliveryRoundId: number,
  isExpland: boolean,
): SameDayDeliveryRoundModel[] {
  return rounds.map(
    (round) =>
      new SameDayDeliveryRoundModel({
        ...round,
        isExpland: round.deliveryRoundId === deliveryRoundId ? isExpland : false,
      }),
  );
}
