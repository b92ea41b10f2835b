/*
 * Renders a full-screen confirmation with a picture, an optional title, a description and one
 * button. `SuccessPage` unpacks the route's arguments into `SuccessView`, which holds the layout
 * and the back guard. Pressing the button pops the route through `appRouter`.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBackGuard } from '@/router/backGuard';
import { appRouter } from '@/router/appRouter';
import type { SuccessRouteArgs } from '@/router/routeArgs';
import { AssetImage } from '@/ui/kit/AssetImage';
import { PrimaryButton } from '@/ui/kit/buttons/PrimaryButton';
import { AppColors } from '@/ui/kit/theme/colors';
import { mulish } from '@/ui/kit/theme/fonts';

export interface SuccessViewProps {
  readonly description: string;
  readonly buttonText: string;
  /**
   * Leaving it out renders no title element. An empty text is not the same: the check is for
   * undefined, so it would still add an element with its top margin of 24.
   */
  readonly title?: string;
}

/**
 * Confirms a finished action. Its button is the only way back: the back key, the back swipe and the
 * browser's Back leave it open.
 */
export function SuccessView({ description, buttonText, title }: SuccessViewProps) {
  // The guard belongs to the view, not to the route's page, so it also applies wherever
  // `SuccessView` is rendered directly.
  useBackGuard(false);
  return (
    <SafeAreaView style={styles.page} testID="success-page">
      <View style={styles.flexible} />
      <AssetImage path="assets/images/success.svg" style={styles.picture} testID="success-picture" />
      {title !== undefined ? <Text style={styles.title}>{title}</Text> : null}
      <Text style={styles.description}>{description}</Text>
      <View style={styles.flexible} />
      <View style={styles.button}>
        <PrimaryButton label={buttonText} onPressed={() => appRouter.pop()} testID="success-button" />
      </View>
    </SafeAreaView>
  );
}

/** The page of `SuccessRoute`. */
export function SuccessPage({ args }: { args: SuccessRouteArgs }) {
  return <SuccessView description={args.description} buttonText={args.buttonText} title={args.title} />;
}

/**
 * Two `flexible` spacers share the free height equally, which centres the picture and texts in the
 * space above the button. The page centres its children at their own width, so the button needs
 * `stretch` to fill the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white, alignItems: 'center', paddingHorizontal: 24 },
  flexible: { flex: 1 },
  picture: { width: 220, height: 220 },
  title: { ...mulish(700), fontSize: 22, color: AppColors.title, textAlign: 'center', marginTop: 24 },
  description: { ...mulish(400), fontSize: 15, color: AppColors.body, textAlign: 'center', marginTop: 16 },
  button: { alignSelf: 'stretch', marginBottom: 24 },
});
