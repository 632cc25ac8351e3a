/*
 * Validates the GraphQL documents the app exports against the server's schema, without sending a
 * request. Each operation is checked as written, then again with `__typename` added and the
 * plugins' rules joined to the standard ones. A last case with an unknown field shows that
 * validation does report a mismatch.
 */
import { parse, specifiedRules, validate, type DocumentNode, type ValidationRule } from 'graphql';

import { addTypenameToDocument } from '@apollo/client/utilities';

import * as documents from '../../../src/data/graphql';
import { guardPlugin } from './guards';
import { createGraphqlSchema } from './index';
import { limitPlugins } from './limits';

const schema = createGraphqlSchema();
/**
 * The fragment is left out because it has no operation, and the standard rules reject a fragment
 * that nothing uses.
 */
const operations = Object.entries(documents).filter(([name]) => name !== 'CORE_GOAL_FIELDS') as [
  string,
  DocumentNode,
][];

/** The validation rules the limit plugins add, as the server runs them. */
function limitRules() {
  const rules: ValidationRule[] = [...specifiedRules];
  for (const plugin of [...limitPlugins(false), guardPlugin]) {
    // The hook gets a stub with just `addValidationRule`, so each rule a plugin registers lands in
    // `rules`.
    plugin.onValidate?.({ addValidationRule: (rule: ValidationRule) => rules.push(rule) } as never);
  }
  return rules;
}

describe('app documents against the server schema', () => {
  test('the data layer exports 31 operations and the fragment', () => {
    expect(operations).toHaveLength(31);
  });

  test.each(operations)('%s is valid', (_name, document) => {
    expect(validate(schema, document)).toEqual([]);
  });

  test.each(operations)(
    '%s, as the client sends it, stays within the query limits',
    (_name, document) => {
      expect(validate(schema, addTypenameToDocument(document), limitRules())).toEqual([]);
    }
  );

  test('a document with a field the schema lacks is reported', () => {
    const drifted = parse('query GetUserGoals { allGoals { userGoals { _id notAField } } }');
    expect(
      validate(schema, drifted)
        .map((e) => e.message)
        .join()
    ).toMatch(/notAField/);
  });
});
