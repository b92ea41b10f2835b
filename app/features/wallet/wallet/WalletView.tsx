/*
 * Shows the wallet page and hands what the member does on it to one WalletViewModel. The view
 * creates the model, starts its loading after the first render and passes it to three parts, which
 * listen to the model's providers for the accounts, the country settings and the choice. Presses
 * and swipes call the model, and its provider changes bring the result back to the screen. The
 * balance takes another path: it comes from the app-wide profile, with the route's number as a
 * stand-by.
 */
import { useEffect, useMemo, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { translations } from '@/l10n/translations';
import type { WalletRouteArgs } from '@/router/routeArgs';
import { ProviderBuilder, ResourceStateBuilder, useProvider } from '@/state/builders';
import { profileNotifier } from '@/state/notifiers';
import { AppBar } from '@/ui/kit/AppBar';
import { defaultButtonStyle, secondaryButtonStyle } from '@/ui/kit/buttons/buttonStyle';
import { PrimaryButton } from '@/ui/kit/buttons/PrimaryButton';
import { formatAmount, formatMoney } from '@/ui/kit/format/money';
import { SwipeToDelete } from '@/ui/kit/lists/SwipeToDelete';
import { useTextStart } from '@/ui/kit/text/textStart';
import { AppColors } from '@/ui/kit/theme/colors';
import { mulish } from '@/ui/kit/theme/fonts';

import { AddIcon } from '../walletIcons';
import { PaymentInformationTile, TILE_RADIUS } from './PaymentInformationTile';
import { WalletViewModel } from './walletViewModel';

const ADD_BLUE = '#39A5D6';
const NOTICE_RED = '#D85742';

/** The unpaid balance of the profile the app holds; the route's figure until a profile is there. */
function useUnpaidBalance(fallback: number): number {
  // React subscribes with the first function and compares results of the second. The value must
  // therefore stay the same object while nothing has changed, and `addListener` has to return the
  // function that unsubscribes.
  const profile = useSyncExternalStore(
    (listener) => profileNotifier.addListener(listener),
    () => profileNotifier.value,
  );
  // `??` falls back only on null or undefined, so a real balance of 0 is kept: with 0 in the
  // profile and 75 from the route, the result is 0.
  return profile?.data.balance.unpaid ?? fallback;
}

/**
 * The button is built only from a loaded country reply, because the methods screen needs that
 * reply's payment types. The card itself is drawn in every state, and its minimum height keeps the
 * space while the country loads.
 */
function AddCard({ model }: { model: WalletViewModel }) {
  return (
    <View style={styles.addCard}>
      <ResourceStateBuilder
        provider={model.country}
        builder={(reply) => (
          <Pressable
            accessibilityRole="button"
            onPress={() => void model.openPaymentMethods(reply.data.paymentTypes)}
            style={styles.addRow}
            testID="wallet-add"
          >
            <View style={styles.addSquare}>
              <AddIcon color={AppColors.white} />
            </View>
            <Text style={styles.addText}>{translations.addNewButton}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

function AccountList({ model }: { model: WalletViewModel }) {
  // Read here, above the rows, so that a new choice renders the list again and both the old and
  // the new tile update their marks.
  const selected = useProvider(model.selection);
  // The account's id is the key, so each row keeps its own swipe state when a neighbour goes. The
  // id is turned into a string because the model looks it up as one. A dismissed row leaves
  // through the model's list, and a refused deletion brings it back the same way, so nothing here
  // has to undo the swipe.
  return (
    <ResourceStateBuilder
      provider={model.accounts}
      builder={(reply) => (
        <ScrollView contentContainerStyle={styles.listContent} testID="wallet-accounts">
          {reply.data.map((account) => (
            <SwipeToDelete
              key={account.id}
              onDismissed={() => void model.removePaymentInformation(String(account.id))}
              radius={TILE_RADIUS}
              testID={`wallet-row-${account.id}`}
            >
              <PaymentInformationTile
                account={account}
                selected={selected}
                onChanged={(choice) => model.select(choice)}
              />
            </SwipeToDelete>
          ))}
        </ScrollView>
      )}
    />
  );
}

function BalanceCard({ model, balance }: { model: WalletViewModel; balance: number }) {
  // The `balance` prop is only the fallback; a change in the held profile updates the figure while
  // the page is open.
  const unpaid = useUnpaidBalance(balance);
  const textStart = useTextStart();
  // Without a choice the withdraw button only looks secondary and can still be pressed;
  // `openWithdraw` is what returns early then. The notice shows nothing while the country loads,
  // but a load error still appears. It tests for undefined, so a minimum of 0 would be printed,
  // and it never compares the minimum with the balance or holds back the withdrawal.
  return (
    <View style={styles.balanceCard} testID="wallet-balance-card">
      <View style={styles.balanceRow}>
        <View style={styles.balanceTexts}>
          <Text style={[styles.balanceLabel, textStart]}>{translations.yourBalanceLabel}</Text>
          <Text style={[styles.balance, textStart]} testID="wallet-balance">
            {formatMoney(unpaid)}
          </Text>
        </View>
        <ProviderBuilder
          provider={model.selection}
          builder={(selected) => (
            <PrimaryButton
              label={translations.withdrawMoneyTitle}
              width={150}
              radius={30}
              style={selected ? defaultButtonStyle : secondaryButtonStyle}
              onPressed={() => void model.openWithdraw()}
              testID="wallet-withdraw"
            />
          )}
        />
      </View>
      <ResourceStateBuilder
        provider={model.country}
        loading={() => null}
        builder={(reply) =>
          reply.data.barrageAmount === undefined ? null : (
            <Text style={styles.notice} testID="wallet-minimum">
              {translations.minimumBalanceMessage(formatAmount(reply.data.barrageAmount))}
            </Text>
          )
        }
      />
    </View>
  );
}

/** The member's balance and saved payment accounts, the way to add one and to withdraw to one. */
export function WalletView({ balance }: { balance: number }) {
  // One model for as long as the view is mounted. A new one on each render would lose the choice
  // and, being a dependency of the effect below, start the loading again each time.
  const model = useMemo(() => new WalletViewModel(), []);
  const textStart = useTextStart();
  useEffect(() => {
    // The promise is dropped with `void` because an effect may return only a cleanup function.
    // Failed loads end up in the providers' error states, where the builders show them.
    void model.loadWalletData();
  }, [model]);

  // The bottom edge is left out of the safe area, so the balance card reaches the end of the
  // screen. The list's wrapper takes the height that remains, which lets the accounts scroll while
  // the other parts stay in place.
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.page} testID="wallet-view">
      <AppBar showBack />
      <AddCard model={model} />
      <Text style={[styles.header, textStart]}>{translations.paymentAccountsTitle}</Text>
      <View style={styles.list}>
        <AccountList model={model} />
      </View>
      <BalanceCard model={model} balance={balance} />
    </SafeAreaView>
  );
}

/** The page of `WalletRoute`. */
export function WalletPage({ args }: { args: WalletRouteArgs }) {
  return <WalletView balance={args.balance} />;
}

/**
 * The add card and the header have side margins of 16 and the list has a side padding of 16, so
 * their edges line up; change them together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F9FB' },
  addCard: {
    marginHorizontal: 16,
    marginTop: 8,
    backgroundColor: AppColors.white,
    borderRadius: 12,
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.06)',
    minHeight: 64,
    justifyContent: 'center',
  },
  addRow: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 16 },
  addSquare: {
    width: 40,
    height: 40,
    borderRadius: 10,
    backgroundColor: ADD_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { ...mulish(700), fontSize: 16, color: AppColors.title },
  header: {
    ...mulish(700),
    fontSize: 16,
    color: AppColors.title,
    marginHorizontal: 16,
    marginTop: 24,
    marginBottom: 8,
  },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 16, paddingVertical: 8, gap: 16 },
  balanceCard: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 24,
    paddingTop: 20,
    paddingBottom: 24,
    gap: 12,
    boxShadow: '0px -2px 12px rgba(0, 0, 0, 0.08)',
  },
  balanceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  balanceTexts: { flexShrink: 1, gap: 4 },
  balanceLabel: { ...mulish(400), fontSize: 14, color: AppColors.body },
  balance: { ...mulish(700), fontSize: 24, color: AppColors.title },
  notice: { ...mulish(400), fontSize: 13, color: NOTICE_RED, textAlign: 'center' },
});
