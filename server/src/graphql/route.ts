/*
 * Serves GraphQL over HTTP and registers the stores and switches its resolvers depend on. A
 * request passes a fixed series of checks, from cheap to costly: read and parse, written depth,
 * validation, choice of operation, depth of that operation, HTTP method. Only then do scenario
 * faults apply, the context is built and the operation runs. Each failed check sends its own
 * answer and ends the request, so exactly one answer is sent. The helpers at the end turn errors
 * into coded JSON.
 */
import type { ServerResponse } from 'node:http';

import {
  GraphQLError,
  execute,
  getOperationAST,
  parse,
  validate,
  type DocumentNode,
  type ExecutionResult,
} from 'graphql';

import type { BackendModule } from '../backend';
import { discountCodeUses } from '../data/discountCodeUses';
import { ordersImportStore } from '../data/ordersImport';
import { reminderStore } from '../data/reminders';
import { HttpError, sendJson, type RequestContext } from '../http';
import { identityStoreOf } from '../identity/route';
import { CATALOGUE_SCALE_SWITCH, parseCatalogueScale } from './catalogueScaleSwitch';
import { paymentOtpStore } from './checkoutOtp';
import { createGraphQLContext } from './context';
import { parseDiscountSwitch } from './discountSwitch';
import { errorBody } from './errors';
import { applyOperationFault, operationFault, rewrittenData } from './faults';
import { MAX_DEPTH, MAX_TOKENS, operationDepth, writtenDepth } from './limits';
import { trackedEmails } from './marketingResolvers';
import { OrderStore } from './orderStore';
import { fromBody, fromQuery, type GraphQLRequest } from './request';
import { executableSchema } from './schema';

const TOO_DEEP = `Fields may nest at most ${MAX_DEPTH} deep`;

/**
 * The Nox GraphQL API at /api/graphql: POST with a JSON body {query, variables, operationName},
 * or GET with the same as query parameters (variables as JSON text; queries only). Requests that
 * cannot run answer 4xx; field errors answer 200 beside the data.
 */
