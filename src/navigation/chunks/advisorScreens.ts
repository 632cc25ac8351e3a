/** The advisors' list and an advisor's page. */
export { AdvisorDetailScreen } from '@/advisors/AdvisorDetailScreen';
export { AdvisorsScreen } from '@/advisors/AdvisorsScreen';
