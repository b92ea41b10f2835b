import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { translations } from '@/l10n/translations';
import { appRouter } from '@/router/appRouter';
import { RouteKeyContext } from '@/router/backGuard';
import { ApiError } from '@/data/network/apiError';
import { showApiError } from '@/ui/kit/sheets/errorSheet';

import { PaymentType } from '@/data/models/paymentType';
import { AddWalletView } from './AddWalletView';
import { AddWalletViewModel } from './addWalletViewModel';
import { fieldsOf } from './paymentFields';
import { PaymentMethodsView } from './PaymentMethodsView';
import * as endpoints from '../services/walletEndpoints';

jest.mock('@/ui/kit/sheets/errorSheet', () => ({ showApiError: jest.fn(async () => undefined) }));
// With no factory given, Jest replaces the module's functions by mocks. The view model's default
// add argument is then the mocked addPaymentInformation.
jest.mock('../services/walletEndpoints');

describe('the fields of each type', () => {
  // The expected lists follow the order of paymentFields, so moving an entry there breaks these
  // rows. The first three targets are the same throughout because those fields name no types.
  it.each<[PaymentType, string[]]>([
    [PaymentType.bank, ['title', 'firstName', 'lastName', 'iban', 'ssn', 'address']],
    [PaymentType.bankSwift, ['title', 'firstName', 'lastName', 'email', 'address']],
    [PaymentType.papara, ['title', 'firstName', 'lastName', 'paparaAccountNumber']],
    [PaymentType.ininal, ['title', 'firstName', 'lastName', 'ininalCardNumber']],
    [PaymentType.paypal, ['title', 'firstName', 'lastName', 'email', 'phoneNumber']],
    [PaymentType.paytm, ['title', 'firstName', 'lastName', 'email', 'phoneNumber']],
    [PaymentType.amazonGiftCard, ['title', 'firstName', 'lastName', 'email', 'phoneNumber']],
    [PaymentType.flipkart, ['title', 'firstName', 'lastName', 'email', 'phoneNumber']],
    [PaymentType.trendyolGiftCard, ['title', 'firstName', 'lastName', 'email']],
  ])('%o', (type, targets) => {
    expect(fieldsOf(type).map((field) => field.target)).toEqual(targets);
  });

  it('fails only an empty text, except the e-mail, which must hold an address', () => {
    // The SWIFT type asks for both an address and an e-mail, so one form covers the plain required
    // check and the e-mail check.
    const byTarget = new Map(fieldsOf(PaymentType.bankSwift).map((field) => [field.target, field.validator]));
    expect(byTarget.get('address')!('')).toBe(translations.addressRequiredError);
    // The required check compares with the empty text and does not trim, so a single blank passes.
    expect(byTarget.get('address')!(' ')).toBeUndefined();
    expect(byTarget.get('email')!('')).toBe(translations.invalidEmailMessage);
    expect(byTarget.get('email')!('deniz@example')).toBe(translations.invalidEmailMessage);
    expect(byTarget.get('email')!('deniz@example.com')).toBeUndefined();
    const ssn = fieldsOf(PaymentType.bank).find((field) => field.target === 'ssn')!;
    expect([ssn.keyboardType, ssn.validator('')]).toEqual(['number-pad', translations.idNumberRequiredError]);
  });
});

describe('PaymentMethodsView', () => {
  it('shows the offered types in the fixed order once each, and opens the form of a tapped one', () => {
    const push = jest.spyOn(appRouter, 'push').mockResolvedValue(undefined);
    // The list repeats "papara", names it before "bank" and includes "cash", which is no known
    // type. Filtering the fixed type list leaves bank, then papara. The test ID prefix below keeps
    // other buttons on the page out of the comparison.
    render(<PaymentMethodsView methods={['papara', 'cash', 'bank', 'papara']} />);
    expect(
      screen
        .getAllByRole('button')
        .map((card) => card.props.testID)
        .filter((id: string | undefined) => id?.startsWith('payment-method-')),
    ).toEqual(['payment-method-bank', 'payment-method-papara']);
    fireEvent.press(screen.getByTestId('payment-method-papara'));
    expect(push.mock.calls[0][0]).toMatchObject({
      name: 'AddWalletRoute',
      args: { paymentType: PaymentType.papara },
    });
    push.mockRestore();
  });
});

describe('AddWalletView', () => {
  it('sends nothing while a field is invalid; then saves what was typed, once, and closes after the success page', async () => {
    let closeSuccess: () => void = () => undefined;
    const push = jest
      .spyOn(appRouter, 'push')
      .mockImplementation(() => new Promise((resolve) => (closeSuccess = () => resolve(undefined))));
    const close = jest.spyOn(appRouter, 'close').mockImplementation(() => undefined);
    jest.mocked(endpoints.addPaymentInformation).mockResolvedValue(undefined);
    render(
      <RouteKeyContext.Provider value="AddWalletRoute-1">
        <AddWalletView paymentType={PaymentType.papara} />
      </RouteKeyContext.Provider>,
    );
    fireEvent.changeText(screen.getByLabelText(translations.paymentAccountNameLabel), 'Papara');
    fireEvent.press(screen.getByTestId('add-wallet-save'));
    expect(screen.getByText(translations.nameRequiredError)).toBeTruthy();
    expect(endpoints.addPaymentInformation).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByLabelText(translations.paymentNameLabel), 'Deniz');
    fireEvent.changeText(screen.getByLabelText(translations.paymentSurnameLabel), 'Yılmaz');
    fireEvent.changeText(screen.getByLabelText(translations.paparaAccountNumberLabel), '1938');
    fireEvent.press(screen.getByTestId('add-wallet-save'));
    fireEvent.press(screen.getByTestId('add-wallet-save'));
    await act(async () => undefined);
    expect(endpoints.addPaymentInformation).toHaveBeenCalledTimes(1);
    expect(endpoints.addPaymentInformation).toHaveBeenCalledWith('Papara', 4, {
      firstName: 'Deniz',
      lastName: 'Yılmaz',
      paparaAccountNumber: '1938',
    });
    expect(push.mock.calls[0][0]).toMatchObject({
      name: 'SuccessRoute',
      args: { description: translations.paymentAccountAddedMessage, buttonText: translations.okayButton },
    });
    expect(close).not.toHaveBeenCalled();
    await act(async () => closeSuccess());
    expect(close.mock.calls).toEqual([['AddWalletRoute-1', undefined]]);
    push.mockRestore();
    close.mockRestore();
  });

  it('keeps what was typed when the service refuses, and shows why', async () => {
    const refusal = ApiError.fromError(new Error('x'));
    const add = jest.fn(async () => Promise.reject(refusal));
    const model = new AddWalletViewModel(PaymentType.ininal, jest.fn(), add);
    model.setValue('title', 'Kart');
    model.setValue('ininalCardNumber', '42');
    model.lastValidation = true;
    await model.savePaymentInformation();
    expect(showApiError).toHaveBeenCalledWith(refusal);
    expect([model.title, model.data]).toEqual(['Kart', { ininalCardNumber: '42' }]);
  });
});
