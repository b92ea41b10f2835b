import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { profileData, statusData } from '../../../../devservice/fixtures/foundation';
import { identityFormData } from '../../../../devservice/fixtures/identity';
import * as analytics from '@/analytics/analyticsService';
import { EventType } from '@/analytics/eventType';
import { ProfileResponse } from '@/data/models/profileResponse';
import { StatusResponse } from '@/data/models/statusResponse';
import { ApiError } from '@/data/network/apiError';
import * as foundationEndpoints from '@/data/network/foundationEndpoints';
import { translations } from '@/l10n/translations';
import { appRouter } from '@/router/appRouter';
import type { PageRouteInfo } from '@/router/routes';
import { appStatusNotifier } from '@/state/notifiers';

import { IdentityVerificationFormResponse } from '../identity/identityFormModels';

import { renderBesideSuspendingSibling } from '@/ui/kit/testing/suspendingSibling';

import { EditProfilePage } from './EditProfileView';

jest.mock('@/ui/kit/sheets/errorSheet', () => ({
  showApiError: jest.fn(() => Promise.resolve()),
  showErrorSheet: jest.fn(() => Promise.resolve()),
}));
jest.mock('../identity/identityEndpoints', () => ({
  fetchIdentityVerificationForm: jest.fn(),
  submitIdentityVerification: jest.fn(),
}));
// The date field's picker is a sheet of the navigator, tried with the kit: here the field is typed into.
jest.mock('@/ui/kit/fields/DateTimeField', () => {
  const { AppTextField } = jest.requireActual('@/ui/kit/fields/AppTextField');
  const { formatDate } = jest.requireActual('@/ui/kit/format/dates');
  return {
    DateTimeField: (props: {
      label: string;
      initialDate?: Date;
      validator?: (text: string | undefined) => string | undefined;
      onChanged?: (text: string) => void;
    }) => (
      <AppTextField
        label={props.label}
        initialValue={props.initialDate ? formatDate(props.initialDate) : ''}
        validator={props.validator}
        onChanged={props.onChanged}
      />
    ),
  };
});

/**
 * Gives the same mock functions that the page's own import receives, so replies set here reach the
 * page.
 */
const endpoints = jest.requireMock('../identity/identityEndpoints') as {
  fetchIdentityVerificationForm: jest.Mock;
  submitIdentityVerification: jest.Mock;
};

type Json = Record<string, unknown>;

/**
 * Builds a profile from the fixture with some keys replaced. A change given as undefined removes
 * the key altogether, because the spread alone would leave it present: { is_identity_verified:
 * undefined } yields a reply without that flag, while false keeps it.
 */
function profile(changes: Json = {}): ProfileResponse {
  const data: Json = { ...profileData(), ...changes };
  for (const [key, value] of Object.entries(changes)) if (value === undefined) delete data[key];
  return ProfileResponse.fromJson({ data, meta: {} });
}

let pushed: PageRouteInfo[];

beforeEach(() => {
  jest.restoreAllMocks();
  endpoints.fetchIdentityVerificationForm.mockReset();
  endpoints.fetchIdentityVerificationForm.mockResolvedValue(
    IdentityVerificationFormResponse.fromJson({ data: identityFormData(), meta: {} }),
  );
  endpoints.submitIdentityVerification.mockReset();
  endpoints.submitIdentityVerification.mockResolvedValue(undefined);
  appStatusNotifier.value = undefined;
  pushed = [];
  jest.spyOn(foundationEndpoints, 'fetchProfile').mockImplementation(() => new Promise(() => undefined));
  jest.spyOn(appRouter, 'push').mockImplementation((route) => {
    pushed.push(route);
    return Promise.resolve(undefined);
  });
});

/**
 * The empty async act lets the mocked form reply settle and the page redraw; without it the
 * identity fields would not be there yet for the queries that follow.
 */
async function show(changes: Json = {}) {
  render(<EditProfilePage args={{ userDetails: profile(changes) }} />);
  await act(async () => undefined);
}

/**
 * Throws unless exactly one element has the label, so calling it without using the result is
 * already a check.
 */
