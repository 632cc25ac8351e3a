import { StyleSheet } from 'react-native';

import { appColors } from '@/app/theme';

/** The look shared by the goal-tracking and career goal screens. */
export const goalReviewStyles = StyleSheet.create({
  text: { color: appColors.blue900 },
  title: { fontSize: 28, color: appColors.blue900 },
  typeLine: { fontSize: 18, color: appColors.blue900 },
  line: { fontSize: 16, color: appColors.blue900, marginLeft: 16 },
  daysLeft: { fontSize: 16, color: appColors.blue900, textAlign: 'center' },
  card: {
    maxHeight: 60,
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 6,
    borderRadius: 8,
    backgroundColor: appColors.white,
    shadowColor: appColors.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 2,
  },
  cardIcon: { flex: 1, alignItems: 'flex-start', paddingLeft: 8 },
  cardText: {
    flex: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 8,
  },
  optionRow: { flexDirection: 'row', justifyContent: 'center', marginBottom: 16 },
  optionButton: {
    width: 80,
    height: 50,
    borderRadius: 12,
    justifyContent: 'center',
    alignItems: 'center',
  },
  optionText: { color: appColors.grey50, textAlign: 'center' },
  phase2Ground: { backgroundColor: appColors.screenPhase2BgColor },
  phase3Ground: { backgroundColor: appColors.screenPhase3BgColor },
});
