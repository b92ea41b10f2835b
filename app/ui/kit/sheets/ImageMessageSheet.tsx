import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appRouter } from '@/router/appRouter';
import { useBackGuard } from '@/router/backGuard';

import { AssetImage } from '../AssetImage';
import { PrimaryButton } from '../buttons/PrimaryButton';
import { AppColors } from '../theme/colors';

import { useSheetRoute } from './sheetRoute';

export interface ImageMessageSheetProps {
  readonly imagePath: string;
  readonly circleColor: string;
  readonly title?: string;
  readonly message: string;
  readonly buttonLabel: string;
  /** When false neither the button nor the back key closes the sheet. */
  readonly closeOnTap: boolean;
  /** Runs on every tap of the button, whether or not it closes the sheet. */
  readonly onPressed?: () => void;
}

/** The standard message sheet: an image on a disc, an optional title, the message and one button. */
export function ImageMessageSheet(props: ImageMessageSheetProps) {
  const sheet = useSheetRoute();
  useBackGuard(props.closeOnTap);
  const onPressed = () => {
    props.onPressed?.();
    if (!props.closeOnTap) return;
    if (sheet) sheet.close(true);
    else appRouter.pop(true);
  };
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.safeArea}>
      <View style={styles.column}>
        <View style={[styles.circle, { backgroundColor: props.circleColor }]}>
          <AssetImage path={props.imagePath} style={styles.image} testID="message-image" />
        </View>
        {props.title !== undefined ? <Text style={styles.title}>{props.title}</Text> : null}
        <Text style={styles.message}>{props.message}</Text>
        <View style={styles.button}>
          <PrimaryButton label={props.buttonLabel} onPressed={onPressed} />
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { alignSelf: 'stretch' },
  column: { alignItems: 'center', paddingTop: 32, paddingBottom: 16 },
  circle: { width: 160, height: 160, borderRadius: 80, padding: 22 },
  image: { flex: 1 },
  title: { marginTop: 32, fontSize: 18, fontWeight: '700', color: AppColors.title, textAlign: 'center' },
  message: { marginTop: 32, paddingHorizontal: 16, fontSize: 14, color: AppColors.body, textAlign: 'center' },
  button: { alignSelf: 'stretch', margin: 16, marginTop: 48 },
});
