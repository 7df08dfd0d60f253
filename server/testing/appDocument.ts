import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  Kind,
  parse,
  print,
  visit,
  type DefinitionNode,
  type FieldNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
} from 'graphql';

const ROOT = join(__dirname, '..', '..');

const TYPENAME: FieldNode = { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } };

/**
 * One operation of the app's .graphql files as the app sends it: the operation with the
 * fragments it uses (found in any of the files), without its client-only fields, and with
 * __typename asked for on every object, as the GraphQL client adds it.
 */
export function appDocument(operationName: string, files: readonly string[]): string {
  const definitions: DefinitionNode[] = files.flatMap(
    (file) => parse(readFileSync(join(ROOT, file), 'utf8')).definitions,
  );
  const operation = definitions.find(
    (d): d is OperationDefinitionNode =>
      d.kind === Kind.OPERATION_DEFINITION && d.name?.value === operationName,
  );
  if (!operation) throw new Error(`No operation ${operationName} in ${files.join(', ')}`);
  const fragments = new Map(
    definitions
      .filter((d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION)
      .map((d) => [d.name.value, d]),
  );
  const used = new Map<string, FragmentDefinitionNode>();
  const collect = (node: DefinitionNode) =>
    visit(node, {
      FragmentSpread(spread) {
        const name = spread.name.value;
        const fragment = fragments.get(name);
        if (!fragment) throw new Error(`No fragment ${name}`);
        if (!used.has(name)) {
          used.set(name, fragment);
          collect(fragment);
        }
      },
    });
  collect(operation);
  const asSent = (node: DefinitionNode) =>
    visit(node, {
      // The client answers @client fields itself and never sends them.
      Field(field) {
        return field.directives?.some((d) => d.name.value === 'client') ? null : undefined;
      },
      SelectionSet(set, _key, parent) {
        const isRoot = (parent as DefinitionNode | undefined)?.kind === Kind.OPERATION_DEFINITION;
        const hasTypename = set.selections.some(
          (s) => s.kind === Kind.FIELD && s.name.value === '__typename',
        );
        if (isRoot || hasTypename) return undefined;
        return { ...set, selections: [...set.selections, TYPENAME] };
      },
    });
  return [operation, ...used.values()].map((d) => print(asSent(d))).join('\n');
}
