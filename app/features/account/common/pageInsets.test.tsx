import { act, screen } from '@testing-library/react-native';

import { profileData } from '../../../../devservice/fixtures/foundation';
import { AccountUser } from '@/data/models/accountUser';
import { ProfileResponse } from '@/data/models/profileResponse';
import { PHONE_METRICS, renderOnPhone, topOffsetOf } from '@/ui/kit/testing/phoneFrame';

import { CompleteProfilePage } from '../completeProfile/CompleteProfileView';
import { EditProfilePage } from '../editProfile/EditProfileView';
import { OtpPage } from '../otp/OtpView';
import { ResetPasswordPage } from '../passwordReset/ResetPasswordView';
import { PhoneNumberInputPage } from '../phone/PhoneNumberInputView';
import { RegisterPage } from '../register/RegisterView';
import { UpdatePasswordPage } from '../updatePassword/UpdatePasswordView';

jest.mock('../identity/identityEndpoints', () => ({
  fetchIdentityVerificationForm: jest.fn(() => new Promise(() => undefined)),
  submitIdentityVerification: jest.fn(),
}));

const user = AccountUser.fromJson({
  data: { id: 4242, first_name: 'Deniz', last_name: 'Yılmaz', email: 'deniz@example.com' },
  meta: {},
});
const profile = ProfileResponse.fromJson({
  data: { ...profileData(), is_identity_verified: true },
  meta: {},
});

describe('on a phone with a status bar', () => {
  it.each([
    ['registration', () => <RegisterPage />],
    ['complete profile', () => <CompleteProfilePage args={{ user, onValidated: jest.fn() }} />],
    ['edit profile', () => <EditProfilePage args={{ userDetails: profile }} />],
    ['password change', () => <UpdatePasswordPage />],
    [
      'phone number',
      () => (
        <PhoneNumberInputPage
          args={{
            description: 'Your number',
            buttonText: 'SEND',
            onPhoneVerified: jest.fn(),
            forcePhoneNumberVerification: true,
          }}
        />
      ),
    ],
    [
      'one-time code',
      () => <OtpPage args={{ otpFn: jest.fn(async () => undefined), onContinue: jest.fn() }} />,
    ],
    ['password reset', () => <ResetPasswordPage args={{}} />],
  ])('the %s page starts its app bar below the top inset', async (_page, page) => {
    renderOnPhone(page());
    await act(async () => undefined);
    const [bar] = screen.getAllByTestId('app-bar');
    expect(topOffsetOf(bar)).toBeGreaterThanOrEqual(PHONE_METRICS.insets.top);
  });
});
