import type { TransportationIconImage } from '@/data/models/transportation/TransportationIconImage';

/** The picture groups of one card row, in their order. */
export function getGroupIconImage(
  images: readonly TransportationIconImage[],
  groupId: number,
): TransportationIconImage[] {
  return images.filter((image) => image.imageGroupId === groupId);
}
