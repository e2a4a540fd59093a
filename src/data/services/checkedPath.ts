import type { CrashlyticsImplementation } from '@/core/shared/CrashlyticsImplementation';
import { raiseUnexpected } from '@/core/shared/raiseUnexpected';

/**
 * Builds a request's path before anything is sent: a value that may not go into a path (see
 * `idSegment`) fails as the coded failure of `module`, and no request leaves.
 */
export function checkedPath<T>(
  build: () => T,
  module: string,
  operation: string,
  crashlytics: CrashlyticsImplementation,
): T {
  try {
    return build();
  } catch (error) {
    return raiseUnexpected(error, module, operation, { crashlytics });
  }
}