const graphql: BackendModule = ({ router, state, baseUrl }) => {
  // The order store is created for each back end and reaches the resolvers through the context.
  // The stores registered below are imported instances, which back ends in one process share.
  const orders = state.register('orders', new OrderStore());
  state.register('trackedEmails', trackedEmails);
  state.register('reminders', reminderStore);
  state.register('ordersImport', ordersImportStore);
  state.register('paymentOtp', paymentOtpStore);
  state.register('discountCodeUses', discountCodeUses);
  state.defineSwitch('discount', (value) => parseDiscountSwitch(value));
  state.defineSwitch(CATALOGUE_SCALE_SWITCH, parseCatalogueScale);
  const schema = executableSchema();

  const handle = async (ctx: RequestContext) => {
    ctx.res.setHeader('cache-control', 'no-store'); // answers (prices above all) are never reused
    let request: GraphQLRequest;
    let document: DocumentNode;
    try {
      // fromBody and ctx.json may throw as well as the parser, which is why reading and parsing
      // share one try block.
      request = ctx.method === 'POST' ? fromBody(await ctx.json()) : fromQuery(ctx.url);
      document = parse(request.query, { maxTokens: MAX_TOKENS });
    } catch (error) {
      // A document nested deep enough to exhaust the parser's stack is no GraphQL we serve.
      if (error instanceof RangeError) {
        sendJson(
          ctx.res,
          400,
          errorBody('GRAPHQL_PARSE_FAILED', 'The document is nested too deeply'),
        );
      } else {
        // An HttpError from reading the body keeps its own status and code, such as
        // MALFORMED_BODY; a syntax error, or a document with more than MAX_TOKENS tokens, gets the
        // parse code.
        answerRequestError(ctx.res, error, 'GRAPHQL_PARSE_FAILED');
      }
      return;
    }
    // Comes before validate, which walks the whole document, so that a deeply nested one is turned
    // away first.
    if (writtenDepth(document) > MAX_DEPTH) {
      sendJson(ctx.res, 400, errorBody('GRAPHQL_VALIDATION_FAILED', TOO_DEEP));
      return;
    }
    const invalid = validate(schema, document);
    if (invalid.length > 0) {
      sendJson(ctx.res, 400, {
        errors: invalid.map((e) => withCode(e, 'GRAPHQL_VALIDATION_FAILED')),
      });
      return;
    }
    // Without an operationName this finds an operation only if the document holds exactly one.
    const operation = getOperationAST(document, request.operationName);
    if (!operation) {
      const message = request.operationName
        ? `Unknown operation "${request.operationName}"`
        : 'Name the operation to run with operationName';
      sendJson(ctx.res, 400, errorBody('OPERATION_RESOLUTION_FAILURE', message));
      return;
    }
    // Must follow validate, which has by then refused fragments that are unknown or spread
    // themselves in a circle.
    if (operationDepth(document, operation) > MAX_DEPTH) {
      sendJson(ctx.res, 400, errorBody('GRAPHQL_VALIDATION_FAILED', TOO_DEEP));
      return;
    }
    // A GET must not change anything, so mutations are refused before any fault or resolver runs.
    if (ctx.method !== 'POST' && operation.operation !== 'query') {
      sendJson(
        ctx.res,
        405,
        errorBody('METHOD_NOT_ALLOWED', `Send a ${operation.operation} with POST`),
      );
      return;
    }
    // A true result means the fault has already answered. Rewrite faults need the result and are
    // applied after execution.
    if (await applyOperationFault(state, ctx.res, operation.name?.value)) return;

    let contextValue;
    try {
      contextValue = createGraphQLContext(ctx.req, {
        orders,
        fallbackOrigin: baseUrl(),
        scenario: state.scenario,
        // Looked up when called, so a token stops working as soon as its account is deleted.
        userExists: (sub, pool) => identityStoreOf(state).findBySub(sub, pool) !== undefined,
      });
    } catch (error) {
      // Covers a bad request header, for example an unknown label.
      answerRequestError(ctx.res, error, 'BAD_REQUEST');
      return;
    }
    const result = await execute({
      schema,
      document,
      operationName: request.operationName,
      variableValues: request.variables,
      contextValue,
    });
    // Without data the request itself was refused (its variables did not fit).
    const status = 'data' in result ? 200 : 400;
    // A rewrite changes only the data; status and errors stay as execution left them. It is
    // skipped when data is null.
    const fault = operationFault(state, operation.name?.value);
    const answer =
      fault?.kind === 'rewrite' && result.data && Array.isArray(fault.set)
        ? { ...result, data: rewrittenData(result.data, fault.set) as typeof result.data }
        : result;
    sendJson(ctx.res, status, format(answer, status === 400 ? 'BAD_USER_INPUT' : undefined));
  };

  router.post('/api/graphql', handle);
  router.get('/api/graphql', handle);
};

export default graphql;

/**
 * Answers the errors a client can cause. Anything else is thrown on, so a bug is not reported as a
 * bad request.
 */
function answerRequestError(res: ServerResponse, error: unknown, syntaxCode: string): void {
  if (error instanceof HttpError) {
    sendJson(res, error.status, errorBody(error.code, error.message));
  } else if (error instanceof GraphQLError) {
    sendJson(res, 400, { errors: [withCode(error, syntaxCode)] });
  } else {
    throw error;
  }
}

/**
 * The given code is only a default: the error's own extensions are spread after it, so a code
 * already set there wins.
 */
function withCode(error: GraphQLError, code: string) {
  const json = error.toJSON();
  return { ...json, extensions: { code, ...json.extensions } };
}

// Resolver errors raised on purpose carry their code; anything else is a bug of this back end,
// logged here and shown to the client without its details.
function format(result: ExecutionResult, requestCode: string | undefined) {
  const errors = result.errors?.map((error) => {
    // graphql-js may wrap a thrown GraphQLError in another one, so having an original error is not
    // enough to call it a bug; its class decides. A plain Error, as for null in a non-null field,
    // is hidden.
    const original = error.originalError;
    if (original && !(original instanceof GraphQLError)) {
      console.error('[graphql] resolver failed', error.path?.join('.'), original);
      return {
        ...error.toJSON(),
        message: 'Internal server error',
        extensions: { code: 'INTERNAL_SERVER_ERROR' },
      };
    }
    return requestCode ? withCode(error, requestCode) : error.toJSON();
  });
  return { ...result, ...(errors ? { errors } : {}) };
}
