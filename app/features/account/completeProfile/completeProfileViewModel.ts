import { updateUser, type UserChanges } from '@/data/network/foundationEndpoints';
import { LocalStorage } from '@/data/storage/localStorage';
import { StorageKeys } from '@/data/storage/storageKeys';
import { runBusy } from '@/state/loaders';
import { readProvider, SettableValueProvider } from '@/state/providers';
import type { SelectableOption } from '@/ui/kit/chips/OptionSelector';
import { formatApiDate, parseDisplayDate } from '@/ui/kit/format/dates';

import { FieldChecks, FormFieldModel } from '../forms/formFieldModel';
import { chooseOnly, chosenOption, createGenderOptions } from '../forms/genderOptions';

export interface CompleteProfileServices {
  readonly updateUser: (changes: UserChanges) => Promise<void>;
  readonly markProfileCompleted: () => Promise<unknown>;
}

const defaultServices: CompleteProfileServices = {
  updateUser,
  markProfileCompleted: () => LocalStorage.setValue(StorageKeys.isProfileCompleted, true),
};

/** The complete-profile screen's state: what the member chose and typed, and the busy flag. */
export class CompleteProfileViewModel {
  readonly busy = new SettableValueProvider(false);
  readonly genderOptions = createGenderOptions();
  /** The date text the date input shows ("dd.MM.yyyy"). */
  readonly birthDate = new FormFieldModel(FieldChecks.nonEmpty);
  readonly referralCode = new FormFieldModel(FieldChecks.alwaysTrue);
  /** The result of the last validation of the screen's form. */
  formValid = false;

  constructor(
    /** Called after the answers are stored, with the chosen option's label or nothing. */
    private readonly onValidated: (label?: string) => unknown,
    private readonly services: CompleteProfileServices = defaultServices,
  ) {}

  readonly onFormValidated = (valid: boolean): void => {
    this.formValid = valid;
  };

  readonly selectGender = (option: SelectableOption, index: number): void =>
    chooseOnly(this.genderOptions, option, index);

  /** Sends only what the member gave; the flag and the callback follow a stored update only. */
  completeProfile = (): Promise<void> | undefined => {
    if (!this.formValid || readProvider(this.busy)) return undefined;
    return runBusy(this.busy, async () => {
      const chosen = chosenOption(this.genderOptions);
      const birthDate = this.birthDate.value;
      const referralCode = this.referralCode.value;
      await this.services.updateUser({
        gender: chosen?.value,
        birthdate: birthDate === '' ? undefined : formatApiDate(parseDisplayDate(birthDate)),
        referralCode: referralCode === '' ? undefined : referralCode,
      });
      await this.services.markProfileCompleted();
      void this.onValidated(chosen?.label);
    });
  };
}
