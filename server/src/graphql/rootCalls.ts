import {
  GraphQLError,
  Kind,
  type DocumentNode,
  type FragmentDefinitionNode,
  type GraphQLSchema,
  type OperationDefinitionNode,
} from 'graphql';
import { collectFields } from 'graphql/execution/collectFields';
import { getArgumentValues, getVariableValues } from 'graphql/execution/values';

import { textLimitOf } from '../../../src/data/textLimits';

/** One field of an operation's root, as it will be resolved. */
export interface RootCall {
  field: string;
  args: Record<string, unknown>;
}

/**
 * The root fields an operation resolves, each once per answer key (aliases count apart,
 * fragments and skipped fields are followed as execution does), with their arguments; null
 * when the variables do not fit the operation, which execution then reports.
 */
export function rootCalls(
  schema: GraphQLSchema,
  document: DocumentNode,
  operation: OperationDefinitionNode,
  rawVariables: Record<string, unknown> | undefined
): RootCall[] | null {
  const rootType = schema.getRootType(operation.operation);
  if (!rootType) return null;
  const coerced = getVariableValues(
    schema,
    operation.variableDefinitions ?? [],
    rawVariables ?? {}
  );
  if (coerced.errors) return null;
  const fragments: Record<string, FragmentDefinitionNode> = {};
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments[definition.name.value] = definition;
  }
  const fields = collectFields(
    schema,
    fragments,
    coerced.coerced,
    rootType,
    operation.selectionSet
  );
  const calls: RootCall[] = [];
  for (const [node] of fields.values()) {
    const definition = rootType.getFields()[node.name.value];
    if (!definition) continue;
    calls.push({
      field: node.name.value,
      args: getArgumentValues(definition, node, coerced.coerced),
    });
  }
  return calls;
}

/** Provider tokens are signed JSON, longer than any text a person types. */
const TOKEN_CHARACTERS: Readonly<Record<string, number>> = { 'socialLogin.idToken': 16 * 1024 };

function longestText(value: unknown): number {
  if (typeof value === 'string') return value.length;
  if (Array.isArray(value)) return Math.max(0, ...value.map(longestText));
  if (typeof value === 'object' && value !== null) {
    return Math.max(0, ...Object.values(value).map(longestText));
  }
  return 0;
}

/**
 * The first argument text longer than its field allows, as an error naming it; its extensions
 * give the argument ("rootField.argument") and the limit, for the app to say in its own words.
 */
export function overlongText(calls: RootCall[]): GraphQLError | null {
  for (const { field, args } of calls) {
    for (const [name, value] of Object.entries(args)) {
      const argument = `${field}.${name}`;
      const maxLength = TOKEN_CHARACTERS[argument] ?? textLimitOf(argument);
      if (longestText(value) > maxLength) {
        return new GraphQLError(`${name} takes at most ${maxLength} characters`, {
          extensions: { code: 'BAD_USER_INPUT', argument, maxLength },
        });
      }
    }
  }
  return null;
}
