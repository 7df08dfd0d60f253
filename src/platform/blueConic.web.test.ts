/*
 * Covers how the in-memory client delivers dialogues: a test subscribes through addListener, emits
 * a payload by hand and compares what was heard. The emitter behind the client is shared by the
 * tests, so each one starts from a port reset that drops earlier listeners.
 */
import {
  BlueConicClient,
  emitBlueConicPluginLoad,
  type BlueConicPluginPayload,
} from './blueConic.web';
import { resetPorts } from './callRecorder';

beforeEach(() => {
  resetPorts();
});

const dialogue: BlueConicPluginPayload = {
  type: 'app_dialogue_simple',
  parameters: { title: '<b>Hi</b>', url: 'https://example.com' },
};

describe('BlueConic dialogue events', () => {
  it('reach the listeners while they listen', () => {
    const first: BlueConicPluginPayload[] = [];
    const second: BlueConicPluginPayload[] = [];
    const a = BlueConicClient.addListener('onBlueConicPluginLoad', (p) => first.push(p));
    BlueConicClient.addListener('onBlueConicPluginLoad', (p) => second.push(p));

    emitBlueConicPluginLoad(dialogue);
    a.remove();
    emitBlueConicPluginLoad(dialogue);

    expect(first).toEqual([dialogue]);
    expect(second).toEqual([dialogue, dialogue]);
  });

  it('reach every listener even when one removes itself on delivery', () => {
    const heard: string[] = [];
    const once = BlueConicClient.addListener('onBlueConicPluginLoad', () => {
      heard.push('once');
      // Removing a listener in the middle of a delivery must not make the emitter skip the next
      // one, so 'always' is still expected in the first round.
      once.remove();
    });
    BlueConicClient.addListener('onBlueConicPluginLoad', () => heard.push('always'));

    emitBlueConicPluginLoad(dialogue);
    emitBlueConicPluginLoad(dialogue);

    expect(heard).toEqual(['once', 'always', 'always']);
  });

  it('stop at a reset, as in a new process', () => {
    const heard: BlueConicPluginPayload[] = [];
    BlueConicClient.addListener('onBlueConicPluginLoad', (p) => heard.push(p));
    // The reset drops the subscription itself; the listener's own remove is never called here.
    resetPorts();

    emitBlueConicPluginLoad(dialogue);
    expect(heard).toEqual([]);
  });
});
