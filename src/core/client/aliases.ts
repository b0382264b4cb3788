import { ApolloLink, type FetchResult } from '@apollo/client';
import { Kind, visit, type DocumentNode } from 'graphql';

// The REST transport resolves an aliased field `meta: classes_meta` as `answer.meta ||
// answer.classes_meta`: an answer key named like the alias wins over the field the alias names.
// WordPress core adds keys of its own to every answer (`meta`, `title`, `link`, ...), so an
// alias that happens to share a name with one of them would read core's value. The transport
// therefore gets a copy of the document whose aliases carry a prefix no server key has, and
// the prefix is taken off the answer's keys again before the result leaves the chain.

const PREFIX = '__alias__';

const marked = new WeakMap<DocumentNode, DocumentNode>();

/** The document with every alias prefixed; the same copy each time for one document. */
function withMarkedAliases(document: DocumentNode): DocumentNode {
  const known = marked.get(document);
  if (known) return known;
  const copy = visit(document, {
    [Kind.FIELD]: (field) =>
      field.alias
        ? { ...field, alias: { ...field.alias, value: PREFIX + field.alias.value } }
        : undefined,
  });
  marked.set(document, copy);
  return copy;
}

/** Result data with the alias prefix taken off every key, at every depth. */
function unmarkAliases(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(unmarkAliases);
  if (typeof value !== 'object' || value === null) return value;
  const data: Record<string, unknown> = {};
  for (const [key, child] of Object.entries(value)) {
    data[key.startsWith(PREFIX) ? key.slice(PREFIX.length) : key] = unmarkAliases(child);
  }
  return data;
}

/** Placed just before the REST transport: every alias reads the field it names. */
export const aliasLink = new ApolloLink((operation, forward) => {
  operation.query = withMarkedAliases(operation.query);
  return forward(operation).map((result): FetchResult =>
    result.data ? { ...result, data: unmarkAliases(result.data) as FetchResult['data'] } : result,
  );
});
