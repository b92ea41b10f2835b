import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { outlinedButtonStyle } from '@/ui/kit/buttons/buttonStyle';
import { PrimaryButton } from '@/ui/kit/buttons/PrimaryButton';
import { AppColors } from '@/ui/kit/theme/colors';
import { mulish } from '@/ui/kit/theme/fonts';

export interface PlusSheetLayoutProps {
  readonly title?: string;
  readonly message: string;
  readonly cancelLabel: string;
  readonly onCancel: () => void;
  /** The primary button at the end of the row. */
  readonly continueButton: ReactNode;
  readonly testID?: string;
}

/** The programme's two-button sheets: an optional title, a long justified text and cancel beside continue. */
export function PlusSheetLayout(props: PlusSheetLayoutProps) {
  return (
    <SafeAreaView edges={['bottom']} style={styles.column} testID={props.testID}>
      {props.title !== undefined ? <Text style={styles.title}>{props.title}</Text> : null}
      <ScrollView style={styles.messageBox}>
        <Text style={styles.message}>{props.message}</Text>
      </ScrollView>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <PrimaryButton label={props.cancelLabel} style={outlinedButtonStyle} onPressed={props.onCancel} />
        </View>
        <View style={styles.button}>{props.continueButton}</View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', flexShrink: 1, paddingTop: 16 },
  title: { ...mulish(700), fontSize: 24, color: AppColors.title, marginBottom: 16 },
  // Takes the room the title and the buttons leave; a long text scrolls.
  messageBox: { flexShrink: 1 },
  message: { ...mulish(400), fontSize: 14, lineHeight: 21, color: AppColors.body, textAlign: 'justify' },
  buttons: { flexDirection: 'row', gap: 16, marginTop: 24 },
  button: { flex: 1 },
});
