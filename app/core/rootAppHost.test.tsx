/*
 * Renders the host and drives it from outside through its two functions. The phase lives in the
 * module, not in the component, so the second case starts from the root app left by the first.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppHost, runRootApp, showStartFailure } from './rootAppHost';

describe('app host', () => {
  it('shows the splash logo while start-up runs, then the root app it is handed', () => {
    render(<AppHost />);
    expect(screen.getByTestId('splash-logo')).toBeTruthy();

    act(() => runRootApp(() => <Text>root app</Text>));
    expect(screen.getByText('root app')).toBeTruthy();
    expect(screen.queryByTestId('splash-logo')).toBeNull();
  });

  it('says what to do when start-up fails', () => {
    render(<AppHost />);
    act(() => showStartFailure());
    expect(screen.getByText('Quelby could not start. Close the app and open it again.')).toBeTruthy();
  });
});
