import { AppColors } from '@/presentation/theme/AppColors';

import type { ErrorPageScheme } from './errorPageImages';

/** Button colour of each error-page scheme. */
export const errorPageColors: Record<ErrorPageScheme, string> = {
  red: AppColors.red,
  blue: AppColors.blue,
  yellow: AppColors.yellow,
};
