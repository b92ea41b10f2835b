/*
 * Draws the password-reset sheet and hands its button to a state object that it creates once. A
 * press goes to that object, which raises its busy flag and then either closes the sheet or sends
 * the request. The flag comes back through a provider to the builder around the button, which
 * swaps label and spinner.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appRouter } from '@/router/appRouter';

import { AssetImage } from '../AssetImage';
import { PrimaryButton } from '../buttons/PrimaryButton';
import { BoolProviderBuilder } from '../layout/BoolProviderBuilder';
import { useSheetRoute } from '../sheets/sheetRoute';
import { LinkText } from '../text/LinkText';
import { AppColors } from '../theme/colors';
import { mulish } from '../theme/fonts';

import { ForgotPasswordDialogState } from './forgotPasswordDialogState';

export interface ForgotPasswordDialogProps {
  readonly title: string;
  /** Links are marked for `LinkText`; they are drawn as links and do nothing. */
  readonly message: string;
  /**
   * Shown under the divider, and also the address that is sent and passed on to the reset screen.
   */
  readonly email: string;
  /** An SVG asset. */
  readonly iconPath: string;
  readonly buttonLabel: string;
  /**
   * Chooses what a press does, not how the sheet looks: both modes draw the same content.
   */
  readonly sendEmail: boolean;
  /** Test seam: the request of the sending mode. */
  readonly request?: (email: string) => Promise<void>;
}

/** The password-reset message sheet: icon, title, message, the address and one button. */
export function ForgotPasswordDialog(props: ForgotPasswordDialogProps) {
  // May be absent when the dialog is not inside a sheet; closing then falls back to popping the
  // router's top page.
  const sheet = useSheetRoute();
  // The initializer runs on the first render alone, so the busy flag survives later ones. The
  // state also keeps the first props, so `email`, `sendEmail` and `request` have to stay the same
  // while the dialog is up. An absent `request` arrives as undefined, which lets the constructor's
  // default take over.
  const [state] = useState(
    () =>
      new ForgotPasswordDialogState(
        props,
        () => (sheet ? sheet.close() : appRouter.maybePop()),
        props.request,
      ),
  );
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.safeArea}>
      <View style={styles.column}>
        <View style={styles.circle}>
          <AssetImage path={props.iconPath} style={styles.icon} testID="dialog-icon" />
        </View>
        <Text style={styles.title}>{props.title}</Text>
        <View style={styles.message}>
          <LinkText text={props.message} style={styles.messageText} textAlign="center" linkStyle={{}} />
        </View>
        <View style={styles.divider} />
        <Text style={styles.email}>{props.email}</Text>
        <View style={styles.button}>
          <BoolProviderBuilder
            provider={state.busy}
            builder={(busy) => (
              <PrimaryButton.loading
                label={props.buttonLabel}
                isLoading={busy}
                onPressed={() => void state.sendPasswordResetEmail()}
              />
            )}
          />
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * The circle is 160 wide with a radius of 80, half its side. Its padding of 22 leaves 160 - 44 =
 * 116 for the icon, which fills that space through `flex: 1`. The divider has no height of its
 * own; its hairline top border is all that is drawn.
 */
const styles = StyleSheet.create({
  safeArea: { alignSelf: 'stretch', paddingLeft: 16, paddingTop: 8, paddingRight: 16, paddingBottom: 16 },
  column: { alignItems: 'center' },
  circle: {
    marginTop: 42,
    width: 160,
    height: 160,
    borderRadius: 80,
    padding: 22,
    backgroundColor: AppColors.lightBackground,
  },
  icon: { flex: 1 },
  title: { marginTop: 32, fontSize: 18, fontWeight: '700', color: AppColors.title, textAlign: 'center' },
  message: { marginTop: 32, alignSelf: 'stretch' },
  messageText: { ...mulish(400), fontSize: 14, fontStyle: 'normal', color: AppColors.body },
  divider: {
    alignSelf: 'stretch',
    marginTop: 20,
    height: 0,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(0, 0, 0, 0.12)',
  },
  email: { marginTop: 16, ...mulish(700), fontSize: 16, fontStyle: 'normal', color: AppColors.black },
  button: { alignSelf: 'stretch', marginTop: 30 },
});
