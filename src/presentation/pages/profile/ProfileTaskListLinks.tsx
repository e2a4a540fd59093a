import React, { createContext, useContext } from 'react';

/**
 * What the profile screen asks of the task list and its job-type holders. The shell provides
 * it with those holders; until then nothing is sent and the job-type item stays hidden.
 */
export interface ProfileTaskListLinks {
  /** The on-demand list shows its loading state and is fetched again. */
  clearOrderOnDemand(): void;
  /** `ChangeToOnDemandTaskListView` with tab 0 and a refetch. */
  changeToOnDemandTaskListView(): void;
  /** `GetCheckSwitchShippingType` with the switch-mode flow. */
  getCheckSwitchShippingType(): void;
  /** `SetToInitialCheckSwitchShippingType`. */
  setToInitialCheckSwitchShippingType(): void;
  /** Whether the last job-type answer lets the rider switch (`isCanSwitch`). */
  useCanSwitchJobType(): boolean;
  /** Shows the job-type choice dialog of the loaded answer; settles when it closes. */
  showJobTypeDialog(): Promise<void>;
}

const none: ProfileTaskListLinks = {
  clearOrderOnDemand: () => undefined,
  changeToOnDemandTaskListView: () => undefined,
  getCheckSwitchShippingType: () => undefined,
  setToInitialCheckSwitchShippingType: () => undefined,
  useCanSwitchJobType: () => false,
  showJobTypeDialog: async () => undefined,
};

const ProfileTaskListLinksContext = createContext<ProfileTaskListLinks>(none);

export function ProfileTaskListLinksProvider({
  links,
  children,
}: {
  links: ProfileTaskListLinks;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <ProfileTaskListLinksContext.Provider value={links}>
      {children}
    </ProfileTaskListLinksContext.Provider>
  );
}

export function useProfileTaskListLinks(): ProfileTaskListLinks {
  return useContext(ProfileTaskListLinksContext);
}
