/*
 * Lets users manage their own advisor records and lets an advisor see who has named them. A record
 * belongs to the user who wrote it and refers to the advisor by e-mail, so the two directions use
 * different keys: the owner's user id for changes, the caller's verified e-mail for the advisee
 * list. Changes to an existing record first pass an ownership check. Tips and shared goals are
 * loaded by the type's own resolvers.
 */
import type { AdvisorTipType, AdvisorType, GoalsType } from '../../../../src/data/types';
import { notFound, userError } from '../errors';
import { currentUser, type GraphqlContext } from '../services';
import type { AdvisorFields, AdvisorRow } from '../store/advisors';
import { toUserType, verifiedEmail, type UserRow } from '../store/users';
import { given, requiredText } from '../validate';

/** An advisor as answered; `tips` and `goals` are resolved when selected. */
type AdvisorRecord = Omit<AdvisorType, 'tips' | 'goals'>;

export function advisorRecord(row: AdvisorRow): AdvisorRecord {
  return {
    _id: row.id,
    firstName: row.first_name,
    email: row.email,
    phone: row.phone,
    category: row.category,
    description: row.description,
    avatar: row.avatar,
    createdBy: row.user_id,
  };
}

/**
 * An advisor that does not exist and one owned by somebody else give the same error, so a caller
 * cannot find out which ids are in use.
 */
function ownAdvisor(context: GraphqlContext, caller: UserRow, id: string): AdvisorRow {
  const row = context.services.advisors.get(id);
  if (!row || row.user_id !== caller.id) throw notFound('Advisor');
  return row;
}

interface AdvisorArgs {
  _id?: string | null;
  name?: string | null;
  category?: string | null;
  email?: string | null;
  phone?: string | null;
  description?: string | null;
  avatar?: string | null;
  helloMessage?: string | null;
}

export const advisorResolvers = {
  Query: {
    /** People who have the caller as advisor, and their goals shared with the caller. */
    myAdvisee(_: unknown, __: unknown, context: GraphqlContext) {
      const caller = currentUser(context);
      const { advisors, goals, users } = context.services;
      // Records are found by the caller's verified e-mail. Those the caller wrote about themselves
      // are dropped, or they would appear as their own advisee.
      const records = advisors
        .recordsNaming(verifiedEmail(caller))
        .filter((record) => record.user_id !== caller.id);
      // A person may hold several records naming the caller; the set lists that person once.
      const ownerIds = [...new Set(records.map((record) => record.user_id))];
      // Keyed by goal id, so a goal shared through two records of the caller gives two rows but
      // one entry, and is answered once.
      const goalRows = new Map(
        records.flatMap((record) => goals.sharedWithAdvisor(record.id)).map((row) => [row.id, row])
      );
      // An owner whose user row is not found is left out, so the list may be shorter than
      // ownerIds.
      return {
        users: ownerIds
          .map((id) => users.get(id))
          .filter((row): row is UserRow => !!row)
          .map(toUserType),
        goals: goals.assemble([...goalRows.values()]),
      };
    },
  },
  Mutation: {
    advisors(_: unknown, args: AdvisorArgs, context: GraphqlContext) {
      const caller = currentUser(context);
      const { advisors } = context.services;
      // Fields that were not sent are undefined here, which the update branch below relies on to
      // tell them from blank ones.
      const fields: AdvisorFields = {
        firstName: given(args.name)?.trim(),
        email: given(args.email)?.trim(),
        phone: given(args.phone),
        category: given(args.category),
        description: given(args.description),
        avatar: given(args.avatar),
        helloMessage: given(args.helloMessage),
      };
      const id = given(args._id);
      // Without an id a new record is made, and only then must name and e-mail both be present.
      if (id === undefined) {
        fields.firstName = requiredText(args.name, 'Advisor name');
        fields.email = requiredText(args.email, 'Advisor e-mail');
        return {
          advisor: advisorRecord(advisors.get(advisors.create(caller.id, fields)) as AdvisorRow),
        };
      }
      // Must come before the update, which is given only the record's id and not the caller.
      ownAdvisor(context, caller, id);
      // A name may be left out of an update but not blanked: "  " was trimmed to an empty text
      // above and is still handed to requiredText, while undefined skips the check.
      if (fields.firstName !== undefined)
        fields.firstName = requiredText(fields.firstName, 'Advisor name');
      if (fields.email !== undefined) fields.email = requiredText(fields.email, 'Advisor e-mail');
      advisors.update(id, fields);
      return { advisor: advisorRecord(advisors.get(id) as AdvisorRow) };
    },

    advisorTips(
      _: unknown,
      args: { advisorId: string; title?: string | null },
      context: GraphqlContext
    ) {
      const caller = currentUser(context);
      const advisor = ownAdvisor(context, caller, args.advisorId);
      // A tip is kept as typed: blanks are advice too, only an empty one is refused.
      const title = given(args.title) ?? '';
      if (title.length === 0) throw userError('Tip is required');
      context.services.advisors.addTip(advisor.id, title);
      // The answer is the advisor's tip list read after the insert, so it includes the new one.
      return { tips: context.services.advisors.tips(advisor.id) };
    },

    deleteAdvisor(_: unknown, args: { _id: string }, context: GraphqlContext) {
      const caller = currentUser(context);
      const advisor = ownAdvisor(context, caller, args._id);
      context.services.advisors.remove(advisor.id);
      // Read after the removal, so the app receives the caller's remaining advisors.
      return { advisors: context.services.advisors.ofUser(caller.id).map(advisorRecord) };
    },
  },
  AdvisorType: {
    tips(advisor: AdvisorRecord, _: unknown, context: GraphqlContext): AdvisorTipType[] {
      return context.services.advisors.tips(advisor._id);
    },
    /** The owner's goals shared with this advisor. */
    goals(advisor: AdvisorRecord, _: unknown, context: GraphqlContext): GoalsType[] {
      const { goals } = context.services;
      // The lookup uses this record's id, not the advisor's e-mail, so goals shared through
      // another person's record do not appear.
      return goals.assemble(goals.sharedWithAdvisor(advisor._id));
    },
  },
};
