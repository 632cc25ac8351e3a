import {
  getNamedType,
  getNullableType,
  GraphQLError,
  isInterfaceType,
  isListType,
  isObjectType,
  Kind,
  type GraphQLNamedType,
  type SelectionSetNode,
  type ValidationContext,
  type ValidationRule,
} from 'graphql';
import type { Plugin } from 'graphql-yoga';

/** Longest list a request's variables may hold, and most values in them all. */
export const MAX_VARIABLE_LIST_ITEMS = 1000;
export const MAX_VARIABLE_VALUES = 10_000;

/** Each list multiplies the cost of what it holds, as if it held this many items. */
const LIST_COST_FACTOR = 10;
/**
 * Well above the app's costliest document, the profile with its advisors' goals (about
 * 55,000), so goal records may grow; two such lists nested once more are refused.
 */
export const MAX_QUERY_COST = 100_000;

const SIGN_IN_FIELDS = new Set(['socialLogin', 'logIn']);

function badRequest(message: string): GraphQLError {
  return new GraphQLError(message, {
    extensions: { code: 'BAD_REQUEST', http: { status: 400 } },
  });
}

/** JSON gives only plain objects; any other object in the variables is a multipart file. */
function isPlainObject(value: object): boolean {
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === Object.prototype || prototype === null;
}

/**
 * Refuses variables with an over-long list or too many values before they are coerced, so
 * a small request cannot make the server build a huge list of errors.
 */
export function checkVariables(variables: unknown): void {
  let values = 0;
  const pending: unknown[] = [variables];
  while (pending.length > 0) {
    const value = pending.pop();
    values += 1;
    if (values > MAX_VARIABLE_VALUES) throw badRequest('Variables hold too many values');
    if (Array.isArray(value)) {
      if (value.length > MAX_VARIABLE_LIST_ITEMS)
        throw badRequest('A list in the variables is too long');
      for (const item of value) pending.push(item);
    } else if (typeof value === 'object' && value !== null) {
      if (!isPlainObject(value)) throw badRequest('Files are not taken here');
      for (const item of Object.values(value)) pending.push(item);
    }
  }
}

export function selectionCost(
  context: ValidationContext,
  selectionSet: SelectionSetNode,
  type: GraphQLNamedType | undefined,
  depth: number
): number {
  // Fragment cycles are reported by their own rule; stop counting well before.
  if (depth > 32) return MAX_QUERY_COST + 1;
  const schema = context.getSchema();
  let cost = 0;
  for (const selection of selectionSet.selections) {
    if (selection.kind === Kind.FIELD) {
      const field =
        type && (isObjectType(type) || isInterfaceType(type))
          ? type.getFields()[selection.name.value]
          : undefined;
      if (!field) continue;
      const inner = selection.selectionSet
        ? selectionCost(context, selection.selectionSet, getNamedType(field.type), depth + 1)
        : 0;
      const own = 1 + inner;
      cost += isListType(getNullableType(field.type)) ? own * LIST_COST_FACTOR : own;
    } else if (selection.kind === Kind.INLINE_FRAGMENT) {
      const condition =
        selection.typeCondition && schema.getType(selection.typeCondition.name.value);
      cost += selectionCost(context, selection.selectionSet, condition ?? type, depth + 1);
    } else {
      const fragment = context.getFragment(selection.name.value);
      if (fragment) {
        const condition = schema.getType(fragment.typeCondition.name.value);
        cost += selectionCost(context, fragment.selectionSet, condition ?? undefined, depth + 1);
      }
    }
  }
  return cost;
}

/** Counts the fields an operation's root selects by these names, through fragments. */
function rootFieldCount(
  context: ValidationContext,
  selectionSet: SelectionSetNode,
  names: ReadonlySet<string>,
  depth = 0
): number {
  if (depth > 32) return 0;
  return selectionSet.selections.reduce((count, selection) => {
    if (selection.kind === Kind.FIELD) return count + (names.has(selection.name.value) ? 1 : 0);
    const fragmentSet =
      selection.kind === Kind.INLINE_FRAGMENT
        ? selection.selectionSet
        : context.getFragment(selection.name.value)?.selectionSet;
    return count + (fragmentSet ? rootFieldCount(context, fragmentSet, names, depth + 1) : 0);
  }, 0);
}

/** Lists weigh what they may hold; one sign-in per operation. */
const operationRules: ValidationRule = (context) => ({
  OperationDefinition(operation) {
    const root = context.getSchema().getRootType(operation.operation) ?? undefined;
    if (!root) {
      // Answered 400 whatever the client accepts: the request can never run here.
      context.reportError(
        new GraphQLError(`This server takes no ${operation.operation} operations`, {
          nodes: operation,
          extensions: { code: 'BAD_REQUEST', http: { status: 400, spec: false } },
        })
      );
      return;
    }
    if (selectionCost(context, operation.selectionSet, root, 0) > MAX_QUERY_COST) {
      context.reportError(new GraphQLError('Query is too complex', { nodes: operation }));
    }
    if (rootFieldCount(context, operation.selectionSet, SIGN_IN_FIELDS) > 1) {
      context.reportError(new GraphQLError('Sign in once per request', { nodes: operation }));
    }
  },
});

/** Checks made before a request is executed. */
export const guardPlugin: Plugin = {
  onParams({ params }) {
    checkVariables(params.variables);
  },
  onValidate({ addValidationRule }) {
    addValidationRule(operationRules);
  },
};
