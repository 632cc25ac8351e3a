import type { MyServerGoal } from '@/data/store/slices/goalRecords';
import type { CheckInType } from '@/data/types';
import type { OperationHandler } from '@/testing';

/** A goal of the user's as the card receives it. */
export const testGoal = {
  _id: 'goal-1',
  title: 'Morning run',
  status: 'Active',
  dimension: [],
  startDate: '2024-03-01T09:00:00.000Z',
  endDate: '',
  comments: [],
  checkIns: [],
  subTasks: [],
} as unknown as MyServerGoal;

/** A check-in as the server answers it. */
export function checkInRecord(fields: Partial<CheckInType> = {}): CheckInType {
  return {
    __typename: 'CheckInType',
    _id: 'check-in-1',
    goalId: 'goal-1',
    note: '',
    markTime: '',
    imageUrls: [],
    audioUrl: [],
    location: null,
    createdAt: '2024-03-15T10:00:00.000Z',
    ...fields,
  };
}

let answered = 0;

/** Answers each AddCheckin with the check-in it was asked to make. */
export const answerAddCheckin: OperationHandler = (variables) => ({
  addCheckin: {
    __typename: 'CheckInAnswer',
    checkIn: checkInRecord({
      _id: `check-in-${(answered += 1)}`,
      goalId: variables._id as string,
      note: (variables.note as string) ?? '',
      markTime: (variables.markTime as string) ?? '',
      imageUrls: (variables.imageUrls as string[]) ?? [],
      audioUrl: (variables.audioUrl as string[]) ?? [],
    }),
  },
});
