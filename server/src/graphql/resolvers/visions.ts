/*
 * Lets a signed-in user list, add, change, delete, reorder, copy and move their visions. Each
 * resolver gets the caller from currentUser, and ids from the arguments pass through ownVision or
 * ownVisions before the store changes those rows. Field arguments are checked and converted before
 * a write as well. Rows become full answers in visionRecords, which joins the linked goals; the
 * two deletes answer with a few fields of the removed rows instead.
 */
import type { VisionEntryType, VisionKind, VisionStatus } from '../../../../src/data/types';
import { ownGoal } from '../access';
import { notFound, userError } from '../errors';
import { currentUser, type GraphqlContext } from '../services';
import { dayText, stepNumberText } from '../formats';
import type { UserRow } from '../store/users';
import type { VisionFields, VisionRow } from '../store/visions';
import { given, list, oneOf, positiveInteger, requiredText } from '../validate';

const VISION_TYPES = ['vision', 'goal', 'workbook', 'tool'] as const;
const VISION_STATUSES = ['Active', 'Done'] as const;

/** Whole vision records with their linked goals, loaded together. */
function visionRecords(context: GraphqlContext, rows: VisionRow[]): VisionEntryType[] {
  const { goals } = context.services;
  const linked = rows.map((row) => row.goal_id).filter((id): id is string => !!id);
  // Visions may share a goal, so each goal id is fetched once: links g1, g2, g1 lead to two
  // lookups. Goals that are no longer found drop out here, and their visions answer with a null
  // goal.
  const goalRows = [...new Set(linked)]
    .map((id) => goals.get(id))
    .filter((row) => row !== undefined);
  const byId = new Map(goals.assemble(goalRows).map((goal) => [goal._id, goal]));
  return rows.map((row) => ({
    _id: row.id,
    goal: (row.goal_id && byId.get(row.goal_id)) || null,
    title: row.title,
    dueDate: row.due_date,
    priority: String(row.priority),
    label: row.label,
    visionType: row.vision_type as VisionKind,
    workbookNumber: row.workbook_number,
    toolKey: row.tool_key,
    status: row.status as VisionStatus,
  }));
}

function allVisions(context: GraphqlContext, caller: UserRow) {
  return { allVision: visionRecords(context, context.services.visions.ofUser(caller.id)) };
}

/**
 * A vision of another user gives the same error as one that doesn't exist, so the answer doesn't
 * reveal that the id is taken.
 */
function ownVision(context: GraphqlContext, caller: UserRow, id: string): VisionRow {
  const row = context.services.visions.get(id);
  if (!row || row.user_id !== caller.id) throw notFound('Vision');
  return row;
}

/** Every listed vision must be the caller's; otherwise nothing is done. */
function ownVisions(
  context: GraphqlContext,
  caller: UserRow,
  ids: (string | null)[] | null | undefined
) {
  // Repeated ids collapse to their first place, so b, a, b becomes b, a. The order matters to
  // updateVisionPriority, which passes it on to the store.
  const wanted = [...new Set(list(ids) ?? [])];
  return wanted.map((id) => ownVision(context, caller, id));
}

interface VisionArgs {
  _id?: string | null;
  title?: string | null;
  goal?: string | null;
  status?: string | null;
  dueDate?: string | null;
  label?: string | null;
  visionType?: string | null;
  workbookNumber?: string | null;
  toolKey?: string | null;
  priority?: string | null;
}

/**
 * Builds the store's fields from the raw arguments; a value that fails its check throws before the
 * caller of this method has written anything.
 */
function visionFields(context: GraphqlContext, caller: UserRow, args: VisionArgs): VisionFields {
  // Three cases: undefined stays undefined, an empty string becomes null, which stands for no
  // linked goal, and any other id must pass ownGoal for this caller.
  const goal = given(args.goal);
  return {
    goalId: goal === undefined ? undefined : goal === '' ? null : ownGoal(context, caller, goal).id,
    title: given(args.title),
    status: oneOf(args.status, VISION_STATUSES, 'status'),
    dueDate: dayText(args.dueDate, 'dueDate'),
    label: given(args.label),
    visionType: oneOf(args.visionType, VISION_TYPES, 'visionType'),
    workbookNumber: stepNumberText(args.workbookNumber, 'workbookNumber'),
    toolKey: given(args.toolKey),
    priority: positiveInteger(args.priority, 'priority'),
  };
}

export const visionResolvers = {
  Query: {
    viewAllVision(_: unknown, __: unknown, context: GraphqlContext) {
      return allVisions(context, currentUser(context));
    },
  },
  Mutation: {
    addVision(_: unknown, args: VisionArgs, context: GraphqlContext) {
      const caller = currentUser(context);
      const { visions } = context.services;
      // Runs before the branch, so a priority is checked even for a new vision, where it is then
      // not used.
      const fields = visionFields(context, caller, args);
      const id = given(args._id);
      if (id === undefined) {
        // The caller's priority is left out on creation, so the store decides it; the row is read
        // back to answer with what was stored.
        const newId = visions.create(caller.id, { ...fields, priority: undefined });
        return { vision: visionRecords(context, [visions.get(newId) as VisionRow])[0] };
      }
      // Ownership is settled before update runs. The row is then read again, because the one from
      // ownVision holds the values from before the change.
      visions.update(ownVision(context, caller, id), fields);
      return { vision: visionRecords(context, [visions.get(id) as VisionRow])[0] };
    },

    deleteVision(_: unknown, args: { _id: string }, context: GraphqlContext) {
      const caller = currentUser(context);
      // The row is kept from before the removal, since the answer is built from it afterwards.
      const row = ownVision(context, caller, args._id);
      context.services.visions.removeAll([row]);
      return {
        vision: { _id: row.id, title: row.title, dueDate: row.due_date, status: row.status },
      };
    },

    deleteMultipleVision(_: unknown, args: { ids: (string | null)[] }, context: GraphqlContext) {
      const caller = currentUser(context);
      const rows = ownVisions(context, caller, args.ids);
      // An empty selection skips the store and answers with an empty list.
      if (rows.length > 0) context.services.visions.removeAll(rows);
      return { vision: rows.map((row) => ({ _id: row.id })) };
    },

    updateVisionPriority(
      _: unknown,
      args: { ids?: (string | null)[] | null },
      context: GraphqlContext
    ) {
      const caller = currentUser(context);
      // One id that isn't the caller's throws here, before any priority changes.
      const rows = ownVisions(context, caller, args.ids);
      context.services.visions.prioritise(rows.map((row) => row.id));
      return allVisions(context, caller);
    },

    copyMoveMultipleVision(
      _: unknown,
      args: {
        ids: (string | null)[];
        method?: string | null;
        label?: string | null;
        dueDate?: string | null;
      },
      context: GraphqlContext
    ) {
      const caller = currentUser(context);
      // '0' moves the visions themselves and '1' copies them. Method and label are required even
      // when no ids are listed, while dueDate is read only when there are rows.
      const method = oneOf(args.method, ['0', '1'] as const, 'method');
      if (method === undefined) throw userError('method is required');
      const label = requiredText(args.label, 'label');
      const rows = ownVisions(context, caller, args.ids);
      if (rows.length > 0) {
        // Without a due date the store gets an empty string, not undefined.
        const dueDate = dayText(args.dueDate, 'dueDate') ?? '';
        if (method === '0') context.services.visions.move(rows, label, dueDate);
        else context.services.visions.copy(rows, label, dueDate);
      }
      return allVisions(context, caller);
    },
  },
};
