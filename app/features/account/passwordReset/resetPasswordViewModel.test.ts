/*
 * Fills a `ResetPasswordViewModel` the way the reset screen would, submits it, and checks what
 * reaches the two injected services. `setUp` stores the three field values, runs the model's own
 * validators on the passwords and reports the outcome through `onValidated`, because
 * `submitPasswordReset` sends nothing until a validation has succeeded. The remaining tests call
 * the validators and the notice method directly on a model with default services, which those
 * methods never touch.
 */
import { ApiError } from '@/data/network/apiError';
import { translations } from '@/l10n/translations';
import { readProvider } from '@/state/providers';

import { ResetPasswordViewModel } from './resetPasswordViewModel';

// Jest hoists this above the imports, so a refused reset meets the stub and opens no real sheet.
jest.mock('@/ui/kit/sheets/errorSheet', () => ({ showApiError: jest.fn(() => Promise.resolve()) }));

function setUp(code: string, password: string, repeat: string, reset = jest.fn(() => Promise.resolve())) {
  const navigateToLogin = jest.fn(() => Promise.resolve());
  const model = new ResetPasswordViewModel({ resetPassword: reset, navigateToLogin });
  model.code.call(code);
  model.newPassword.call(password);
  model.repeatedPassword.call(repeat);
  // Stands in for the form. The fields must be filled first, since the repeat's validator compares
  // with the stored `newPassword`.
  model.onValidated(
    model.validateNewPassword(password) === undefined && model.validateRepeatedPassword(repeat) === undefined,
  );
  return { model, reset, navigateToLogin };
}

describe('ResetPasswordViewModel', () => {
  it('sends the code and the new password alone, then opens the login screen', async () => {
    const { model, reset, navigateToLogin } = setUp('135790', 'newpass', 'newpass');
    await model.submitPasswordReset();
    expect(reset.mock.calls).toEqual([['135790', 'newpass']]);
    expect(navigateToLogin).toHaveBeenCalledTimes(1);
  });

  // Each row breaks one condition. The short code passes the password validators, so only the
  // model's own field check stops it; "newpass1" is long enough and fails on equality alone.
  it.each([
    ['a five-character code', '13579', 'newpass', 'newpass'],
    ['a five-character password', '135790', 'short', 'short'],
    ['a repeat that differs', '135790', 'newpass', 'newpass1'],
  ])('sends nothing for %s', async (_case, code, password, repeat) => {
    const { model, reset } = setUp(code, password, repeat);
    // `undefined` instead of a promise means the method returned before `runBusy` started.
    expect(model.submitPasswordReset()).toBeUndefined();
    expect(reset).not.toHaveBeenCalled();
  });

  it('names a short password and a repeat that differs', () => {
    const model = new ResetPasswordViewModel();
    model.newPassword.call('newpass');
    expect(model.validateNewPassword('short')).toBe(translations.minimumLengthText('6'));
    expect(model.validateRepeatedPassword('short')).toBe(translations.minimumLengthText('6'));
    // Seven characters, so the length check passes and the mismatch text is reached.
    expect(model.validateRepeatedPassword('newpas5')).toBe(translations.passwordsMismatchMessage);
    expect(model.validateRepeatedPassword('newpass')).toBeUndefined();
  });

  it('stays with the typed values when the service refuses the code', async () => {
    const refused = jest.fn(() => Promise.reject(new ApiError('refused', ['Kod hatalı.'], undefined, 422)));
    const { model, navigateToLogin } = setUp('000000', 'newpass', 'newpass', refused);
    await model.submitPasswordReset();
    expect(navigateToLogin).not.toHaveBeenCalled();
    expect(readProvider(model.busy)).toBe(false);
    expect(model.code.value).toBe('000000');
  });

  it('schedules the check-your-e-mail notice once, and only with an address', () => {
    const withAddress = new ResetPasswordViewModel();
    expect(withAddress.takeCheckEmailNotice('ada@example.com')).toBe(true);
    expect(withAddress.takeCheckEmailNotice('ada@example.com')).toBe(false);
    // Needs a new model: the first one has used up its single turn and would answer false with or
    // without an address.
    expect(new ResetPasswordViewModel().takeCheckEmailNotice(undefined)).toBe(false);
  });
});
