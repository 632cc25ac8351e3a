import type { AdvisorType } from '@/data/types';

/** "1 advisor", "4 advisors": the whole list, whatever the search leaves. */
export function advisorCountText(count: number): string {
  return `${count} ${count === 1 ? 'advisor' : 'advisors'}`;
}

/** The advisors whose first name holds the search text, ignoring case; store order is kept. */
export function searchAdvisors(
  advisors: readonly AdvisorType[],
  searchText: string
): AdvisorType[] {
  const wanted = searchText.toLowerCase();
  return advisors.filter((advisor) => (advisor.firstName ?? '').toLowerCase().includes(wanted));
}
