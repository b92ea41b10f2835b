/*
 * Exercises channel calls in both directions, first through MethodChannel on an in-memory native
 * side, then through the binding that wraps a mocked React Native module. The module is looked up
 * when a binding is created, so the second group puts its mock into NativeModules beforehand.
 * Native calls are imitated by emitting device events, and the replies are read from the mock.
 */
import { DeviceEventEmitter, NativeModules } from 'react-native';

import { FakeNativeSide } from './fakeNativeSide';
import {
  channelName,
  MethodChannel,
  MissingPluginError,
  PlatformChannelError,
  setNativeChannelBinding,
} from './methodChannel';
import { createNativeBinding } from './nativeBinding';

describe('MethodChannel over the fake native side', () => {
  const native = new FakeNativeSide();
  beforeEach(() => {
    // The fake is shared by the group, so recorded calls, answers and handlers must be cleared
    // before each test.
    native.reset();
    setNativeChannelBinding(native);
  });

  it('names channels under the app prefix and sends calls with their argument maps', async () => {
    const channel = new MethodChannel(channelName('acrcloud'));
    native.answer(channel.name, 'initialize', (args) => (args as { isEnabled: boolean }).isEnabled);
    await expect(channel.invokeMethod('initialize', { isEnabled: true })).resolves.toBe(true);
    expect(native.calls).toEqual([
      {
        channel: 'io.channel.com.parvindo.quelby/acrcloud',
        method: 'initialize',
        arguments: { isEnabled: true },
      },
    ]);
  });

  it('fails a call nobody answers, and one the native side answers with an error', async () => {
    const channel = new MethodChannel(channelName('fluzo'));
    // No answer is registered yet, so the fake rejects; once an answer that throws is registered,
    // the same call rejects with that answer's own error.
    await expect(channel.invokeMethod('startService')).rejects.toThrow(MissingPluginError);
    native.answer(channel.name, 'startService', () => {
      throw new PlatformChannelError('denied', 'no microphone');
    });
    await expect(channel.invokeMethod('startService')).rejects.toThrow('no microphone');
  });

  it("hands the native side's calls to the app's handler and returns its reply", async () => {
    const channel = new MethodChannel(channelName('realitymine'));
    channel.setMethodCallHandler((call) => `${call.method}:${JSON.stringify(call.arguments)}`);
    await expect(native.callApp(channel.name, 'ping', { a: 1 })).resolves.toBe('ping:{"a":1}');
    // Passing undefined removes the handler, so the next native call finds nobody to answer it.
    channel.setMethodCallHandler(undefined);
    await expect(native.callApp(channel.name, 'ping')).rejects.toThrow(MissingPluginError);
  });
});

describe('the native module binding', () => {
  const module = {
    invokeMethod: jest.fn(),
    replyToMethodCall: jest.fn(),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  };
  beforeAll(() => {
    NativeModules.QuelbyMethodChannels = module;
  });
  afterAll(() => {
    delete NativeModules.QuelbyMethodChannels;
  });

  it('passes calls to the module and maps its errors', async () => {
    const binding = createNativeBinding();
    module.invokeMethod.mockResolvedValueOnce({ ok: true });
    await expect(binding.invoke('ch', 'go', undefined)).resolves.toEqual({ ok: true });
    // Omitted arguments cross to the module as null, never as undefined.
    expect(module.invokeMethod).toHaveBeenLastCalledWith('ch', 'go', null);

    // Each rejection is queued for a single call. The code 'notImplemented' becomes
    // MissingPluginError, while 'E_FAIL' keeps its code and message in a PlatformChannelError.
    module.invokeMethod.mockRejectedValueOnce({ code: 'notImplemented' });
    await expect(binding.invoke('ch', 'go', null)).rejects.toThrow(MissingPluginError);
    module.invokeMethod.mockRejectedValueOnce({ code: 'E_FAIL', message: 'broken' });
    await expect(binding.invoke('ch', 'go', null)).rejects.toEqual(
      expect.objectContaining({ code: 'E_FAIL', message: 'broken' }),
    );
  });

  it("answers the native side's calls through the module, also when no handler is installed", async () => {
    const binding = createNativeBinding();
    binding.setHandler('ch', async (call) => ({ echoed: call.arguments }));
    // NativeEventEmitter listens on the same emitter as DeviceEventEmitter, so this reaches the
    // binding like a real native event. Call 7 has a handler on its channel; call 8 has none.
    DeviceEventEmitter.emit('onMethodCall', { callId: 7, channel: 'ch', method: 'm', arguments: 3 });
    DeviceEventEmitter.emit('onMethodCall', { callId: 8, channel: 'other', method: 'm', arguments: null });
    // emit does not wait for the async handler; a zero timer lets the pending promise steps
    // finish, so the replies are recorded before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The binding made in the test above is still subscribed and replies too, so a count of calls
    // would include its replies.
    expect(module.replyToMethodCall).toHaveBeenCalledWith(7, true, { echoed: 3 });
    expect(module.replyToMethodCall).toHaveBeenCalledWith(8, false, 'notImplemented');
  });

  it('without the module every call fails as unanswered', async () => {
    // Must happen before createNativeBinding, which picks the fallback binding when it finds no
    // module.
    delete NativeModules.QuelbyMethodChannels;
    await expect(createNativeBinding().invoke('ch', 'go', null)).rejects.toThrow(
      'No implementation found for method go on channel ch',
    );
    NativeModules.QuelbyMethodChannels = module;
  });
});
