/*
 * Checks how a camera error code and an optional description combine into one message. Expected
 * texts come from the function itself, so rewording a Thai text does not break these cases.
 */
import { handleErrorMessageCameraException } from './handleErrorMessageCameraException';

describe('handleErrorMessageCameraException', () => {
  it('leaves the description out for a denied camera', () => {
    expect(handleErrorMessageCameraException('CameraAccessDenied', 'denied by user')).toBe(
      handleErrorMessageCameraException('CameraAccessDenied'),
    );
  });

  it('adds the description on its own line for the other known codes', () => {
    const alone = handleErrorMessageCameraException('takePicture');
    expect(handleErrorMessageCameraException('takePicture', 'no storage')).toBe(
      `${alone}\nno storage`,
    );
    // An empty fixed text would still satisfy the comparison above.
    expect(alone).not.toBe('');
  });

  // Every object inherits toString, so that code counts as unknown only because the lookup accepts
  // own properties alone.
  it.each([
    ['Unknown', 'desc', 'desc'],
    ['Unknown', undefined, ''],
    ['toString', undefined, ''],
  ])('gives the description alone for code %s', (code, description, text) => {
    expect(handleErrorMessageCameraException(code, description)).toBe(text);
  });
});
