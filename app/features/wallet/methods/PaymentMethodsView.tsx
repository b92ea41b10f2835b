import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appRouter } from '@/router/appRouter';
import type { PaymentMethodsRouteArgs } from '@/router/routeArgs';
import { AddWalletRoute } from '@/router/routes';
import { AppBar } from '@/ui/kit/AppBar';
import { AssetImage } from '@/ui/kit/AssetImage';
import { AppColors } from '@/ui/kit/theme/colors';

import { offeredPaymentTypes } from '@/data/models/paymentType';

import { paymentTypeLogos } from './paymentTypeLogos';

/** One card per payment type the member's country offers, in the app's order; a tap opens its form. */
export function PaymentMethodsView({ methods }: { methods: readonly string[] }) {
  // The order comes from PaymentType.all, not from the argument: ['ininal', 'paypal'] shows paypal
  // first. Each type appears at most once, which keeps the keys unique even when a name is
  // repeated. Logos are looked up by object identity, which works because the types are shared
  // static instances.
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.page} testID="payment-methods-view">
      <AppBar showBack />
      <ScrollView contentContainerStyle={styles.list}>
        {offeredPaymentTypes(methods).map((paymentType) => (
          <Pressable
            key={paymentType.name}
            accessibilityRole="button"
            accessibilityLabel={paymentType.name}
            onPress={() => void appRouter.push(new AddWalletRoute({ paymentType }))}
            style={styles.card}
            testID={`payment-method-${paymentType.name}`}
          >
            <AssetImage path={paymentTypeLogos.get(paymentType) ?? ''} style={styles.logo} />
          </Pressable>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/** The page of `PaymentMethodsRoute`. */
export function PaymentMethodsPage({ args }: { args: PaymentMethodsRouteArgs }) {
  return <PaymentMethodsView methods={args.methods} />;
}

/**
 * A 56 high logo centred in an 86 high card leaves 15 above and below it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F9FB' },
  list: { padding: 16, gap: 16 },
  card: {
    height: 86,
    borderRadius: 16,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.08)',
  },
  logo: { width: 120, height: 56 },
});
