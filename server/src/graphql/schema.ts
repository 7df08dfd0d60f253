import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildSchema, isObjectType, type GraphQLFieldResolver, type GraphQLSchema } from 'graphql';

import { type GraphQLContext } from './context';
import { RESOLVERS } from './resolvers';
import { type ResolverMap } from './resolverTypes';

/** The one SDL file, shared with the app's codegen. */
export const SCHEMA_PATH = join(__dirname, '..', '..', 'schema.graphql');

let cached: GraphQLSchema | undefined;

/** The executable schema: the SDL file with the resolvers attached. Built once per process. */
export function executableSchema(): GraphQLSchema {
  cached ??= attach(buildSchema(readFileSync(SCHEMA_PATH, 'utf8')), RESOLVERS);
  return cached;
}

// Abstract types need no resolver: banner sources carry their __typename.
function attach(schema: GraphQLSchema, resolvers: ResolverMap): GraphQLSchema {
  for (const [typeName, fields] of Object.entries(resolvers)) {
    const type = schema.getType(typeName);
    if (!isObjectType(type)) throw new Error(`Resolvers for unknown type ${typeName}`);
    const schemaFields = type.getFields();
    for (const [fieldName, resolve] of Object.entries(fields)) {
      const field = schemaFields[fieldName];
      if (!field) throw new Error(`Resolver for unknown field ${typeName}.${fieldName}`);
      field.resolve = resolve as unknown as GraphQLFieldResolver<unknown, GraphQLContext>;
    }
  }
  return schema;
}
