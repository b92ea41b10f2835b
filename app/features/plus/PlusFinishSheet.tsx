import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { translations } from '@/l10n/translations';
import { appRouter } from '@/router/appRouter';
import { PrimaryButton } from '@/ui/kit/buttons/PrimaryButton';
import { showBottomSheet } from '@/ui/kit/sheets/bottomSheet';
import { useSheetRoute } from '@/ui/kit/sheets/sheetRoute';
import { AppColors } from '@/ui/kit/theme/colors';
import { mulish } from '@/ui/kit/theme/fonts';

import { PLUS_BARRIER_COLOR } from './plusBarrier';

/** The end of the programme's road: the member has joined; its button leads back to the first route. */
export function PlusFinishSheet() {
  const sheet = useSheetRoute();
  const finish = () => {
    sheet?.close();
    appRouter.popToFirstRoute();
  };
  return (
    <SafeAreaView edges={['bottom']} style={styles.column} testID="plus-finish-sheet">
      <Text style={styles.message}>{translations.plusCompletedMessage}</Text>
      <View style={styles.button}>
        <PrimaryButton label={translations.plusCompletedOkButton} onPressed={finish} />
      </View>
    </SafeAreaView>
  );
}

/** Shows the finish sheet over the grey barrier; resolves when it has closed, however it closed. */
export async function showPlusFinishSheet(): Promise<void> {
  await showBottomSheet(() => <PlusFinishSheet />, { barrierColor: PLUS_BARRIER_COLOR });
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', paddingTop: 16 },
  message: { ...mulish(700), fontSize: 15, lineHeight: 22, color: AppColors.title, textAlign: 'justify' },
  button: { marginTop: 24 },
});