const input = (label: string) => screen.getByLabelText(label);
/**
 * The query returns an empty list when there is no tab bar, so [] stands for no tabs at all, and
 * [false, true] for two tabs with the second selected.
 */
const tabs = () =>
  screen.queryAllByRole('tab').map((tab) => tab.props.accessibilityState?.selected as boolean);

describe('EditProfilePage', () => {
  it.each([
    ['verified', true, [], 'security'],
    ['unverified', false, [false, true], 'identity'],
    ['without the flag', undefined, [], 'identity'],
  ])('a member %s (flag %p) sees the tabs %p and the %s panel', async (_case, verified, tabStates, panel) => {
    // In the third row the undefined flag is removed by the profile helper, which tests a missing
    // flag apart from a false one. Such a member gets the identity panel but no tabs.
    await show({ is_identity_verified: verified });
    expect(tabs()).toEqual(tabStates);
    expect(screen.queryByTestId('security-panel') !== null).toBe(panel === 'security');
    expect(screen.queryByTestId('identity-panel') !== null).toBe(panel === 'identity');
    // A verified member's page must not ask for the form at all.
    expect(endpoints.fetchIdentityVerificationForm).toHaveBeenCalledTimes(panel === 'identity' ? 1 : 0);
  });

  it('shows the security values read only, and their links open the phone and password screens', async () => {
    await show({ is_identity_verified: true });
    // Reads the inputs in the order they are drawn, so the expected rows also fix the order of the
    // fields.
    const fields = screen.getByTestId('security-panel').findAllByType(TextInput);
    expect(
      fields.map((field: { props: Json }) => [
        field.props.value,
        field.props.editable,
        field.props.secureTextEntry,
      ]),
    ).toEqual([
      ['+905551112233', false, undefined],
      ['password', false, true],
      ['deniz@example.com', false, undefined],
    ]);
    fireEvent.press(screen.getByTestId('security-password-edit'));
    expect(pushed.map((route) => [route.name, route.args])).toEqual([['UpdatePasswordRoute', undefined]]);
  });

  it.each([
    ['no status reply yet', undefined, false],
    ['a status without forcing', false, false],
    ['a status that forces it', true, true],
  ])('the phone link passes the force flag of %s', async (_case, force, expected) => {
    // The first row leaves the notifier at undefined, so it shows that a missing status counts as
    // not forced.
    if (force !== undefined) {
      const status = statusData();
      (status.personal as Json).force_phone_number_verification = force;
      appStatusNotifier.value = StatusResponse.fromJson({ data: status, meta: {} });
    }
    await show({ is_identity_verified: true });
    fireEvent.press(screen.getByTestId('security-phone-edit'));
    const [route] = pushed;
    expect(route.name).toBe('PhoneNumberInputRoute');
    // Compares only the listed keys, so the route may carry further arguments.
    expect(route.args).toMatchObject({
      title: 'Phone\nNumber',
      description: translations.phoneVerificationGreeting('Deniz'),
      buttonText: translations.confirmButton.toUpperCase(),
      forcePhoneNumberVerification: expected,
    });
  });

  it('shows the number the service holds once the phone screen closes; a failed read keeps the shown one', async () => {
    const phoneField = () => screen.getByTestId('security-panel').findAllByType(TextInput)[0];
    let closePhoneScreen: () => void = () => undefined;
    jest
      .mocked(appRouter.push)
      .mockImplementation(() => new Promise((resolve) => (closePhoneScreen = () => resolve(undefined))));
    const reload = jest
      .spyOn(foundationEndpoints, 'fetchProfile')
      .mockResolvedValueOnce(profile({ phone_number: '+905557654321' }))
      .mockRejectedValueOnce(new ApiError('offline', [], undefined, 0));
    await show({ is_identity_verified: true });

    fireEvent.press(screen.getByTestId('security-phone-edit'));
    await act(async () => undefined);
    expect(reload).not.toHaveBeenCalled();
    expect(phoneField().props.value).toBe('+905551112233');
    await act(async () => closePhoneScreen());
    expect(phoneField().props.value).toBe('+905557654321');

    fireEvent.press(screen.getByTestId('security-phone-edit'));
    await act(async () => closePhoneScreen());
    expect(reload).toHaveBeenCalledTimes(2);
    expect(phoneField().props.value).toBe('+905557654321');
  });

  it('draws every field kind it knows and nothing for another kind', async () => {
    await show();
    // The loop needs no expect, since the lookup throws on a missing label.
    for (const label of ['T.C. Kimlik No', 'Anne adı', 'Doğum tarihi', 'Belge geçerlilik tarihi'])
      input(label);
    // The list follows the drawing order: two tiles for the yes-or-no question, then three for the
    // document kind.
    expect(screen.getAllByRole('radio').map((tile) => tile.props.accessibilityLabel)).toEqual([
      'Evet',
      'Hayır',
      'Kimlik kartı',
      'Pasaport',
      'Ehliyet',
    ]);
    expect(screen.queryByText('Onay')).toBeNull();
    expect(screen.getByText('Kimliğimi Doğrula')).toBeTruthy();
  });

  it('starts no load in a first render that is thrown away (a sibling still loading its code)', async () => {
    // A sibling that suspends makes React discard the first render and try again. A load started
    // while rendering would then be counted twice; one started after the page is mounted is
    // counted once.
    await renderBesideSuspendingSibling(<EditProfilePage args={{ userDetails: profile() }} />);
    expect(screen.getByTestId('identity-panel')).toBeTruthy();
    expect(endpoints.fetchIdentityVerificationForm).toHaveBeenCalledTimes(1);
  });

  it('keeps the values across a tab switch, shows them again, and loads the form only once', async () => {
    await show({ is_identity_verified: false });
    fireEvent.changeText(input('Anne adı'), 'Ayşe');
    fireEvent.press(screen.getByLabelText('Hayır'));
    fireEvent.changeText(input('Doğum tarihi'), '05.03.1990');
    // Leaving the identity tab removes its fields from the screen, so the values seen after coming
    // back must have been kept outside them.
    fireEvent.press(screen.getByTestId('edit-profile-tab-0'));
    expect(screen.getByTestId('security-panel')).toBeTruthy();
    fireEvent.press(screen.getByTestId('edit-profile-tab-1'));
    await act(async () => undefined);
    expect(input('Anne adı').props.value).toBe('Ayşe');
    expect(screen.getByLabelText('Hayır')).toBeChecked();
    expect(screen.getByLabelText('Evet')).not.toBeChecked();
    expect(input('Doğum tarihi').props.value).toBe('05.03.1990');
    // Returning to the tab must reuse the form already loaded, as a second load could overwrite
    // the answers.
    expect(endpoints.fetchIdentityVerificationForm).toHaveBeenCalledTimes(1);
    expect(endpoints.fetchIdentityVerificationForm.mock.calls[0][0]).toBe(4242);
  });

  it('blocks on the rules with their messages and sends nothing', async () => {
    await show();
    // Ten digits break the rule of eleven, while the two other fields are left empty to trigger
    // their own messages.
    fireEvent.changeText(input('T.C. Kimlik No'), '1234567890');
    await act(async () => fireEvent.press(screen.getByText('Kimliğimi Doğrula')));
    for (const message of ['Kimlik numarası 11 hane', 'Anne adı gerekli', 'Doğum tarihi gerekli']) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    expect(endpoints.submitIdentityVerification).not.toHaveBeenCalled();
  });

  it('sends exactly what the form shows, logs the verification and opens the success page', async () => {
    const logged = jest.spyOn(analytics, 'logCountryEvent').mockResolvedValue(undefined);
    await show();
    // The form is filled in completely, so the expected body shows how each kind of answer is
    // converted: the yes tile becomes true and the passport tile the number 1.
    fireEvent.changeText(input('T.C. Kimlik No'), '12345678901');
    fireEvent.changeText(input('Anne adı'), 'Ayşe');
    fireEvent.press(screen.getByLabelText('Evet'));
    fireEvent.press(screen.getByLabelText('Pasaport'));
    fireEvent.changeText(input('Doğum tarihi'), '05.03.1990');
    // Both date fields get the same text on purpose. The birth date leaves as 1990-03-05 and the
    // expiry as 05.03.1990, so the format belongs to the field and not to the input.
    fireEvent.changeText(input('Belge geçerlilik tarihi'), '05.03.1990');
    await act(async () => fireEvent.press(screen.getByText('Kimliğimi Doğrula')));
    // Comparing the whole list of calls also proves that one press submits once.
    expect(endpoints.submitIdentityVerification.mock.calls).toEqual([
      [
        'tr_national_id',
        {
          national_id: '12345678901',
          mother_name: 'Ayşe',
          is_citizen: true,
          document_kind: 1,
          birth_date: '1990-03-05',
          document_expiry: '05.03.1990',
        },
      ],
    ]);
    expect(logged.mock.calls).toEqual([[EventType.PROFILE_VERIFIED]]);
    expect(pushed.map((route) => [route.name, route.args])).toEqual([
      ['SuccessRoute', { description: translations.profileVerifiedMessage, buttonText: 'DONE' }],
    ]);
  });

  // Neither radio group nor the expiry date is answered here, and the form still submits, so those
  // fields are optional.
  it('leaves an untouched radio out, and keeps the values when the service refuses', async () => {
    const logged = jest.spyOn(analytics, 'logCountryEvent').mockResolvedValue(undefined);
    endpoints.submitIdentityVerification.mockRejectedValue(new ApiError('no', ['Eşleşmedi'], undefined, 422));
    await show();
    fireEvent.changeText(input('T.C. Kimlik No'), '12345678901');
    fireEvent.changeText(input('Anne adı'), 'Ayşe');
    fireEvent.changeText(input('Doğum tarihi'), '05.03.1990');
    await act(async () => fireEvent.press(screen.getByText('Kimliğimi Doğrula')));
    const { showApiError } = jest.requireMock('@/ui/kit/sheets/errorSheet') as { showApiError: jest.Mock };
    expect(showApiError).toHaveBeenCalledTimes(1);
    expect(logged).not.toHaveBeenCalled();
    expect(pushed).toEqual([]);
    // The second press changes no field, so an equal body shows that the refusal kept the answers
    // and left the button usable.
    await act(async () => fireEvent.press(screen.getByText('Kimliğimi Doğrula')));
    const [first, second] = endpoints.submitIdentityVerification.mock.calls;
    expect(first).toEqual([
      'tr_national_id',
      { national_id: '12345678901', mother_name: 'Ayşe', birth_date: '1990-03-05' },
    ]);
    expect(second).toEqual(first);
  });

  it.each(['5.3.1990', '1990-03-05', '31.02.1990'])(
    'shows the error sheet and sends nothing for a birth date of %p, which the request cannot carry',
    async (birthDate) => {
      // The tap did nothing at all: the failure fell outside the path that shows service errors.
      const { showErrorSheet } = jest.requireMock('@/ui/kit/sheets/errorSheet') as {
        showErrorSheet: jest.Mock;
      };
      showErrorSheet.mockClear();
      await show();
      fireEvent.changeText(input('T.C. Kimlik No'), '12345678901');
      fireEvent.changeText(input('Anne adı'), 'Ayşe');
      fireEvent.changeText(input('Doğum tarihi'), birthDate);
      await act(async () => fireEvent.press(screen.getByText('Kimliğimi Doğrula')));
      expect(showErrorSheet.mock.calls).toEqual([[translations.unknownErrorMessage]]);
      expect(endpoints.submitIdentityVerification).not.toHaveBeenCalled();
      expect(pushed).toEqual([]);
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
    },
  );

  it('shows the error view in the panel when the form cannot be loaded, and the tabs stay', async () => {
    // Replaces the default reply before rendering, because the load starts as soon as the page is
    // shown.
    endpoints.fetchIdentityVerificationForm.mockRejectedValue(new ApiError('x', ['down']));
    await show();
    expect(screen.getByText(translations.unknownErrorMessage)).toBeTruthy();
    fireEvent.press(screen.getByTestId('edit-profile-tab-0'));
    expect(screen.getByTestId('security-panel')).toBeTruthy();
  });
});
