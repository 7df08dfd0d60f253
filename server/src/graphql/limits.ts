import {
  Kind,
  visit,
  type DocumentNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

/** Far more than any document of the app has; keeps parsing cheap. */
export const MAX_TOKENS = 5000;

/**
 * The deepest field nesting an operation may reach. The app's documents stay under 10; cycles
 * such as category → products → category would otherwise let one request fan out without end.
 */
export const MAX_DEPTH = 15;

/** The deepest nesting of selection sets as written, fragments not followed. */
export function writtenDepth(document: DocumentNode): number {
  let depth = 0;
  let deepest = 0;
  // visit() walks without recursion, so a deeply nested document cannot exhaust the stack here.
  visit(document, {
    SelectionSet: {
      enter() {
        deepest = Math.max(deepest, ++depth);
      },
      leave() {
        depth--;
      },
    },
  });
  return deepest;
}

/** The field depth of an operation with its fragments spread; only for validated documents. */
export function operationDepth(document: DocumentNode, operation: OperationDefinitionNode): number {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) {
      fragments.set(definition.name.value, definition);
    }
  }
  const fragmentDepths = new Map<string, number>();
  const depthOf = (selectionSet: SelectionSetNode): number => {
    let deepest = 0;
    for (const selection of selectionSet.selections) {
      if (selection.kind === Kind.FIELD) {
        const below = selection.selectionSet ? depthOf(selection.selectionSet) : 0;
        deepest = Math.max(deepest, 1 + below);
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        deepest = Math.max(deepest, depthOf(selection.selectionSet));
      } else {
        const name = selection.name.value;
        let depth = fragmentDepths.get(name);
        if (depth === undefined) {
          const fragment = fragments.get(name);
          depth = fragment ? depthOf(fragment.selectionSet) : 0;
          fragmentDepths.set(name, depth);
        }
        deepest = Math.max(deepest, depth);
      }
    }
    return deepest;
  };
  return depthOf(operation.selectionSet);
}
