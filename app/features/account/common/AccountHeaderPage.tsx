import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ValueProvider } from '@/state/providers';
import { LoadingOverlay } from '@/ui/kit/layout/LoadingOverlay';
import { AppColors } from '@/ui/kit/theme/colors';

import { AccountHeaderPanel, type AccountHeaderPanelProps } from './AccountHeaderPanel';

interface AccountHeaderPageProps extends AccountHeaderPanelProps {
  readonly busy: ValueProvider<boolean>;
  readonly testID: string;
  readonly children: ReactNode;
}

/** The phone, code and reset pages: the tinted header and the body scroll inside the safe area, the busy overlay over all. */
export function AccountHeaderPage({ busy, testID, title, imagePath, children }: AccountHeaderPageProps) {
  return (
    <LoadingOverlay busy={busy}>
      <SafeAreaView edges={['top', 'bottom', 'left', 'right']} style={styles.page}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled" testID={testID}>
          <AccountHeaderPanel title={title} imagePath={imagePath} />
          {children}
        </ScrollView>
      </SafeAreaView>
    </LoadingOverlay>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  scroll: { flexGrow: 1 },
});
