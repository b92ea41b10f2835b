import { currentCountry } from '@/state/currentCountry';

import { countryDialCodes } from './countryDialCodes';

/** The calling code of the member's country ("+90"); fails while none is known or for an unlisted one. */
export function currentCountryDialCode(code: string | undefined = currentCountry.value?.code): string {
  if (code === undefined) throw new Error('No current country to take the dial code from');
  const entry = countryDialCodes.get(code.toUpperCase());
  if (!entry) throw new Error(`No dial code for the country "${code}"`);
  return entry.dialCode;
}

/** The dial code as an input's hint; none while the country is unknown or unlisted. */
export function currentDialCodeHint(): string | undefined {
  try {
    return currentCountryDialCode();
  } catch {
    return undefined;
  }
}
