/*
 * Draws the one-time-code screen and leaves its rules to OtpViewModel. The page builds one model
 * from the route's arguments, starts its countdown on mounting and stops it on unmounting. Typed
 * text flows into the model's code field, while the link and the button call the model, which
 * raises the busy flag that the surrounding page receives. After an accepted code the model calls
 * the close function handed to it here.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useCloseOwnRoute } from '@/router/ownRoute';
import type { OtpRouteArgs } from '@/router/routeArgs';
import { useProvider } from '@/state/builders';
import type { ValueProvider } from '@/state/providers';
import { PrimaryButton } from '@/ui/kit/buttons/PrimaryButton';
import { AppTextField } from '@/ui/kit/fields/AppTextField';
import { formatMinutesSeconds } from '@/ui/kit/format/dates';
import { LinkText } from '@/ui/kit/text/LinkText';
import { useTextStart } from '@/ui/kit/text/textStart';
import { AppColors } from '@/ui/kit/theme/colors';
import { mulish } from '@/ui/kit/theme/fonts';

import { AccountHeaderPage } from '../common/AccountHeaderPage';

import { OtpViewModel } from './otpViewModel';

/**
 * Reads the remaining time here and not in OtpPage, so the change each second concerns this small
 * text and not the whole form.
 */
function Countdown({ remaining }: { remaining: ValueProvider<number> }) {
  const left = useProvider(remaining);
  // Cuts to whole seconds just as the model's tick does: 1000 ms still counts as running, 999 ms
  // does not. The colour therefore turns at the value where the next tick stops the timer.
  const running = Math.trunc(left / 1000) > 0;
  return (
    <Text
      style={[styles.countdown, { color: running ? AppColors.primary : AppColors.accentRed }]}
      testID="otp-countdown"
    >
      {formatMinutesSeconds(left)}
    </Text>
  );
}

/** The one-time-code screen: a five-minute countdown, the code, "Request again" and DONE. */
export function OtpPage({ args }: { args: OtpRouteArgs }) {
  const close = useCloseOwnRoute();
  const textStart = useTextStart();
  // The initialiser function runs once per mounted page, so re-renders keep the same countdown and
  // typed code. Arguments that change later do not reach the model.
  const [model] = useState(
    () =>
      new OtpViewModel({
        otpFn: args.otpFn,
        onContinue: args.onContinue,
        close,
      }),
  );
  // The cleanup clears the interval, which would otherwise go on ticking after the page is gone.
  // Start can follow dispose: the countdown then resumes from the time left.
  useEffect(() => {
    model.start();
    return () => model.dispose();
  }, [model]);
  // The button stays pressable with an incomplete code; the model ignores such a press, and also
  // one made while a call is running.
  return (
    <AccountHeaderPage
      busy={model.busy}
      title={'Security\nTime'}
      imagePath="assets/images/image_otp.png"
      testID="otp-view"
    >
      <View style={styles.body}>
        <View style={styles.timeRow}>
          <Text style={styles.sms}>SMS OTP</Text>
          <Countdown remaining={model.remaining} />
        </View>
        <AppTextField
          label="Verification code"
          hint="Verification code"
          keyboardType="number-pad"
          textInputAction="done"
          onChanged={model.code.call}
          testID="otp-code"
        />
        <View style={styles.link}>
          <LinkText
            text="Didn't recieve code? %%%Request again%%%"
            style={styles.linkPlain}
            linkStyle={styles.linkMarked}
            textAlign={textStart.textAlign}
            onTap={() => void model.requestNewCode()}
            testID="otp-request-again"
          />
        </View>
      </View>
      <View style={styles.button}>
        <PrimaryButton label="DONE" onPressed={() => void model.verifyOtpCode()} testID="otp-done" />
      </View>
    </AccountHeaderPage>
  );
}

/**
 * The countdown style has no colour because Countdown adds it according to the time left.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 24 },
  timeRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  sms: { ...mulish(600), fontSize: 15, color: AppColors.title },
  countdown: { ...mulish(700), fontSize: 15 },
  link: { marginTop: 20 },
  linkPlain: { fontSize: 14, color: AppColors.body },
  linkMarked: { color: AppColors.primary },
  button: { paddingHorizontal: 24, paddingVertical: 32 },
});
