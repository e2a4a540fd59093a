const LIST_STATUSES = ['waiting', 'processing', 'finished'] as const;

export type ListStatus = (typeof LIST_STATUSES)[number];

/** The list status a task-list tab is fetched with; a tab outside 0 ... 2 reads as the first. */
export function listStatusOfTab(tab: number): ListStatus {
  return LIST_STATUSES[tab] ?? LIST_STATUSES[0];
}
