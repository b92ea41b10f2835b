/*
 * Checks what the view model sends and in which cases it finishes. The helper builds a model over
 * fake services that record the updates and the stored flag, so the tests drive it through its
 * public fields and methods and then compare the records. No screen is rendered, which is why the
 * helper itself reports the form as valid.
 */
import { ApiError } from '@/data/network/apiError';
import type { UserChanges } from '@/data/network/foundationEndpoints';
import { translations } from '@/l10n/translations';
import { readProvider } from '@/state/providers';

import { CompleteProfileViewModel } from './completeProfileViewModel';

jest.mock('@/ui/kit/sheets/errorSheet', () => ({ showApiError: jest.fn(() => Promise.resolve()) }));

/**
 * The update can be replaced per test to make it fail; by default it succeeds at once.
 */
function setUp(update: (changes: UserChanges) => Promise<void> = () => Promise.resolve()) {
  const sent: UserChanges[] = [];
  const flags: string[] = [];
  const onValidated = jest.fn();
  const model = new CompleteProfileViewModel(onValidated, {
    updateUser: async (changes) => {
      // The JSON round trip drops keys holding undefined, so the record shows what would travel in
      // a request body: three undefined answers become {}. Recording comes before the update runs,
      // so a refused update is recorded as well.
      sent.push(JSON.parse(JSON.stringify(changes)) as UserChanges);
      await update(changes);
    },
    markProfileCompleted: async () => void flags.push('isProfileCompleted'),
  });
  // Without this, completeProfile would return undefined before reaching the services.
  model.onFormValidated(true);
  return { model, sent, flags, onValidated };
}

const tap = (model: CompleteProfileViewModel, value: string) => {
  const options = readProvider(model.genderOptions);
  const index = options.findIndex((option) => option.value === value);
  model.selectGender(options[index], index);
};

describe('CompleteProfileViewModel', () => {
  it('sends nothing it was not given, and still stores the flag and calls back with nothing', async () => {
    const { model, sent, flags, onValidated } = setUp();
    await model.completeProfile();
    expect(sent).toEqual([{}]);
    expect(flags).toEqual(['isProfileCompleted']);
    // One inner array means one call, and its undefined is the label of a gender that was not
    // chosen.
    expect(onValidated.mock.calls).toEqual([[undefined]]);
  });

  it('keeps one gender chosen and sends the date as yyyy-MM-dd and the code as typed', async () => {
    const { model, sent, onValidated } = setUp();
    tap(model, 'male');
    tap(model, 'female');
    expect(readProvider(model.genderOptions).map((option) => option.selected)).toEqual([true, false]);
    model.birthDate.call('07.03.1994');
    model.referralCode.call(' DENIZ42 ');
    await model.completeProfile();
    expect(sent).toEqual([{ gender: 'female', birthdate: '1994-03-07', referralCode: ' DENIZ42 ' }]);
    expect(onValidated.mock.calls).toEqual([[translations.femaleOption]]);
  });

  it('publishes a new list on each tap, so the selector redraws', () => {
    const { model } = setUp();
    const before = readProvider(model.genderOptions);
    tap(model, 'male');
    expect(readProvider(model.genderOptions)).not.toBe(before);
  });

  it('stores no flag and calls nobody back when the update fails', async () => {
    const { model, flags, onValidated } = setUp(() =>
      Promise.reject(new ApiError('refused', ['Geçersiz tarih.'], undefined, 422)),
    );
    // A date is typed so that the last check can show the refusal did not clear it.
    model.birthDate.call('07.03.1994');
    await model.completeProfile();
    expect(flags).toEqual([]);
    expect(onValidated).not.toHaveBeenCalled();
    expect(readProvider(model.busy)).toBe(false);
    expect(model.birthDate.value).toBe('07.03.1994');
  });
});
