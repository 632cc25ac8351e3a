/*
 * Answers the caller's own categories and tags next to the defaults, and adds to or removes from
 * them. Each resolver first takes the caller from currentUser, which throws when nobody is signed
 * in, and passes that id to the meta stores. Added titles are cleaned and counted before anything
 * is written.
 */
import { DEFAULT_CATEGORIES, DEFAULT_TAGS } from '../defaults';
import { notFound, userError } from '../errors';
import { currentUser, type GraphqlContext } from '../services';
import { toUserType } from '../store/users';

type TitleInput = { title?: string | null } | null;

/** Categories one user may keep, and as many tags. */
const MAX_OWN_CATEGORIES = 200;

/**
 * A missing list gives an empty one, and null items or blank titles drop out: [{ title: ' Work '
 * }, null, { title: '  ' }] becomes ['Work']. Repeated titles are kept here.
 */
function titles(items: TitleInput[] | null | undefined): string[] {
  return (items ?? []).map((item) => item?.title?.trim() ?? '').filter(Boolean);
}

export const metaResolvers = {
  Query: {
    viewUserMeta(_: unknown, __: unknown, context: GraphqlContext) {
      const caller = currentUser(context);
      const { meta } = context.services;
      return {
        userMeta: {
          _id: caller.id,
          tags: meta.tags.all(caller.id),
          categories: meta.categories.all(caller.id),
        },
        defaultTags: DEFAULT_TAGS,
        defaultCategories: DEFAULT_CATEGORIES,
      };
    },
  },
  Mutation: {
    userMeta(
      _: unknown,
      args: { categories?: TitleInput[] | null; tags?: TitleInput[] | null },
      context: GraphqlContext
    ) {
      const caller = currentUser(context);
      const { meta } = context.services;
      const categories = titles(args.categories);
      const tags = titles(args.tags);
      // Both lists are checked before either append, so too many tags also keep the categories
      // from being written. A size of exactly 200 passes; 201 throws.
      for (const [what, list, added] of [
        ['categories', meta.categories, categories],
        ['tags', meta.tags, tags],
      ] as const) {
        if (list.sizeAfter(caller.id, added) > MAX_OWN_CATEGORIES) {
          throw userError(`A user can have at most ${MAX_OWN_CATEGORIES} ${what}`, 'LIMIT_REACHED');
        }
      }
      meta.categories.append(caller.id, categories);
      meta.tags.append(caller.id, tags);
      // Read after the appends, so the answer holds the caller's full lists and not just the added
      // titles.
      return {
        userMeta: {
          _id: caller.id,
          categories: meta.categories.all(caller.id),
          tags: meta.tags.all(caller.id),
        },
      };
    },
    deleteCategory(_: unknown, args: { _id: string }, context: GraphqlContext) {
      const caller = currentUser(context);
      if (!context.services.meta.categories.remove(caller.id, args._id)) throw notFound('Category');
      return { user: toUserType(caller) };
    },
    deleteTags(_: unknown, args: { _id: string }, context: GraphqlContext) {
      const caller = currentUser(context);
      if (!context.services.meta.tags.remove(caller.id, args._id)) throw notFound('Tag');
      return { user: toUserType(caller) };
    },
  },
};
