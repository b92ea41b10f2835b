/*
 * Runs the web page screen inside the real router and route stack and reads what it hands to the
 * native web view. Messages and load requests are simulated by calling the web view's own props,
 * so no page is loaded. Router changes settle asynchronously, which is why each push or close is
 * followed by `settle` before the route names or the view are checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { appRouter } from '@/router/appRouter';
import { RouteStack } from '@/router/RouteStack';
import { ProfileRoute, WebSiteRoute } from '@/router/routes';
import { placeholderPages } from '@/ui/kit/testing/placeholderPages';

import { WebSitePage } from './WebSiteView';

/**
 * Only the route under test gets its real page; the others are placeholders.
 */
const pages = { ...placeholderPages, WebSiteRoute: WebSitePage };

/**
 * A zero timeout runs after the promise callbacks already queued, so the router's pending work and
 * the renders it causes finish inside `act`.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

type TestNode = { type: unknown; props: Record<string, unknown> };

const names = () => appRouter.routes().map((route) => route.name);

/**
 * Several nodes can match, both wrappers of one web view and pages lying under the top one. The
 * last match belongs to the page pushed last.
 */
function webView() {
  const views = screen.UNSAFE_root.findAll(
    (node: TestNode) => node.props.testID === 'web-content' && node.props.onMessage,
  );
  return views[views.length - 1].props as {
    source: unknown;
    onMessage: (event: { nativeEvent: { data: string; url: string } }) => void;
    onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
    injectedJavaScriptBeforeContentLoaded: string;
  };
}

/**
 * The URL stands for the page that sent the message, which the screen compares with the one it
 * loaded.
 */
const post = (data: string, url: string) => act(() => webView().onMessage({ nativeEvent: { data, url } }));

describe('WebSiteView', () => {
  let unmount: () => void;
  // The profile page lies under the web page, so closing has somewhere to return to.
  beforeEach(async () => {
    ({ unmount } = render(<RouteStack pages={pages} />));
    await settle();
    void appRouter.push(ProfileRoute);
    await settle();
  });
  afterEach(() => unmount());

  it('loads the HTML with its base address and closes on "EXITED" from that page only', async () => {
    void appRouter.push(new WebSiteRoute({ url: 'https://support.example/form/', html: '<p>Form</p>' }));
    await settle();
    expect(webView().source).toEqual({ html: '<p>Form</p>', baseUrl: 'https://support.example/form/' });
    expect(webView().injectedJavaScriptBeforeContentLoaded).toContain('window.QuelbyApp=');

    // Near misses from the right page: wrong case, a trailing blank and another word.
    for (const data of ['exited', 'EXITED ', 'CLOSE']) await post(data, 'https://support.example/form/');
    // The right text, but from another origin.
    await post('EXITED', 'https://elsewhere.example/');
    await settle();
    expect(names()).toEqual(['SplashRoute', 'ProfileRoute', 'WebSiteRoute']);

    // The path differs and the screen still closes, because only the origins are compared.
    await post('EXITED', 'https://support.example/other-page');
    await settle();
    expect(names()).toEqual(['SplashRoute', 'ProfileRoute']);
  });

  it('opens an address, refuses other schemes and closes from its back button', async () => {
    void appRouter.push(new WebSiteRoute({ url: 'https://example.com/terms' }));
    await settle();
    expect(webView().source).toEqual({ uri: 'https://example.com/terms' });
    expect(screen.getByTestId('app-bar-logo')).toBeTruthy();
    // The same check serves every load request, so only the first address, an https one, passes.
    expect(
      ['https://example.com/next', 'javascript:alert(1)', 'file:///etc/hosts', 'intent://x'].map((url) =>
        webView().onShouldStartLoadWithRequest({ url }),
      ),
    ).toEqual([true, false, false, false]);

    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    expect(names()).toEqual(['SplashRoute', 'ProfileRoute']);
  });

  it('loads nothing without arguments, nor for an address that is not http(s)', async () => {
    void appRouter.push(new WebSiteRoute());
    await settle();
    expect(webView().source).toEqual({ html: '' });
    // This opens on top of the page before it, and `webView` then reads the newer one.
    void appRouter.push(new WebSiteRoute({ url: 'javascript:alert(1)' }));
    await settle();
    expect(webView().source).toEqual({ html: '' });
  });
});
