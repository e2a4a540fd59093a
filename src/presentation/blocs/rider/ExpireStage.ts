/** How close the rider's licence, compulsory insurance and vehicle tax are to expiry. */
export const ExpireStage = {
  active: 'active',
  nearly: 'nearly',
  expire: 'expire',
} as const;

export type ExpireStageName = (typeof ExpireStage)[keyof typeof ExpireStage];
