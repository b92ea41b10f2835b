/*
 * A component that throws on demand is placed inside the boundary, and the tests check what
 * appears in its place and what reaches the crash recorder. They cover recovery through the
 * fallback's action and thrown values that are not errors.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { translations } from '@/l10n/translations';
import { crashReporting } from '@/platform/crashReporting/crashReporting';

import { ErrorBoundary } from './ErrorBoundary';
import { ErrorView } from './ErrorView';

describe('ErrorBoundary', () => {
  // React logs errors that a boundary catches, so the console is silenced. The recorder is shared
  // between tests and is emptied so that the first report found belongs to the current one.
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    crashReporting.recorder.clear();
  });
  afterEach(() => jest.mocked(console.error).mockRestore());

  // Kept outside the component so that a test can change what the next build does without passing
  // a prop.
  let broken = true;
  const Content = () => {
    if (broken) throw new Error('Balance missing');
    return <Text>Content</Text>;
  };

  it('shows the error in place, reports it as fatal with where it happened, and builds again on its action', () => {
    broken = true;
    render(
      <ErrorBoundary
        reason="thrown building a page"
        fallback={(error, reset) => <ErrorView error={error} action={{ label: 'Again', onPress: reset }} />}
      >
        <Content />
      </ErrorBoundary>,
    );
    expect(screen.getByText(translations.unknownErrorMessage)).toBeTruthy();
    expect(screen.getByText('Balance missing')).toBeTruthy();
    const [report] = crashReporting.recorder.callsOf('recordError');
    expect(report.args[0]).toMatchObject({ name: 'Error', message: 'Balance missing' });
    expect(report.args[1]).toMatchObject({ fatal: true, reason: 'thrown building a page' });
    // The entries are the lines of React's component stack, whose wording can vary, so only their
    // presence is checked.
    expect((report.args[1] as { information: string[] }).information.length).toBeGreaterThan(0);

    // Must come before the press: the action builds the content again at once, and it would throw
    // a second time.
    broken = false;
    fireEvent.press(screen.getByText('Again'));
    expect(screen.getByText('Content')).toBeTruthy();
  });

  // The null row matters because the boundary tracks failure in a flag of its own; testing the
  // stored error instead would miss a thrown null.
  it.each<[string, unknown]>([
    ['an object', { code: 7 }],
    ['null', null],
  ])('shows only the generic text for a thrown %s', (_case, thrown) => {
    const Throws = (): never => {
      throw thrown;
    };
    render(
      <ErrorBoundary reason="thrown building a page">
        <Throws />
      </ErrorBoundary>,
    );
    expect(screen.getByText(translations.unknownErrorMessage)).toBeTruthy();
    // Neither value has a message, so the detail line is left out rather than showing '[object
    // Object]' or 'null'.
    expect(screen.queryByText(/object|null/i)).toBeNull();
  });
});
