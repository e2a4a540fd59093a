import { catchException } from '@/core/shared/catchException';
import { CrashlyticsImplementation } from '@/core/shared/CrashlyticsImplementation';
import { handleErrorMessageCameraException } from '@/core/shared/handleErrorMessageCameraException';
import { CameraException } from '@/platform/camera';

const ASK_AGAIN = 'กรุณาลองใหม่อีกครั้งหรือติดต่อเจ้าหน้าที่';

/**
 * Codes a failure of a camera step (module 864): a camera error with `cameraCase` and the
 * camera's own text, anything else with case 1111 and the error's text.
 */
export function cameraFailure(
  error: unknown,
  step: string,
  cameraCase: string,
  prefix: string,
  crashlytics: CrashlyticsImplementation = CrashlyticsImplementation.instance,
): { code: string; message: string } {
  const isCamera = error instanceof CameraException;
  const message = isCamera
    ? `${step}\n${handleErrorMessageCameraException(error.code, error.description)}`
    : `${step}\ndescription => ${error instanceof Error ? error.message : String(error)}\n${ASK_AGAIN}`;
  const mapped = catchException(
    message,
    error,
    error instanceof Error ? error.stack : undefined,
    '864',
    isCamera ? cameraCase : '1111',
    false,
    { prefixExceptionMsg: prefix, crashlytics },
  );
  return { code: mapped.codeError, message: mapped.messageError };
}
