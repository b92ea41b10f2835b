/*
 * Renders the profile page with stubbed endpoints and checks that a render React discards does not
 * cost a second country request. The stored profile and the current country are set before each
 * test, so the page has a member to show from its first render.
 */
import { screen } from '@testing-library/react-native';

import * as fixtures from '../../../../devservice/fixtures/foundation';
import { countryDetails } from '../../../../devservice/fixtures/memberPages';
import { Country } from '@/data/models/country';
import { CountryDetailsResponse } from '@/data/models/countryDetails';
import { ProfileResponse } from '@/data/models/profileResponse';
import { LocalStorage } from '@/data/storage/localStorage';
import { currentCountry } from '@/state/currentCountry';
import { profileNotifier } from '@/state/notifiers';
import { renderBesideSuspendingSibling } from '@/ui/kit/testing/suspendingSibling';

import { ProfilePage } from './ProfileView';

// Only these two functions exist in the mocked module; any other import from it would be
// `undefined`.
jest.mock('@/data/network/foundationEndpoints', () => ({
  fetchCountryDetails: jest.fn(),
  fetchProfile: jest.fn(),
}));

const endpoints = jest.requireMock('@/data/network/foundationEndpoints') as {
  fetchCountryDetails: jest.Mock;
  fetchProfile: jest.Mock;
};

const profile = () => ProfileResponse.fromJson({ data: fixtures.profileData(), meta: {} });

beforeAll(() => LocalStorage.init());
// `mockReset` removes the replies along with the recorded calls, so both have to be given again
// each time.
beforeEach(() => {
  endpoints.fetchCountryDetails.mockReset();
  endpoints.fetchCountryDetails.mockResolvedValue(
    CountryDetailsResponse.fromJson({ data: countryDetails(1), meta: {} }),
  );
  endpoints.fetchProfile.mockReset();
  endpoints.fetchProfile.mockResolvedValue(profile());
  profileNotifier.value = profile();
  currentCountry.call(Country.fromJson(fixtures.countries()[0]));
});

describe('ProfilePage', () => {
  it('asks for the country once when React throws its first render away (a sibling suspends)', async () => {
    // A discarded render loses its memoized model, but its effects never run. Loading from an
    // effect therefore asks once, where loading during render could ask twice.
    await renderBesideSuspendingSibling(<ProfilePage />);
    expect(await screen.findByLabelText('Instagram')).toBeTruthy();
    // One inner array is one call, and its content is that call's arguments.
    expect(endpoints.fetchCountryDetails.mock.calls).toEqual([[1]]);
  });
});
