/*
 * Presses the invite page's buttons and checks the route pops, the clipboard writes and the
 * notices that follow. The clipboard package and the share module are mocked, while the flash
 * messages are the real ones, so a notice is read back from their current entries. Both the mocks
 * and the messages are shared by the tests here and are cleared before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { translations } from '@/l10n/translations';
import { shareText } from '@/platform/share/share';
import { appRouter } from '@/router/appRouter';
import { flashMessages } from '@/ui/kit/flash/flashMessages';

import { InviteFriendsView } from './InviteFriendsView';

// Jest hoists this call above the imports, so the page's code gets the mock as well. By default a
// write succeeds; a test that wants a refusal overrides the next call.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('@/platform/share/share', () => ({ shareText: jest.fn() }));

const copied = jest.mocked(Clipboard.setStringAsync);
/**
 * A function rather than a value, because the list must be read after the presses.
 */
const notices = () => flashMessages.current().map((entry) => entry.message);

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the clipboard mock still resolves
  // to true.
  jest.clearAllMocks();
  flashMessages.clear();
});

describe('InviteFriendsView', () => {
  it('goes back from either end of the header, the invisible one included', () => {
    const pop = jest.spyOn(appRouter, 'pop').mockImplementation(() => undefined);
    render(<InviteFriendsView code="DENIZ42" />);
    fireEvent.press(screen.getByTestId('invite-hidden-back'));
    expect(pop).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(pop).toHaveBeenCalledTimes(2);
  });

  it('copies the bare code and says so on every tap', async () => {
    render(<InviteFriendsView code="DENIZ42" />);
    expect(screen.getByTestId('invite-code')).toHaveTextContent(`${translations.inviteCodeLabel} DENIZ42`);
    // The notice comes after an awaited write. The async act lets those promises settle before the
    // assertions read the messages.
    await act(async () => fireEvent.press(screen.getByTestId('invite-copy')));
    await act(async () => fireEvent.press(screen.getByTestId('invite-copy')));
    // The written text is the code alone, without the label shown beside it on the page. Two equal
    // notices are expected, so repeated messages must not be merged into one.
    expect(copied.mock.calls).toEqual([['DENIZ42'], ['DENIZ42']]);
    expect(notices()).toEqual([translations.codeCopiedMessage, translations.codeCopiedMessage]);
  });

  it('says the copy failed, not that it was made, when the clipboard refuses the write', async () => {
    // Rejects just the next write. The copy helper turns the rejection into false, which selects
    // the error message.
    copied.mockRejectedValueOnce(new Error('denied'));
    render(<InviteFriendsView code="DENIZ42" />);
    await act(async () => fireEvent.press(screen.getByTestId('invite-copy')));
    expect(notices()).toEqual([translations.unknownErrorMessage]);
  });

  // The columns are the test's name, the share outcome, whether the clipboard refuses, the
  // expected writes and the expected notices. A refused write is still a recorded call, so the
  // last two rows expect the same writes and differ in the notice.
  it.each([
    ['hands the invitation to the share sheet', 'shared', false, [], []],
    [
      'copies the invitation and says so where there is no share sheet',
      'unavailable',
      false,
      [[translations.inviteShareMessage('DENIZ42')]],
      [translations.inviteMessageCopiedMessage],
    ],
    [
      'says the copy failed when neither the share sheet nor the clipboard takes the invitation',
      'unavailable',
      true,
      [[translations.inviteShareMessage('DENIZ42')]],
      [translations.unknownErrorMessage],
    ],
  ])('%s', async (_case, outcome, refused, clipboard, shown) => {
    jest.mocked(shareText).mockResolvedValue(outcome as 'shared' | 'unavailable');
    if (refused) copied.mockRejectedValueOnce(new Error('denied'));
    render(<InviteFriendsView code="DENIZ42" />);
    await act(async () => fireEvent.press(screen.getByText(translations.shareWithFriendsButton)));
    expect(jest.mocked(shareText)).toHaveBeenCalledWith(translations.inviteShareMessage('DENIZ42'));
    // Catches an invitation text that leaves out the code. The other checks compare with this same
    // function and would pass without it.
    expect(translations.inviteShareMessage('DENIZ42')).toContain('DENIZ42');
    expect(copied.mock.calls).toEqual(clipboard);
    expect(notices()).toEqual(shown);
  });
});
