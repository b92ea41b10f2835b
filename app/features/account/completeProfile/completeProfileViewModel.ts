import { updateUser, type UserChanges } from '@/data/network/foundationEndpoints';
import { LocalStorage } from '@/data/storage/localStorage';
import { StorageKeys } from '@/data/storage/storageKeys';
import { translations } from '@/l10n/translations';
import { runBusy } from '@/state/loaders';
import { readProvider, SettableValueProvider } from '@/state/providers';
import { SelectableOption } from '@/ui/kit/chips/OptionSelector';
import { formatApiDate, parseDisplayDate } from '@/ui/kit/format/dates';

import { FieldChecks, FormFieldModel, updateListItem } from '../forms/formFieldModel';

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
  readonly genderOptions = new SettableValueProvider<readonly SelectableOption[]>([
    new SelectableOption('female', translations.femaleOption),
    new SelectableOption('male', translations.maleOption),
  ]);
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

  /** Exactly one option is chosen after a tap; a chosen option stays chosen. */
  readonly selectGender = (option: SelectableOption, index: number): void => {
    readProvider(this.genderOptions).forEach((each) => (each.selected = false));
    option.selected = true;
    updateListItem(index, option, this.genderOptions);
  };

  /** Sends only what the member gave; the flag and the callback follow a stored update only. */
  completeProfile = (): Promise<void> | undefined => {
    if (!this.formValid || readProvider(this.busy)) return undefined;
    return runBusy(this.busy, async () => {
      const chosen = readProvider(this.genderOptions).find((option) => option.selected);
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
