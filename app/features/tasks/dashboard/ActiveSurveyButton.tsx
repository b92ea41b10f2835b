/*
 * Shows a floating button while there is an active submission and hands its press to the
 * dashboard's model. The pulse is shared work: the model publishes a target scale, and the
 * component glides from the scale on screen to each new target.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';

import { isRtl, localeProvider } from '@/l10n/locale';
import { useNotifier, useProvider } from '@/state/builders';
import { activeSubmissionNotifier } from '@/state/notifiers';
import { AssetImage } from '@/ui/kit/AssetImage';
import { AppColors } from '@/ui/kit/theme/colors';

import type { DashboardViewModel } from './dashboardViewModel';

/** The floating button back to the active survey, pulsing with the dashboard; none without one. */
export function ActiveSurveyButton({ model }: { model: DashboardViewModel }) {
  const active = useNotifier(activeSubmissionNotifier);
  const target = useProvider(model.pulseScale);
  const rtl = isRtl(useProvider(localeProvider));
  // Created once, from the first target; a new value on each render would make the button jump
  // instead of glide.
  const [scale] = useState(() => new Animated.Value(target));
  useEffect(() => {
    const animation = Animated.timing(scale, {
      toValue: target,
      duration: 200,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    // Ends the running glide when the target changes or the button unmounts, before another one
    // drives the same value.
    return () => animation.stop();
  }, [scale, target]);
  // Stands below the hooks, which React needs in the same order on every render.
  if (active === undefined) return null;
  return (
    <Animated.View style={[styles.place, rtl ? styles.left : styles.right, { transform: [{ scale }] }]}>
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

/**
 * Left and right are fixed sides here, so the component picks one by the locale.
 */
const styles = StyleSheet.create({
  // At the end of the reading direction, as a floating button sits.
  place: { position: 'absolute', bottom: 16 },
  right: { right: 16 },
  left: { left: 16 },
  button: {
    width: 56,
    height: 56,
    borderRadius: 16,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 3px 6px rgba(0, 0, 0, 0.24)',
  },
  icon: { width: 24, height: 24 },
});
