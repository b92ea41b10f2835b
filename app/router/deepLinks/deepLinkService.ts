import { channelName, type MethodCall, MethodChannel } from '@/platform/methodChannel/methodChannel';

export const DEEP_LINKS_CHANNEL = channelName('deeplinks');

type Listener = (link: string) => void;

/** The links the native side hands over on the "deeplinks" channel, as a stream of texts. */
export class DeepLinkService {
  private readonly listeners = new Set<Listener>();
  private readonly channel = new MethodChannel(DEEP_LINKS_CHANNEL);

  /** Installs the channel handler; the root app does it once at start. */
  installChannelHandler(): void {
    this.channel.setMethodCallHandler((call) => this.handleMethodCall(call));
  }

  removeChannelHandler(): void {
    this.channel.setMethodCallHandler(undefined);
  }

  /** Every call is answered true; only "onNewDeepLink" with a text "deepLink" adds a link. */
  handleMethodCall(call: MethodCall): boolean {
    if (call.method === 'onNewDeepLink' && call.arguments !== null && typeof call.arguments === 'object') {
      const link = (call.arguments as Record<string, unknown>).deepLink;
      if (typeof link === 'string') this.add(link);
    }
    return true;
  }

  /** Listeners hear each link after the call that added it has returned. */
  listen(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private add(link: string): void {
    const listeners = [...this.listeners];
    setTimeout(() => listeners.forEach((listener) => listener(link)), 0);
  }
}

export const deepLinkService = new DeepLinkService();
