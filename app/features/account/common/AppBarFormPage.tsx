import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ValueProvider } from '@/state/providers';
import { AppBar } from '@/ui/kit/AppBar';
import { FormScreenFrame } from '@/ui/kit/forms/FormScreenFrame';
import { LoadingOverlay } from '@/ui/kit/layout/LoadingOverlay';
import { AppColors } from '@/ui/kit/theme/colors';

/** A form page under a plain app bar: bar and body inside the safe area, the busy overlay over all. */
export function AppBarFormPage({ busy, testID, body }: AppBarFormPageProps) {
  return (
    <LoadingOverlay busy={busy}>
      <SafeAreaView edges={['top', 'bottom', 'left', 'right']} style={styles.page} testID={testID}>
        <AppBar />
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <FormScreenFrame builder={body} />
        </ScrollView>
      </SafeAreaView>
    </LoadingOverlay>
  );
}

interface AppBarFormPageProps {
  readonly busy: ValueProvider<boolean>;
  readonly testID: string;
  /** The form's fields and buttons, inside the form frame. */
  readonly body: () => ReactNode;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  scroll: { flexGrow: 1 },
});
