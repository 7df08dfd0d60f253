/*
 * Sends errors, loose records and plain values through the monitoring wrapper and compares what
 * the recorder received. A captured exception arrives as four arguments in a fixed order: message,
 * source, stack and context.
 */
import { clearRecordedCalls, recordedCalls } from '@/platform/callRecorder';

import Datadog from './monitoring';

/**
 * The arguments of the latest report, or undefined when there is none.
 */
const lastError = () =>
  recordedCalls('datadog')
    .filter((c) => c.method === 'addRumError')
    .at(-1)?.args;

describe('Datadog wrapper', () => {
  beforeEach(() => clearRecordedCalls());

  it('reports an error object with its message and stack, and the context', () => {
    const error = new Error('Request timed out');
    Datadog.captureException(error, { where: 'start-up' });
    expect(lastError()).toEqual([
      'Request timed out',
      'SOURCE',
      error.stack,
      { where: 'start-up' },
    ]);
  });

  // In the first row both trace fields are filled and 'stacktrace' wins over 'stack'. The last row
  // has no trace at all, so the position is assembled into 'at index.js:3:7'.
  it.each([
    [{ error: 'x', stacktrace: 'native trace', stack: 'js stack' }, 'native trace'],
    [{ error: 'x', componentStack: 'in App' }, 'in App'],
    [{ error: 'x', sourceURL: 'index.js', line: 3, column: 7 }, 'at index.js:3:7'],
  ])('takes the stack from the first field that has one: %j', (value, stack) => {
    Datadog.captureException(value);
    expect(lastError()?.[2]).toBe(stack);
  });

  // Only a text in the error field is used as the message. The number 42, a bare string, null and
  // undefined all end in the fallback text, and without trace fields the stack is ''.
  it.each([
    ['a record with a text error', { error: 'Card declined' }, 'Card declined'],
    ['a record with a numeric error', { error: 42 }, 'Unkown error'],
    ['a plain text', 'boom', 'Unkown error'],
    ['null', null, 'Unkown error'],
    ['undefined', undefined, 'Unkown error'],
  ])('reports %s as "%s" with an empty stack', (_what, value, message) => {
    Datadog.captureException(value);
    expect(lastError()).toEqual([message, 'SOURCE', '', undefined]);
  });

  it('gives a new, equal configuration on every read', () => {
    const first = Datadog.configuration;
    const second = Datadog.configuration;
    // The getter builds an object per read, so identity differs while the content is equal.
    expect(first).not.toBe(second);
    expect(first).toEqual(second);
    expect(first).toMatchObject({ env: 'development', site: 'EU', trackResources: true });
  });

  it('passes user, attributes and error logs on', () => {
    Datadog.setUser({ id: 'u1', name: 'Ada Lovelace', email: 'ada@example.com' });
    Datadog.setAttribute({ deviceId: 'd1' });
    Datadog.logError('Codepush received unknown error', { syncStatus: 'UNKNOWN' });
    // The error log's second argument arrives wrapped under 'extra'; user and attributes arrive
    // unchanged.
    expect(recordedCalls('datadog').map((c) => [c.method, c.args])).toEqual([
      ['setUser', [{ id: 'u1', name: 'Ada Lovelace', email: 'ada@example.com' }]],
      ['setAttributes', [{ deviceId: 'd1' }]],
      ['logError', ['Codepush received unknown error', { extra: { syncStatus: 'UNKNOWN' } }]],
    ]);
  });
});
