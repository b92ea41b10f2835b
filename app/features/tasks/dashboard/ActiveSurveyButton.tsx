import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isRtl, localeProvider } from '@/l10n/locale';
import { useNotifier, useProvider } from '@/state/builders';
import { activeSubmissionNotifier } from '@/state/notifiers';
import { AssetImage } from '@/ui/kit/AssetImage';
import { AppColors } from '@/ui/kit/theme/colors';

import type { DashboardViewModel } from './dashboardViewModel';

const SIZE = 56;
const MARGIN = 16;
/** The room the button takes above the bottom inset, with a gap above it for the row it stands under. */
export const ACTIVE_SURVEY_BUTTON_ROOM = SIZE + 2 * MARGIN;

/** The floating button back to the active survey, pulsing with the dashboard; none without one. */
export function ActiveSurveyButton({ model }: { model: DashboardViewModel }) {
  const active = useNotifier(activeSubmissionNotifier);
  const target = useProvider(model.pulseScale);
  const rtl = isRtl(useProvider(localeProvider));
  const { bottom } = useSafeAreaInsets();
  const [scale] = useState(() => new Animated.Value(target));
  useEffect(() => {
    const animation = Animated.timing(scale, {
      toValue: target,
      duration: 200,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [scale, target]);
  if (active === undefined) return null;
  return (
    <Animated.View
      style={[
        styles.place,
        rtl ? styles.left : styles.right,
        { bottom: MARGIN + bottom, transform: [{ scale }] },
      ]}
    >
      <Pressable
        onPress={() => void model.resumeActiveSurvey()}
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel="Active survey"
        testID="active-survey-button"
      >
        <AssetImage path="assets/icons/icon_document.svg" style={styles.icon} tintColor={AppColors.white} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // At the end of the reading direction, as a floating button sits, above the home indicator.
  place: { position: 'absolute' },
  right: { right: MARGIN },
  left: { left: MARGIN },
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: 16,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 3px 6px rgba(0, 0, 0, 0.24)',
  },
  icon: { width: 24, height: 24 },
});
