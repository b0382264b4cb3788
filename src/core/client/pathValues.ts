import { ApolloLink, Observable, type Operation } from '@apollo/client';
import {
  Kind,
  type DirectiveNode,
  type DocumentNode,
  type FieldNode,
  type ValueNode,
} from 'graphql';

// The REST transport writes `{args.x}` into a path as `String(value)`, unencoded, so a value
// like "42/../../delete" or "42?x=1" would change the address. Every such value, and every id
// in a body, must be a positive integer; the request fails here, unsent, when one is not.

const placeholder = /\{args\.([A-Za-z_]\w*)(?:\.([A-Za-z_]\w*))?\}/g;
const bodyIdKeys = new Set(['class', 'collection', 'userid']);

export class InvalidRequestValueError extends Error {
  override readonly name = 'InvalidRequestValueError';
  constructor(readonly variable: string) {
    super(`"${variable}" must be a positive integer`);
  }
}

const variableName = (value: ValueNode | undefined): string | undefined =>
  value?.kind === Kind.VARIABLE ? value.name.value : undefined;

function objectField(value: ValueNode | undefined, name: string): ValueNode | undefined {
  if (value?.kind !== Kind.OBJECT) return undefined;
  return value.fields.find((f) => f.name.value === name)?.value;
}

function stringArgument(directive: DirectiveNode, name: string): string | undefined {
  const value = directive.arguments?.find((a) => a.name.value === name)?.value;
  return value?.kind === Kind.STRING ? value.value : undefined;
}

function idVariablesOfField(field: FieldNode, rest: DirectiveNode): string[] {
  const argument = (name: string) => field.arguments?.find((a) => a.name.value === name)?.value;
  const names: string[] = [];
  for (const [, name, member] of (stringArgument(rest, 'path') ?? '').matchAll(placeholder)) {
    const value = member ? objectField(argument(name), member) : argument(name);
    const variable = variableName(value);
    if (variable) names.push(variable);
  }
  const input = argument('input');
  if (input?.kind === Kind.OBJECT) {
    for (const f of input.fields) {
      const variable = bodyIdKeys.has(f.name.value) ? variableName(f.value) : undefined;
      if (variable) names.push(variable);
    }
  }
  return names;
}

const cache = new WeakMap<DocumentNode, readonly string[]>();

/** Names of the variables a document writes into a REST path or sends as a body id. */
export function idVariables(document: DocumentNode): readonly string[] {
  const known = cache.get(document);
  if (known) return known;
  const names = new Set<string>();
  for (const definition of document.definitions) {
    if (definition.kind !== Kind.OPERATION_DEFINITION) continue;
    for (const selection of definition.selectionSet.selections) {
      if (selection.kind !== Kind.FIELD) continue;
      const rest = selection.directives?.find((d) => d.name.value === 'rest');
      if (rest) idVariablesOfField(selection, rest).forEach((name) => names.add(name));
    }
  }
  const list = [...names];
  cache.set(document, list);
  return list;
}

/** The positive integer a caller's id stands for (a number or its decimal text), else null. */
export function toPositiveInteger(value: unknown): number | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  if (typeof value === 'string' && value.trim() === '') return null;
  const n = Number(value);
  return Number.isSafeInteger(n) && n > 0 ? n : null;
}

/**
 * Replaces each id variable with its integer. A positive integer's decimal text needs no
 * percent-encoding, so what reaches the path is exactly `encodeURIComponent(String(n))`.
 */
export function checkedVariables(
  operation: Pick<Operation, 'query' | 'variables'>,
): Record<string, unknown> {
  const variables: Record<string, unknown> = { ...operation.variables };
  for (const name of idVariables(operation.query)) {
    const n = toPositiveInteger(variables[name]);
    if (n === null) throw new InvalidRequestValueError(name);
    variables[name] = n;
  }
  return variables;
}

export const pathValueLink = new ApolloLink((operation, forward) => {
  try {
    operation.variables = checkedVariables(operation);
  } catch (error) {
    return new Observable((observer) => observer.error(error));
  }
  return forward(operation);
});
