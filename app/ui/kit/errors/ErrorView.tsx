import { StyleSheet, Text, View } from 'react-native';

import { translations } from '@/l10n/translations';
import { isDebugBuild } from '@/utils/logger';

import { AssetImage } from '../AssetImage';
import { PrimaryButton } from '../buttons/PrimaryButton';
import { AppColors, withOpacity } from '../theme/colors';

/** The text of a thrown value: its message when it has one. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : '';
}

interface ErrorViewProps {
  readonly error: unknown;
  /** A button under the text (close the sheet, build the app again). */
  readonly action?: { readonly label: string; readonly onPress: () => void };
  /** Fills its page; a sheet's panel is as tall as its content. */
  readonly fill?: boolean;
}

/**
 * What stands in place of content that could not be built. The error's own text, meant for
 * developers, shows in debug builds only; the crash report carries it in every build.
 */
export function ErrorView({ error, action, fill = true }: ErrorViewProps) {
  const detail = isDebugBuild ? errorText(error) : '';
  return (
    <View style={[styles.body, fill && styles.fill]} testID="error-view">
      <View style={styles.disc}>
        <AssetImage path="assets/images/image_technical_issue.png" style={styles.image} />
      </View>
      <Text style={styles.title}>{translations.unknownErrorMessage}</Text>
      {detail ? <Text style={styles.detail}>{detail}</Text> : null}
      {action ? (
        <View style={styles.action}>
          <PrimaryButton label={action.label} onPressed={action.onPress} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', backgroundColor: AppColors.white },
  body: { alignItems: 'center', padding: 24 },
  disc: {
    width: 120,
    height: 120,
    borderRadius: 60,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(AppColors.accentRed, 0.2),
  },
  image: { width: 72, height: 72 },
  title: { marginTop: 24, fontSize: 18, fontWeight: '700', color: AppColors.title, textAlign: 'center' },
  detail: { marginTop: 8, fontSize: 14, color: AppColors.body, textAlign: 'center' },
  action: { marginTop: 24, alignSelf: 'stretch' },
});
