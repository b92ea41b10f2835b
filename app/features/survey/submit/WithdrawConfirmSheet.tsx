import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { translations } from '@/l10n/translations';
import { showBottomSheet } from '@/ui/kit/sheets/bottomSheet';

/** A speech bubble with a question mark: the sheet's question icon. */
function QuestionIcon() {
  return (
    <Svg width={44} height={44} viewBox="0 0 48 48">
      <Path
        d="M8 6h32a4 4 0 0 1 4 4v22a4 4 0 0 1-4 4H20l-9 8v-8H8a4 4 0 0 1-4-4V10a4 4 0 0 1 4-4z"
        fill="#39A5D6"
      />
      <Path
        d="M19.5 16.5a4.5 4.5 0 1 1 6.6 4c-1.3.7-2.1 1.6-2.1 3V25"
        stroke="#FFFFFF"
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={24} cy={30} r={1.8} fill="#FFFFFF" />
    </Svg>
  );
}

export interface WithdrawConfirmSheetProps {
  readonly close: (withdraw: boolean) => void;
}

/** Asks before the claim is given up: No (the prominent choice) keeps the survey, Yes withdraws it. */
export function WithdrawConfirmSheet({ close }: WithdrawConfirmSheetProps) {
  return (
    <View style={styles.column} testID="withdraw-confirm-sheet">
      <View style={styles.circle}>
        <QuestionIcon />
      </View>
      <Text style={styles.title}>{translations.cancelButton}</Text>
      <Pressable
        style={[styles.button, styles.noButton]}
        accessibilityRole="button"
        onPress={() => close(false)}
        testID="withdraw-no"
      >
        <Text style={[styles.buttonText, styles.noText]}>{translations.noButton}</Text>
      </Pressable>
      <Pressable
        style={[styles.button, styles.yesButton]}
        accessibilityRole="button"
        onPress={() => close(true)}
        testID="withdraw-yes"
      >
        <Text style={[styles.buttonText, styles.yesText]}>{translations.yesButton}</Text>
      </Pressable>
    </View>
  );
}

/** Shows the sheet (dismissible); resolves true only for Yes. */
export function askToWithdraw(): Promise<boolean | undefined> {
  return showBottomSheet<boolean>((close) => <WithdrawConfirmSheet close={close} />);
}

const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingTop: 24,
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  circle: {
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: 'rgba(57, 165, 214, 0.15)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: 24, marginBottom: 24, fontSize: 18, fontWeight: '700', color: '#323230' },
  button: {
    height: 48,
    borderRadius: 16,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  noButton: { backgroundColor: '#39A5D6' },
  yesButton: { marginTop: 8, backgroundColor: '#FFFFFF' },
  buttonText: { fontSize: 16, fontWeight: '700' },
  noText: { color: '#FFFFFF' },
  yesText: { color: '#94A4B2' },
});
