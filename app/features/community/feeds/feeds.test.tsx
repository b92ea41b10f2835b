/*
 * Renders the news section, the full list and the detail page with fixture items, and checks what
 * each one shows and which route a press pushes. The router's push is replaced by a spy, so a
 * press is recorded as a call instead of navigating. The detail page's web view is driven by hand:
 * a helper looks up its props in the rendered tree, and the tests call those handlers as the
 * platform would.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Feed, FeedsResponse } from '@/data/models/feed';
import { translations } from '@/l10n/translations';
import { appRouter } from '@/router/appRouter';

import { TURKEY_ID } from '../../../../devservice/fixtures/foundation';
import { feeds as feedFixtures } from '../../../../devservice/fixtures/feeds';
import { FeedDetailView } from './FeedDetailView';
import { feedPageAddress } from './feedPageAddress';
import { FeedsSection } from './FeedsSection';
import { FeedsView } from './FeedsView';

/**
 * The raw fixtures go through the same parser as a server reply, so the tests hold parsed items.
 * At least three are needed, because the list test taps items[2].
 */
const items = FeedsResponse.fromJson({ data: feedFixtures(TURKEY_ID), meta: {} }).data;

type TestNode = { props: Record<string, unknown> };

/**
 * Returns the web view's current props. More than one node can carry the test id, since a
 * component may hand it down to its children, so a match must also have onLoadProgress, and the
 * first one is taken. Call it again after each update, because props read earlier may hold the
 * handlers of an older render.
 */
function webView() {
  const views = screen.UNSAFE_root.findAll(
    (node: TestNode) => node.props.testID === 'feed-web-page' && node.props.onLoadProgress !== undefined,
  );
  return views[0].props as {
    source: unknown;
    onLoadProgress: (event: { nativeEvent: { progress: number } }) => void;
    onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
  };
}

// Takes the spies off appRouter.push, so that calls[0] in a later test is that test's own press.
afterEach(() => jest.restoreAllMocks());

describe('FeedsSection', () => {
  it('takes no space without news', () => {
    render(<FeedsSection feeds={[]} />);
    expect(screen.queryByTestId('feeds-section')).toBeNull();
    expect(screen.queryByText(translations.seeAllButton)).toBeNull();
  });

  it('counts one item, opens the list from "See All" and an item from any part of its card', () => {
    const push = jest.spyOn(appRouter, 'push').mockResolvedValue(undefined);
    render(<FeedsSection feeds={items.slice(0, 1)} />);
    expect(screen.getByText(`1 ${translations.newsHeader}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('feeds-see-all'));
    fireEvent.press(screen.getByTestId(`feed-card-${items[0].id}`));
    // Each recorded call is cut down to the route's name and args, so other fields of the route
    // object do not affect the comparison. The order matters: the list route comes first because
    // "See All" was pressed first.
    expect(push.mock.calls.map(([route]) => [route.name, route.args])).toEqual([
      ['FeedsRoute', { feeds: items.slice(0, 1) }],
      ['FeedDetailRoute', { feed: items[0] }],
    ]);
  });
});

describe('FeedsView', () => {
  it('shows 0 news for an empty list', () => {
    render(<FeedsView feeds={[]} />);
    expect(screen.getByTestId('feeds-count').props.children).toBe(`0 ${translations.newsHeader}`);
  });

  it('opens the tapped item', () => {
    const push = jest.spyOn(appRouter, 'push').mockResolvedValue(undefined);
    render(<FeedsView feeds={items} />);
    fireEvent.press(screen.getByTestId(`feed-item-${items[2].id}`));
    expect(push.mock.calls[0][0]).toMatchObject({ name: 'FeedDetailRoute', args: { feed: items[2] } });
  });
});

describe('FeedDetailView', () => {
  it('shows the description, never the title, and its spinner only until the first full load', () => {
    render(<FeedDetailView feed={items[0]} />);
    expect(screen.getByTestId('feed-detail-description').props.children).toBe(items[0].description);
    expect(screen.queryByText(items[0].title)).toBeNull();
    expect(screen.getByTestId('feed-page-loading')).toBeTruthy();
    // Progress runs from 0 to 1. Half way the spinner must still be there; 1 removes it. Calling
    // the handler inside act applies the state change before the next query.
    act(() => webView().onLoadProgress({ nativeEvent: { progress: 0.5 } }));
    expect(screen.getByTestId('feed-page-loading')).toBeTruthy();
    act(() => webView().onLoadProgress({ nativeEvent: { progress: 1 } }));
    expect(screen.queryByTestId('feed-page-loading')).toBeNull();
    // A link followed inside the page starts again from 0: no spinner comes back.
    act(() => webView().onLoadProgress({ nativeEvent: { progress: 0.1 } }));
    expect(screen.queryByTestId('feed-page-loading')).toBeNull();
  });

  it('loads only web pages, and follows only web links', () => {
    // Builds an item in which nothing varies but the content, the address the detail page opens.
    const feed = (content: string) => new Feed(1, 'news', 't', 'https://x.test/p.png', 'd', content, 1);
    render(<FeedDetailView feed={feed('javascript:alert(1)')} />);
    // A refused address still renders the web view, with an empty document as its source, so its
    // link handler can be called below.
    expect(webView().source).toEqual({ html: '' });
    expect(webView().onShouldStartLoadWithRequest({ url: 'https://news.test/2' })).toBe(true);
    expect(webView().onShouldStartLoadWithRequest({ url: 'intent://x#Intent;end' })).toBe(false);
    // An accepted address comes back as the same string, not as the parsed URL written out again.
    expect(feedPageAddress('http://news.test/1')).toBe('http://news.test/1');
    expect(feedPageAddress('file:///etc/hosts')).toBeUndefined();
  });
});
