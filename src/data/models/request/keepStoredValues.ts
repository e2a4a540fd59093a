import { IdenCard } from '@/data/models/response/IdenCard';
import { Rider } from '@/data/models/response/Rider';
import { Vehicles } from '@/data/models/response/Vehicles';

/**
 * A rider update as the server must receive it: what the update changes, and for every field
 * it leaves alone the value the server holds now. The profile update always carries all four
 * of its values and the vehicle cards carry `model`, so an absent value would reach the server
 * as "" or null and wipe what it stood for (a blank push token also makes the next load take
 * this phone for another one).
 */
export function keepStoredValues(update: Rider, stored: Rider | undefined, pushToken: string): Rider {
  const storedBirthDate = stored?.idenCard?.birthDate;
  const birthDate = update.idenCard?.birthDate ?? storedBirthDate;
  const storedModel = stored?.vehicles?.[0]?.model;
  return new Rider({
    ...update,
    fcm_token: update.fcm_token ?? (pushToken !== '' ? pushToken : stored?.fcm_token),
    mobileNo: update.mobileNo ?? stored?.mobileNo,
    riderPhoto: update.riderPhoto ?? stored?.riderPhoto,
    idenCard: birthDate === undefined ? update.idenCard : new IdenCard({ ...update.idenCard, birthDate }),
    vehicles: update.vehicles?.map((vehicle, index) =>
      index === 0 && vehicle.model === undefined && storedModel !== undefined
        ? new Vehicles({ ...vehicle, model: storedModel })
        : vehicle,
    ),
  });
}
