import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyPage } from './lazyPage';

const Leaderboard = () => <Text>Leaderboard</Text>;

describe('lazyPage', () => {
  it('draws a page whose code was loaded beforehand in its first commit, without the fallback', async () => {
    const load = jest.fn(async () => Leaderboard);
    const Page = lazyPage<'LeaderboardRoute'>(load);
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
    void Page.preload();
    await act(async () => arrive(Leaderboard));
    expect(await screen.findByText('Leaderboard')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
