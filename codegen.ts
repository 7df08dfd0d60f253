import { readFileSync } from 'node:fs';

import type { CodegenConfig } from '@graphql-codegen/cli';
import type { CodegenPlugin } from '@graphql-codegen/plugin-helpers';
import { isAbstractType } from 'graphql';

const GENERATED = 'src/core/graphql/__generated__';
const SERVER_SCHEMA = 'server/schema.graphql';
// Fields only the app knows (selected with @client): part of the schema, so operations that
// select them generate; never a document.
const CLIENT_SCHEMA = 'src/core/graphql/clientSchema.graphql';

// A plugin of our own, so the cache's knowledge of abstract types comes from the schema itself.
const LOCAL_PLUGINS: Record<string, CodegenPlugin> = {
  // Each interface and union with the object types that implement it, for the cache's fragments.
  'local-possible-types': {
    plugin: (schema) => {
      const entries = Object.values(schema.getTypeMap())
        .filter(isAbstractType)
        .filter((type) => !type.name.startsWith('__'))
        .sort((a, b) => a.name.localeCompare(b.name))
        .map((type) => {
          const names = schema.getPossibleTypes(type).map((t) => `'${t.name}'`);
          return `  ${type.name}: [${names.sort().join(', ')}],`;
        });
      const body = entries.join('\n');
      return `export const POSSIBLE_TYPES: Record<string, string[]> = {\n${body}\n};\n`;
    },
  },
  // The client-only schema as the client takes it at run time (`typeDefs`).
  'local-client-type-defs': {
    plugin: () => {
      const sdl = JSON.stringify(readFileSync(CLIENT_SCHEMA, 'utf8'));
      return `import { gql } from '@apollo/client';\n\nexport const TYPE_DEFS = gql(${sdl});\n`;
    },
  },
};

// The local back end's schema file serves the app too, with the client-only fields beside it.
// Operations live in .graphql files beside the screens that use them; their documents and hooks
// are generated into one module.
const config: CodegenConfig = {
  overwrite: true,
  ignoreNoDocuments: true,
  schema: [SERVER_SCHEMA, CLIENT_SCHEMA],
  documents: ['src/**/*.graphql', `!${CLIENT_SCHEMA}`],
  pluginLoader: (name) => LOCAL_PLUGINS[name] ?? import(name),
  generates: {
    // The schema's enumerations as constant tables the app can use as values.
    [`${GENERATED}/enums.ts`]: {
      plugins: ['typescript'],
      config: { onlyEnums: true, enumsAsConst: true },
    },
    [`${GENERATED}/operations.ts`]: {
      plugins: ['typescript-operations', 'typescript-react-apollo'],
      config: {
        nonOptionalTypename: true,
        skipTypeNameForRoot: true,
        withHooks: true,
        withSuspenseQuery: true,
      },
    },
    [`${GENERATED}/possibleTypes.ts`]: { plugins: ['local-possible-types'] },
    [`${GENERATED}/typeDefs.ts`]: { plugins: ['local-client-type-defs'] },
  },
};

export default config;
