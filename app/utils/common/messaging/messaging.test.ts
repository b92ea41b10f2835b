/*
 * Follows push messages from the messaging layer through the shared stream and the service to the
 * push SDK, then the start-up sequence that initialises the SDK and hands over the token. The
 * messaging layer, the SDK and the service are module-level objects shared by the tests, so each
 * test relies on the reset that runs before it. Bridges are built with an explicit system name,
 * which lets one run cover Android, iOS and web.
 */
import { debugLog } from '@/utils/logger';
import { messaging } from '@/platform/messaging/messaging';
import { FakeNativeSide } from '@/platform/methodChannel/fakeNativeSide';
import { setNativeChannelBinding } from '@/platform/methodChannel/methodChannel';
import { pushSdk, RecordingPushSdk } from '@/platform/pushSdk/pushSdk';

import { FirebaseMessagingUtil, MessagingEvent, messagingEventText } from './firebaseMessagingUtil';
import { initPush, registerPushCallbacks } from './initPush';
import { NETMERA_CHANNEL, NetmeraBridge } from './netmeraBridge';
import { PushMessagingService } from './pushMessagingService';

// Only debugLog is replaced and the rest of the logger stays real. Jest hoists this call above the
// imports, so the modules under test receive the mock too.
jest.mock('@/utils/logger', () => ({ ...jest.requireActual('@/utils/logger'), debugLog: jest.fn() }));

const native = new FakeNativeSide();

beforeEach(async () => {
  // Cancels the subscription an earlier test may have left on the stream. That stream lives for
  // the whole run, so a leftover listener would forward this test's messages a second time.
  await PushMessagingService.dispose();
  messaging.reset();
  pushSdk.recorder.clear();
  PushMessagingService.pushToken = undefined;
  native.reset();
  setNativeChannelBinding(native);
  jest.mocked(debugLog).mockClear();
});

describe('foreground messages', () => {
  const push = { from: 'sender-1', data: { _nm: '{"id":1}', title: 'Hi' } };
  const other = { from: 'sender-1', data: { title: 'Hi' } };

  it('reach the push SDK on Android only when their data holds "_nm"', async () => {
    const android = new RecordingPushSdk('android');
    const ios = new RecordingPushSdk('ios');
    expect([android.isOwnRemoteMessage(push.data), android.isOwnRemoteMessage(other.data)]).toEqual([
      true,
      false,
    ]);
    expect(ios.isOwnRemoteMessage(push.data)).toBe(false);

    // The app's SDK layer in tests is the iOS one: nothing of either message reaches it.
    await PushMessagingService.init();
    messaging.deliverForeground(push);
    messaging.deliverForeground(other);
    // Forwarding is started without being awaited, so pending promise callbacks get a turn before
    // the absence of calls is checked.
    await Promise.resolve();
    expect(pushSdk.recorder.callsOf('onRemoteMessageReceived')).toEqual([]);
  });

  it('are republished on the util stream and forwarded while the service listens', async () => {
    // The spy still calls through. It works because the service looks the method up on this same
    // object for each event.
    const forwarded = jest.spyOn(PushMessagingService.netmeraService, 'forwardNetmeraPush');
    const seen: unknown[] = [];
    FirebaseMessagingUtil.instance.stream.listen((event) => seen.push(event));
    await PushMessagingService.init();
    messaging.deliverForeground(push);
    // Dispose cancels only the service's own subscription. The handler registered with the
    // messaging layer keeps feeding the stream, so the next message is seen by the listener above
    // but is not forwarded: two events seen, one forwarded.
    await PushMessagingService.dispose();
    messaging.deliverForeground(other);

    expect(seen).toEqual([
      { event: MessagingEvent.NEW_REMOTE_MESSAGE, data: push },
      { event: MessagingEvent.NEW_REMOTE_MESSAGE, data: other },
    ]);
    expect(forwarded.mock.calls).toEqual([[push]]);
    expect(messagingEventText(MessagingEvent.NEW_REMOTE_MESSAGE)).toBe('MessagingEvent.NEW_REMOTE_MESSAGE');
    forwarded.mockRestore();
  });

  it('forwards the sender and data of its own messages to the SDK', async () => {
    const sdk = new RecordingPushSdk('android');
    // The shared SDK answers as iOS and would disown both messages. Borrowing the Android check
    // lets the one with "_nm" through, while the calls still land in the shared recorder.
    jest.spyOn(pushSdk, 'isOwnRemoteMessage').mockImplementation((data) => sdk.isOwnRemoteMessage(data));
    await PushMessagingService.netmeraService.forwardNetmeraPush(push);
    await PushMessagingService.netmeraService.forwardNetmeraPush(other);
    expect(pushSdk.recorder.callsOf('onRemoteMessageReceived').map((call) => call.args)).toEqual([
      ['sender-1', push.data],
    ]);
    jest.restoreAllMocks();
  });

  it('a message that opens the app from a notification does nothing more', async () => {
    await PushMessagingService.init();
    messaging.openFromNotification(push);
    await messaging.deliverInBackground(push);
    expect(pushSdk.recorder.calls).toEqual([]);
  });
});

