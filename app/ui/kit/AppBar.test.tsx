/*
 * Renders the bar without a navigator and checks its two looks: logo with trailing content, and
 * title with a working back button. The arrow's direction follows the locale in the global
 * container, which both tests share.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { localeProvider } from '@/l10n/locale';
import { setProviderState } from '@/state/providers';

import { AppBar } from './AppBar';

type TestNode = { props: Record<string, unknown> };

describe('AppBar', () => {
  // Without this reset, the 'ar' set below would outlive its test and mirror the arrow in later
  // ones.
  afterEach(() => act(() => void setProviderState(localeProvider, 'tr')));

  it('shows the logo and no back button when there is nothing to go back to', () => {
    render(<AppBar trailing={<Text>bell</Text>} />);
    expect(screen.getByTestId('app-bar-logo')).toBeTruthy();
    expect(screen.queryByLabelText('Back')).toBeNull();
    expect(screen.getByText('bell')).toBeTruthy();
  });

  it('runs its back action, and in Arabic points the arrow the other way', () => {
    const onBack = jest.fn();
    // Finds the drawing by its viewBox and looks it up afresh on each call, so it sees the style
    // after the rerender.
    const arrowStyle = () =>
      (
        screen
          .getByLabelText('Back')
          .findAll((node: TestNode) => node.props.viewBox === '0 0 24 24')[0] as TestNode
      ).props.style;
    const { rerender } = render(<AppBar showBack onBack={onBack} title={<Text>Title</Text>} />);
    expect(screen.queryByTestId('app-bar-logo')).toBeNull();
    expect(arrowStyle()).toBeUndefined();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(onBack).toHaveBeenCalledTimes(1);

    act(() => setProviderState(localeProvider, 'ar'));
    rerender(<AppBar showBack onBack={onBack} title={<Text>Title</Text>} />);
    expect(arrowStyle()).toEqual({ transform: [{ scaleX: -1 }] });
  });
});
