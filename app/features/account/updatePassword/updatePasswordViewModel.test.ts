/*
 * Drives the view model without a screen: texts go in through its change callbacks, and the
 * injected service mocks, the close mock and the mocked error sheet show what a submit did. The
 * cases cover the rule for the repeated password, the request's contents, a refused change and the
 * two visibility switches. Each setUp builds a fresh model with its own mocks, whereas the error
 * sheet mock is shared by the whole module.
 */
import { ApiError } from '@/data/network/apiError';
import { translations } from '@/l10n/translations';
import { readProvider } from '@/state/providers';

import { EMPTY_PASSWORD_TEXT, UpdatePasswordViewModel } from './updatePasswordViewModel';

// Jest hoists this call above the imports, so the view model already receives the mocked sheet
// when it loads.
jest.mock('@/ui/kit/sheets/errorSheet', () => ({ showApiError: jest.fn(() => Promise.resolve()) }));

function setUp(updatePassword = jest.fn((_request: object) => Promise.resolve())) {
  const services = { updatePassword, logChangedPassword: jest.fn() };
  const close = jest.fn();
  return { model: new UpdatePasswordViewModel(close, services), close, ...services };
}

/**
 * A missing key means the input was never touched, which the rules tell apart from an input typed
 * into and cleared again.
 */
type Typing = Partial<Record<'old' | 'new' | 'repeat', string[]>>;

/** Types each text in turn into its input, as on-change reports do. */
function type(model: UpdatePasswordViewModel, typing: Typing) {
  // The callbacks are passed bare, so they must work without their object, and forEach also hands
  // them an index and the array, which they have to ignore.
  typing.old?.forEach(model.onOldPasswordChanged);
  typing.new?.forEach(model.onNewPasswordChanged);
  typing.repeat?.forEach(model.onRepeatChanged);
}

describe('UpdatePasswordViewModel', () => {
  // The empty-password text is expected only when both inputs were typed in and cleared. Untouched
  // inputs also match each other, yet they give the mismatch message. Comparison respects case,
  // and three letters are enough here.
  it.each<[string, Typing, string | undefined]>([
    ['both untouched', {}, translations.passwordsMismatchMessage],
    ['only the repeat typed', { repeat: ['abc'] }, translations.passwordsMismatchMessage],
    ['typed, then both cleared', { new: ['abc', ''], repeat: ['abc', ''] }, EMPTY_PASSWORD_TEXT],
    [
      'the new password alone cleared',
      { new: ['abc', ''], repeat: ['abc'] },
      translations.passwordsMismatchMessage,
    ],
    ['different texts', { new: ['abcdef'], repeat: ['abcdeF'] }, translations.passwordsMismatchMessage],
    ['the same three letters', { new: ['abc'], repeat: ['abc'] }, undefined],
  ])('repeat rule, %s', async (_case, typing, message) => {
    const { model, updatePassword } = setUp();
    type(model, typing);
    expect(model.validateRepeat(typing.repeat?.at(-1))).toBe(message);
    // Submitting applies the same rule by itself, without relying on the form's validation: any
    // message means that no request goes out.
    await model.submitPasswordChange();
    expect(updatePassword).toHaveBeenCalledTimes(message === undefined ? 1 : 0);
  });

  it('sends only the inputs that changed, logs the change and closes the screen', async () => {
    const { model, updatePassword, logChangedPassword, close } = setUp();
    // The old password is left untouched, so the request is expected to carry no current_password.
    type(model, { new: ['abc'], repeat: ['abc'] });
    await model.submitPasswordChange();
    expect(updatePassword.mock.calls).toEqual([[{ password: 'abc', password_confirmation: 'abc' }]]);
    expect(logChangedPassword).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledTimes(1);

    const second = setUp();
    type(second.model, { old: ['quelby-dev'], new: ['newpass1'], repeat: ['newpass1'] });
    await second.model.submitPasswordChange();
    expect(second.updatePassword.mock.calls).toEqual([
      [{ current_password: 'quelby-dev', password: 'newpass1', password_confirmation: 'newpass1' }],
    ]);
  });

  it('keeps the screen and what was typed when the service refuses, and logs nothing', async () => {
    // The submit has to handle this rejection itself: the await below would otherwise throw and
    // fail the case.
    const refused = new ApiError('refused', ['Mevcut şifre hatalı.'], undefined, 422);
    const { model, updatePassword, logChangedPassword, close } = setUp(
      jest.fn((_request: object) => Promise.reject(refused)),
    );
    type(model, { old: ['wrong'], new: ['newpass1'], repeat: ['newpass1'] });
    await model.submitPasswordChange();
    const { showApiError } = jest.requireMock('@/ui/kit/sheets/errorSheet') as { showApiError: jest.Mock };
    expect(showApiError).toHaveBeenCalledWith(refused);
    expect(logChangedPassword).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
    expect(readProvider(model.busy)).toBe(false);
    // A second submit without further typing sends the same request, which shows that the refusal
    // cleared none of the three texts and that busy no longer blocks a retry.
    await model.submitPasswordChange();
    expect(updatePassword.mock.calls[1]).toEqual(updatePassword.mock.calls[0]);
  });

  it('shows each new password on its own', () => {
    const { model } = setUp();
    model.toggleNewPasswordHidden();
    // Both passwords start hidden, so one toggle gives false for the new password and leaves true
    // for the repeat; the next two toggles turn the pair around.
    expect([readProvider(model.newPasswordHidden), readProvider(model.repeatHidden)]).toEqual([false, true]);
    model.toggleRepeatHidden();
    model.toggleNewPasswordHidden();
    expect([readProvider(model.newPasswordHidden), readProvider(model.repeatHidden)]).toEqual([true, false]);
  });
});