describe('initPush', () => {
  it('without a token keeps none and hands none over', async () => {
    await initPush(new NetmeraBridge('ios'));
    expect(PushMessagingService.pushToken).toBeUndefined();
    expect(pushSdk.recorder.callsOf('onNewToken')).toEqual([]);
    // The check ignores order and extra calls, since the push start fires these three without
    // awaiting them.
    expect(pushSdk.recorder.calls.map((call) => call.method)).toEqual(
      expect.arrayContaining(['enablePush', 'enablePopupPresentation', 'start']),
    );
    expect(native.calls).toEqual([]);
  });

  it('on Android initialises the SDK over the "netmera" channel, then keeps the token and hands it over', async () => {
    messaging.token = 'fcm-token-1';
    messaging.senderId = '123456';
    // Without a registered answer the channel call is rejected, which is what the failure test
    // below relies on.
    native.answer(NETMERA_CHANNEL, 'initialize', () => null);
    await initPush(new NetmeraBridge('android'));
    expect(native.calls).toEqual([
      {
        channel: 'io.channel.com.parvindo.quelby/netmera',
        method: 'initialize',
        arguments: { apiKey: '', fcmSenderId: '123456', huaweiSenderId: null },
      },
    ]);
    expect(PushMessagingService.pushToken).toBe('fcm-token-1');
    expect(pushSdk.recorder.callsOf('onNewToken').map((call) => call.args)).toEqual([['fcm-token-1']]);
  });

  it('lets a failed native initialisation reach the caller and swallows later failures', async () => {
    // The native initialisation is awaited before the try block in initPush, so its rejection
    // passes straight to the caller.
    await expect(initPush(new NetmeraBridge('android'))).rejects.toThrow('No implementation found');

    // The token is read inside the try block, so this error is caught and logged through
    // String(error), which adds the "Error: " prefix expected below.
    jest.spyOn(messaging, 'getToken').mockRejectedValueOnce(new Error('no service'));
    await expect(initPush(new NetmeraBridge('ios'))).resolves.toBeUndefined();
    expect(debugLog).toHaveBeenCalledWith('Error: no service');
  });

  it('the bridge refuses on iOS with its message and has no implementation elsewhere', async () => {
    await expect(new NetmeraBridge('ios').initialize('1')).rejects.toThrow(
      'initialize() is not implemented on this platform.',
    );
    // The web bridge throws while choosing its implementation, before a promise exists, so the
    // call is wrapped in a function instead of using rejects. The message is empty because the
    // error class passes none to its parent.
    expect(() => new NetmeraBridge('web').initialize('1')).toThrow(expect.objectContaining({ message: '' }));
  });

  it('registers the six push callbacks', async () => {
    await registerPushCallbacks();
    expect(pushSdk.recorder.callsOf('start').map((call) => call.args[0])).toEqual([
      [
        'onPushRegister',
        'onPushReceive',
        'onPushDismiss',
        'onPushOpen',
        'onPushButtonClicked',
        'onCarouselObjectSelected',
      ],
    ]);
  });

  it('asks for alert, badge and sound permission only', async () => {
    await PushMessagingService.requestPermission();
    expect(messaging.recorder.callsOf('requestPermission').map((call) => call.args[0])).toEqual([
      {
        alert: true,
        badge: true,
        sound: true,
        provisional: false,
        criticalAlert: false,
        announcement: false,
        carPlay: false,
      },
    ]);
  });
});
