/*
 * Shows where a withdrawal goes and sends the request for it. The account from the route is laid
 * out as disabled fields, below the unpaid balance taken from the shared profile notifier. The
 * button asks for confirmation first, and only a yes reaches the view model, which holds the
 * account and the callback that closes this route, and whose `busy` value drives the overlay.
 */
import { useMemo, useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { translations } from '@/l10n/translations';
import { useCloseOwnRoute } from '@/router/ownRoute';
import type { WithdrawMoneyRouteArgs } from '@/router/routeArgs';
import { profileNotifier } from '@/state/notifiers';
import { AppBar } from '@/ui/kit/AppBar';
import { PrimaryButton } from '@/ui/kit/buttons/PrimaryButton';
import { AppTextField } from '@/ui/kit/fields/AppTextField';
import { formatMoney } from '@/ui/kit/format/money';
import { LoadingOverlay } from '@/ui/kit/layout/LoadingOverlay';
import { AppColors } from '@/ui/kit/theme/colors';
import { mulish } from '@/ui/kit/theme/fonts';

import type { PaymentInformation, PaymentInformationDetails } from '@/data/models/paymentInformation';

import { confirmPaymentRequest } from './PaymentRequestConfirmSheet';
import { WithdrawMoneyViewModel } from './withdrawMoneyViewModel';

interface ShownValue {
  /**
   * Serves as the React key and as the end of the field's test id, so it must be unique within the
   * list.
   */
  readonly key: string;
  readonly label: string;
  readonly value: string;
}

/** The account's values the screen shows, read only: the holder, IBAN, e-mail, phone, SSN, address. */
export function shownAccountValues(data: PaymentInformationDetails): ShownValue[] {
  // The order here is the order on screen. The holder row depends on `firstName` alone: with only
  // a last name there is no holder row, even though `holderName` is a derived value.
  const rows: [string, string | undefined, string][] = [
    [
      'holder',
      data.firstName === undefined ? undefined : data.holderName,
      translations.paymentAccountNameLabel,
    ],
    ['iban', data.iban, translations.paymentIbanLabel],
    ['email', data.email, translations.paymentEmailLabel],
    ['phone', data.phoneNumber, translations.paymentPhoneLabel],
    ['ssn', data.ssn, translations.paymentIdNumberLabel],
    ['address', data.address, translations.paymentAddressLabel],
  ];
  // Only undefined drops a row; an empty string still gets a field. The type predicate tells
  // TypeScript that the remaining values are strings, so `value` needs no cast. An account with
  // just `firstName` and `iban` yields two rows, holder and iban.
  return rows
    .filter((row): row is [string, string, string] => row[1] !== undefined)
    .map(([key, value, label]) => ({ key, label, value }));
}

/** The balance, the chosen account's data and the button that asks for the payment. */
export function WithdrawMoneyView({ accountInfo }: { accountInfo: PaymentInformation }) {
  const close = useCloseOwnRoute();
  // Kept across renders so that the overlay goes on watching the `busy` of the model that sends
  // the request; a different account or `close` makes a new model.
  const model = useMemo(() => new WithdrawMoneyViewModel(accountInfo, close), [accountInfo, close]);
  // A change in the profile renders the balance again, even while this screen is open. With no
  // profile yet, the balance is shown as 0. React calls the function returned by the subscription
  // to remove the listener.
  const profile = useSyncExternalStore(
    (listener) => profileNotifier.addListener(listener),
    () => profileNotifier.value,
  );
  // The two steps run in order: a declined confirmation ends here, with nothing sent and the
  // screen still open.
  const ask = async () => {
    if (await confirmPaymentRequest()) await model.withdrawMoney();
  };

  return (
    <LoadingOverlay busy={model.busy}>
      <SafeAreaView
        edges={['top', 'left', 'right', 'bottom']}
        style={styles.page}
        testID="withdraw-money-view"
      >
        <AppBar showBack />
        <ScrollView contentContainerStyle={styles.column}>
          <Text style={styles.balanceLabel}>{translations.yourBalanceLabel}</Text>
          <Text style={styles.balance} testID="withdraw-balance">
            {formatMoney(profile?.data.balance.unpaid ?? 0)}
          </Text>
          <Text style={styles.message}>{translations.payNextFridayMessage}</Text>
          <View style={styles.fields}>
            {shownAccountValues(accountInfo.data).map((row) => (
              <AppTextField
                key={row.key}
                label={row.label}
                initialValue={row.value}
                enabled={false}
                testID={`withdraw-${row.key}`}
              />
            ))}
          </View>
        </ScrollView>
        <View style={styles.button}>
          <PrimaryButton
            label={translations.sendPaymentRequestButton}
            onPressed={() => void ask()}
            testID="withdraw-send"
          />
        </View>
      </SafeAreaView>
    </LoadingOverlay>
  );
}

/** The page of `WithdrawMoneyRoute`. */
export function WithdrawMoneyPage({ args }: { args: WithdrawMoneyRouteArgs }) {
  // Unpacks the route's arguments, so the view itself depends only on the account.
  return <WithdrawMoneyView accountInfo={args.accountInfo} />;
}

/**
 * The column centres its children, so `fields` has to stretch itself to give the text fields the
 * full width. The button's style has its own side padding because it sits outside the scrolled
 * column and stays in view below it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  column: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16 },
  balanceLabel: { ...mulish(400), fontSize: 14, color: AppColors.body },
  balance: { ...mulish(700), fontSize: 28, color: AppColors.title, marginTop: 4 },
  message: { ...mulish(400), fontSize: 14, color: AppColors.body, textAlign: 'center', marginTop: 16 },
  fields: { alignSelf: 'stretch', gap: 16, marginTop: 24 },
  button: { paddingHorizontal: 16, paddingBottom: 16 },
});
