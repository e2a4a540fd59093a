import React from 'react';

import { PasswordSetting } from './PasswordSetting';

/** The password screen opened from the edit-profile screen. */
export function PasswordSettingRoute(): React.JSX.Element {
  return <PasswordSetting isFirstTime={false} />;
}

/** The password screen of the first sign-in. */
export function PasswordSettingFirstTimeRoute(): React.JSX.Element {
  return <PasswordSetting isFirstTime />;
}
