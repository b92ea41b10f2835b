/*
 * Hands lazyPage a mocked loader and checks which of the fallback, the screen or the error is
 * drawn, and how often the loader runs. The cases differ in when the loader's promise settles:
 * before the render, after it, or first with a rejection and then with the page.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyPage } from './lazyPage';

const Leaderboard = () => <Text>Leaderboard</Text>;

/**
 * The page throws its load error while rendering, and React hands such an error only to a class
 * component like this one.
 */
class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? <Text>{this.state.error.message}</Text> : this.props.children;
  }
}

describe('lazyPage', () => {
  afterEach(() => jest.restoreAllMocks());

  it('draws a page whose code was loaded beforehand in its first commit, without the fallback', async () => {
    const load = jest.fn(async () => Leaderboard);
    const Page = lazyPage<'LeaderboardRoute'>(load);
    // The load has to finish before the render: the queries below run right after it and give the
    // page no time to wait.
    await Page.preload();
    render(<Page args={undefined} />);
    expect(screen.getByText('Leaderboard')).toBeTruthy();
    expect(screen.queryByTestId('page-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the fallback until code that is not here yet has loaded, and loads it once', async () => {
    let arrive: (page: typeof Leaderboard) => void = () => undefined;
    const load = jest.fn(() => new Promise<typeof Leaderboard>((resolve) => (arrive = resolve)));
    const Page = lazyPage<'LeaderboardRoute'>(load);
    render(<Page args={undefined} />);
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    // This second request comes while the first is still pending; the single call counted below
    // shows that both share one load.
    void Page.preload();
    await act(async () => arrive(Leaderboard));
    expect(await screen.findByText('Leaderboard')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the error of code that could not be fetched, and fetches it again on the next opening', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<typeof Leaderboard>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue(Leaderboard);
    const Page = lazyPage<'LeaderboardRoute'>(load);
    const first = render(
      <Boundary>
        <Page args={undefined} />
      </Boundary>,
    );
    expect(await screen.findByText('Loading chunk failed')).toBeTruthy();
    // The failed page is gone, so the next render is a new opening: one rejected and one resolved
    // call make two.
    first.unmount();

    render(<Page args={undefined} />);
    expect(await screen.findByText('Leaderboard')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
