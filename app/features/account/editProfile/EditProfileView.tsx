/*
 * Draws the edit-profile screen around one view model, built from the route's profile when the
 * screen mounts and handed to the picture row, the tab bar and the panel below them. The model's
 * selected tab decides which panel shows, and its busy flag drives the overlay around the whole
 * screen. Leaving the screen disposes the model.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { EditProfileRouteArgs } from '@/router/routeArgs';
import { ResourceStateBuilder, useProvider } from '@/state/builders';
import { AppBar } from '@/ui/kit/AppBar';
import { LoadingOverlay } from '@/ui/kit/layout/LoadingOverlay';
import { AppColors } from '@/ui/kit/theme/colors';

import { IdentityPanel } from '../identity/IdentityPanel';

import { EditProfileTabBar } from './EditProfileTabBar';
import { EditProfileViewModel, SECURITY_TAB } from './editProfileViewModel';
import { ProfilePictureRow } from './ProfilePictureRow';
import { SecurityPanel } from './SecurityPanel';

/** The identity form, loaded the first time this panel shows (after the frame, never during a render). */
function IdentityFormLoader({ model }: { model: EditProfileViewModel }) {
  // Switching tabs mounts this component again and reruns the effect; the model then returns
  // undefined instead of starting a second request. The void keeps the promise from being returned
  // to React, which accepts just a cleanup function or undefined from an effect.
  useEffect(() => void model.loadIdentityForm(), [model]);
  return (
    <ResourceStateBuilder
      provider={model.identityForm}
      builder={(reply) => <IdentityPanel model={model} form={reply.data} />}
    />
  );
}

function EditProfilePanel({ model }: { model: EditProfileViewModel }) {
  const tab = useProvider(model.selectedTab);
  // Subscribed here, above the branch, because hooks must run in the same order on every render;
  // it renders the panel again once openPhoneNumber publishes the number it has re-read.
  const phoneNumber = useProvider(model.phoneNumber);
  if (tab === SECURITY_TAB) {
    return (
      <SecurityPanel
        profile={model.userDetails.data}
        phoneNumber={phoneNumber}
        onEditPhone={() => void model.openPhoneNumber()}
        onEditPassword={() => void model.openUpdatePassword()}
      />
    );
  }
  return <IdentityFormLoader model={model} />;
}

/** The member's picture, and either the security panel or the identity form, by the verification flag. */
export function EditProfilePage({ args }: { args: EditProfileRouteArgs }) {
  // The initializer runs on the first render alone, so later changes to args do not reach a
  // mounted screen.
  const [model] = useState(() => new EditProfileViewModel(args.userDetails));
  // On unmount this aborts a profile read still running after the phone screen and disposes the
  // form provider and the photo model.
  useEffect(() => () => model.dispose(), [model]);
  return (
    <LoadingOverlay busy={model.busy}>
      <SafeAreaView edges={['top', 'bottom', 'left', 'right']} style={styles.page} testID="edit-profile-view">
        <AppBar />
        <ProfilePictureRow photo={model.photo} profileUrl={model.userDetails.data.profilePictureUrl} />
        {model.showsTabBar ? (
          <EditProfileTabBar selected={model.selectedTab} onSelect={model.selectTab} />
        ) : null}
        <View style={styles.panel}>
          <EditProfilePanel model={model} />
        </View>
      </SafeAreaView>
    </LoadingOverlay>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  panel: { flex: 1, marginTop: 8 },
});
