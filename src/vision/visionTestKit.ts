import type { VisionEntryType } from '@/data/types';

/** A stored vision of 19 November 2025's day page, titled by its id; `fields` override. */
export function storedVision(_id: string, fields: Partial<VisionEntryType> = {}): VisionEntryType {
  return {
    _id,
    goal: null,
    title: _id,
    dueDate: 'Wed Nov 19 2025',
    priority: '1',
    label: 'Day/2025-11-19',
    visionType: 'vision',
    workbookNumber: '',
    toolKey: '',
    status: 'Active',
    ...fields,
  };
}
