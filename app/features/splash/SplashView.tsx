import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { defaultSplashDependencies } from './splashDependencies';
import { SplashLogo } from './SplashLogo';
import { SplashViewModel } from './splashViewModel';

export interface SplashViewProps {
  /** Test seam: the view model to show; the app's own otherwise. */
  readonly createViewModel?: () => SplashViewModel;
}

/** The first route of every run: the logo on white while the check runs. */
export function SplashView({ createViewModel }: SplashViewProps) {
  const [viewModel] = useState(() => createViewModel?.() ?? new SplashViewModel(defaultSplashDependencies()));

  useEffect(() => {
    viewModel.init();
    viewModel.scheduleFirstCheck();
    return () => viewModel.dispose();
  }, [viewModel]);

  return (
    <View style={styles.page} testID="splash-view">
      <SplashLogo />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
