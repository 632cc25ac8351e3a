/*
 * Builds the list of GraphQL server plugins that bound what a request may ask for. The numbers in
 * one shared table feed the armor's rules, and the armor's plugins come first in the result. The
 * development flag then decides whether field suggestions are blocked and whether the rule against
 * introspection is added at the end.
 */
import { EnvelopArmor } from '@escape.tech/graphql-armor';
import { NoSchemaIntrospectionCustomRule } from 'graphql';
import type { Plugin } from 'graphql-yoga';

/** Limits sized above the app's largest documents; their values are not told to clients. */
export const QUERY_LIMITS = {
  maxDepth: 10,
  maxCost: 1500,
  maxAliases: 4,
  maxDirectives: 8,
  maxTokens: 2500,
};

const disableIntrospection: Plugin = {
  onValidate({ addValidationRule }) {
    // The rule joins validation, so a document that selects __schema or __type is rejected before
    // it is executed.
    addValidationRule(NoSchemaIntrospectionCustomRule);
  },
};

/** Query limits always; introspection and "did you mean" hints only in development. */
export function limitPlugins(development: boolean): Plugin[] {
  const armor = new EnvelopArmor({
    maxDepth: { n: QUERY_LIMITS.maxDepth, exposeLimits: false, errorMessage: 'Query is too deep' },
    costLimit: {
      maxCost: QUERY_LIMITS.maxCost,
      exposeLimits: false,
      errorMessage: 'Query is too complex',
    },
    maxAliases: {
      n: QUERY_LIMITS.maxAliases,
      exposeLimits: false,
      errorMessage: 'Query has too many aliases',
    },
    maxDirectives: {
      n: QUERY_LIMITS.maxDirectives,
      exposeLimits: false,
      errorMessage: 'Query has too many directives',
    },
    maxTokens: {
      n: QUERY_LIMITS.maxTokens,
      exposeLimits: false,
      errorMessage: 'Query is too long',
    },
    blockFieldSuggestion: { enabled: !development },
  });
  const plugins = armor.protect().plugins as Plugin[];
  return development ? plugins : [...plugins, disableIntrospection];
}
