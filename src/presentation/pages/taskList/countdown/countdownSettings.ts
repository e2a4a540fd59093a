import type { ConfigModel } from '@/data/models/config/ConfigModel';

/** The service-level times of an on-demand order, in seconds, from the configuration package. */
export interface CountdownSettings {
  readonly slaSeconds: number;
  /** At or below this many seconds left the text is red; none when not configured. */
  readonly redWithin?: number;
  /** At or below this many seconds left the text is orange; none when not configured. */
  readonly orangeWithin?: number;
}

const WHOLE_NUMBER = /^[+-]?\d+$/;

function wholeNumber(text: string): number | undefined {
  const trimmed = text.trim();
  return WHOLE_NUMBER.test(trimmed) ? Number(trimmed) : undefined;
}

/**
 * The last entry of each name counts. A threshold that is not a whole number is left out rather
 * than guessed at: the text then simply does not change colour at that step.
 */
export function countdownSettings(config: ConfigModel): CountdownSettings {
  let sla: string | undefined;
  let red: string | undefined;
  let orange: string | undefined;
  for (const entry of config.config) {
    if (entry.configName === 'sla_order') sla = entry.configValue;
    else if (entry.configName === 'sla_order_time_runs_out_within') red = entry.configValue;
    else if (entry.configName === 'sla_order_time_to_hasten_delivered') orange = entry.configValue;
  }
  const redWithin = red === undefined ? undefined : wholeNumber(red);
  const orangeWithin = orange === undefined ? undefined : wholeNumber(orange);
  return {
    slaSeconds: (sla === undefined ? undefined : wholeNumber(sla)) ?? 0,
    ...(redWithin === undefined ? {} : { redWithin }),
    ...(orangeWithin === undefined ? {} : { orangeWithin }),
  };
}
