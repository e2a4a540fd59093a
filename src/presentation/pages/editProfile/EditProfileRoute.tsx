import React from 'react';

import { EditProfile } from './EditProfile';

/** The edit-profile screen of the route "edit". */
export function EditProfileRoute(): React.JSX.Element {
  return <EditProfile />;
}
