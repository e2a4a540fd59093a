/*
 * Ties each colour scheme to bundled pictures; the require paths are literals because Metro
 * resolves them while bundling.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * A scheme added here must also get an entry in the picture and colour records, or they stop
 * compiling.
 */
export type ErrorPageScheme = 'red' | 'blue' | 'yellow';

/** Header picture and icon of each colour scheme of the error pages. */
export const errorPageImages: Record<
  ErrorPageScheme,
  { header: ImageSourcePropType; icon: ImageSourcePropType }
> = {
  red: {
    header: require('../../../../assets/images/bg_red_cloud.png'),
    icon: require('../../../../assets/images/icon-alert.png'),
  },
  blue: {
    header: require('../../../../assets/images/bg_cloud_blue.png'),
    icon: require('../../../../assets/images/noconnection.png'),
  },
  yellow: {
    header: require('../../../../assets/images/bg_cloud_yellow.png'),
    icon: require('../../../../assets/images/warning_yellow.png'),
  },
};
