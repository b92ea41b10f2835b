import { Provider as ContainerProvider } from 'jotai';
import { useEffect, useMemo } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { generateAppTitle, localeProvider } from '@/l10n/locale';
import { translations } from '@/l10n/translations';
import { applyTextDirection } from '@/l10n/textDirection';
import { RootNavigator } from '@/router/RootNavigator';
import { ProviderBuilder } from '@/state/builders';
import { globalContainer } from '@/state/globalContainer';
import { ErrorBoundary } from '@/ui/kit/errors/ErrorBoundary';
import { ErrorView } from '@/ui/kit/errors/ErrorView';
import { FlashHost } from '@/ui/kit/flash/FlashHost';

import { RootAppState } from './rootAppState';

/** Taps that no control takes close the keyboard; controls still get theirs. */
function UnfocusOnTap({ children }: { children: React.ReactNode }) {
  return (
    <View
      testID="app-root"
      style={styles.fill}
      onStartShouldSetResponder={() => true}
      onResponderRelease={() => Keyboard.dismiss()}
    >
      {children}
    </View>
  );
}

function LocalizedApp({ locale }: { locale: string }) {
  // Publishes the translations and the text direction of the locale before any screen reads them.
  useMemo(() => {
    applyTextDirection(locale);
    return generateAppTitle(locale);
  }, [locale]);
  return (
    <UnfocusOnTap>
      <RootNavigator />
      <FlashHost />
    </UnfocusOnTap>
  );
}

function RootAppBody() {
  const state = useMemo(() => new RootAppState(), []);
  useEffect(() => {
    state.init();
    return () => state.dispose();
  }, [state]);

  return (
    <ContainerProvider store={globalContainer}>
      <SafeAreaProvider>
        <ProviderBuilder provider={localeProvider} builder={(locale) => <LocalizedApp locale={locale} />} />
      </SafeAreaProvider>
    </ContainerProvider>
  );
}

/** The root app; an error that no page or sheet caught stands in its place with a way to build it again. */
export function RootApp() {
  return (
    <ErrorBoundary
      reason="thrown building the app"
      fallback={(error, reset) => (
        <ErrorView error={error} action={{ label: translations.tryAgainButton, onPress: reset }} />
      )}
    >
      <RootAppBody />
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
