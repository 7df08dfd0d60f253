import type { CodegenConfig } from '@graphql-codegen/cli';

const GENERATED = 'src/core/graphql/__generated__';

// One schema file serves the local back end and the app. Operations live in .graphql files
// beside the screens that use them; their documents and hooks are generated into one module.
const config: CodegenConfig = {
  overwrite: true,
  ignoreNoDocuments: true,
  schema: 'server/schema.graphql',
  documents: ['src/**/*.graphql'],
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
  },
};

export default config;
