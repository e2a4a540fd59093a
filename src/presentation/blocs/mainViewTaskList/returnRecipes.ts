import { ReturnToTaskListFrom } from './ReturnToTaskListFrom';

/** How one screen goes back to the task list. */
export interface ReturnRecipe {
  /** Wait before anything happens (ms). */
  readonly waitMs: number;
  /** Act only while somebody is signed in, or only when a route can be popped. */
  readonly guard: 'none' | 'accessToken' | 'canPop';
  /** Which list is cleared: the shown view's, or always one of them. */
  readonly clear: 'shownView' | 'onDemand' | 'sameDay';
  /**
   * The view to come back to: by the order (same-day store or on-demand), the on-demand first
   * tab, the on-demand tab the caller gives, or the shown same-day store on the caller's tab.
   */
  readonly view: 'byOrder' | 'onDemandFirstTab' | 'onDemandCallerTab' | 'shownSameDayStore';
  /** The caller's tab is used for both views (order detail). */
  readonly callerTabForOrder: boolean;
  /** When the rider is reloaded, relative to the view change. */
  readonly reloadRider: 'afterView' | 'beforeView' | 'never';
  /** The job-type check is reset before popping (the profile screen). */
  readonly resetJobTypeCheck: boolean;
  /** The job-type check after popping: for same-day orders, always, or never. */
  readonly jobTypeCheck: 'sameDayOrder' | 'always' | 'never';
  /** On a failure inside, still return to the first tab of the on-demand list. */
  readonly fallBackOnFailure: boolean;
}

const sequence: ReturnRecipe = {
  waitMs: 0,
  guard: 'none',
  clear: 'shownView',
  view: 'byOrder',
  callerTabForOrder: false,
  reloadRider: 'afterView',
  resetJobTypeCheck: false,
  jobTypeCheck: 'sameDayOrder',
  fallBackOnFailure: false,
};

const backHome: ReturnRecipe = {
  ...sequence,
  clear: 'onDemand',
  view: 'onDemandFirstTab',
  reloadRider: 'beforeView',
  jobTypeCheck: 'never',
};

export const RETURN_RECIPES: Readonly<Record<ReturnToTaskListFrom, ReturnRecipe>> = {
  [ReturnToTaskListFrom.orderScreens]: sequence,
  [ReturnToTaskListFrom.orderDetail]: {
    ...sequence,
    callerTabForOrder: true,
    jobTypeCheck: 'never',
    fallBackOnFailure: true,
  },
  [ReturnToTaskListFrom.evidenceCollection]: { ...sequence, guard: 'accessToken' },
  [ReturnToTaskListFrom.onDemandMap]: { ...backHome, view: 'onDemandCallerTab' },
  [ReturnToTaskListFrom.sameDayMap]: {
    ...sequence,
    clear: 'sameDay',
    view: 'shownSameDayStore',
    jobTypeCheck: 'never',
  },
  [ReturnToTaskListFrom.cashManagement]: { ...backHome, waitMs: 1000, guard: 'canPop' },
  [ReturnToTaskListFrom.announcementList]: backHome,
  [ReturnToTaskListFrom.profile]: { ...backHome, resetJobTypeCheck: true },
  [ReturnToTaskListFrom.confirmationAlert]: {
    ...sequence,
    waitMs: 500,
    view: 'onDemandFirstTab',
    jobTypeCheck: 'always',
  },
  [ReturnToTaskListFrom.jobTypeChange]: {
    ...sequence,
    view: 'onDemandFirstTab',
    jobTypeCheck: 'never',
  },
  [ReturnToTaskListFrom.deletedServiceCode]: {
    ...sequence,
    view: 'onDemandFirstTab',
    reloadRider: 'never',
    jobTypeCheck: 'never',
  },
};
