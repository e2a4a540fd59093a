import type { TransportationIconImage } from '../../../../data/models/transportation/TransportationIconImage';

/** The order's picture groups for one card row, in their list order. */
export function pictureGroupsOf(
  images: readonly TransportationIconImage[],
  groupId: number,
): TransportationIconImage[] {
  return images.filter((group) => group.imageGroupId === groupId);
}
