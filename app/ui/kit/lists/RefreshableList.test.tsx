/*
 * Covers when the list shows its refresh indicator, when it lets a pull through, and how it asks
 * for more rows. The tests call the RefreshControl's onRefresh directly in place of a pull, then
 * read its refreshing prop. That prop joins two sources: a refresh the list runs itself and the
 * refreshing flag passed by the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import { RefreshableList } from './RefreshableList';

type TestNode = { type: unknown; props: Record<string, unknown> };

/**
 * findByType throws unless exactly one control is found, so the test for a list without a refresh
 * uses findAllByType instead.
 */
function refreshControl() {
  return screen.UNSAFE_root.findByType(RefreshControl as never) as unknown as TestNode & {
    props: { refreshing: boolean; onRefresh: () => void };
  };
}

const rows = ['a', 'b'];
const renderRow = ({ item }: { item: string }) => <Text>{item}</Text>;

describe('RefreshableList', () => {
  it('runs one refresh per pull, drops a pull while one runs, and shows the indicator until it settles', async () => {
    // Each call of onRefresh replaces this with the resolver of its new promise. The dropped
    // second pull makes no call, so finish still settles the first one.
    let finish: () => void = () => undefined;
    const onRefresh = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<RefreshableList data={rows} renderItem={renderRow} onRefresh={onRefresh} />);
    expect(refreshControl().props.refreshing).toBe(false);

    await act(async () => refreshControl().props.onRefresh());
    await act(async () => refreshControl().props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(refreshControl().props.refreshing).toBe(true);

    // The async act also lets the promise's follow-up work run, and the indicator goes out only
    // after that.
    await act(async () => finish());
    expect(refreshControl().props.refreshing).toBe(false);
    await act(async () => refreshControl().props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it('shows the indicator while a refresh the screen started runs', () => {
    const { rerender } = render(
      <RefreshableList data={rows} renderItem={renderRow} onRefresh={jest.fn()} refreshing />,
    );
    expect(refreshControl().props.refreshing).toBe(true);
    rerender(<RefreshableList data={rows} renderItem={renderRow} onRefresh={jest.fn()} refreshing={false} />);
    expect(refreshControl().props.refreshing).toBe(false);
  });

  it('stops the indicator after a failed refresh', async () => {
    const onRefresh = jest.fn(() => Promise.reject(new Error('offline')));
    render(<RefreshableList data={rows} renderItem={renderRow} onRefresh={onRefresh} />);
    await act(async () => refreshControl().props.onRefresh());
    // The flag has to be cleared on rejection too; cleared on success alone, it would leave the
    // spinner turning after a failure.
    expect(refreshControl().props.refreshing).toBe(false);
  });

  it('has no refresh control without a refresh, asks for more at the end and shows the footer spinner', () => {
    const onLoadMore = jest.fn();
    const { rerender } = render(
      <RefreshableList data={rows} renderItem={renderRow} onLoadMore={onLoadMore} testID="list" />,
    );
    expect(screen.UNSAFE_root.findAllByType(RefreshControl as never)).toHaveLength(0);
    fireEvent(screen.getByTestId('list'), 'onEndReached', { distanceFromEnd: 0 });
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    // The footer keeps its minimum height here because onLoadMore is set; only the spinner inside
    // it is absent.
    expect(screen.queryByTestId('load-more-indicator')).toBeNull();

    rerender(
      <RefreshableList
        data={rows}
        renderItem={renderRow}
        onLoadMore={onLoadMore}
        loadingMore
        testID="list"
      />,
    );
    expect(screen.getByTestId('load-more-indicator')).toBeTruthy();
  });
});
