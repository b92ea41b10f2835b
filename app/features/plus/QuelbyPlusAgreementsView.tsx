import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { translations } from '@/l10n/translations';
import { useProvider } from '@/state/builders';
import { AppBar } from '@/ui/kit/AppBar';
import { outlinedButtonStyle } from '@/ui/kit/buttons/buttonStyle';
import { PrimaryButton } from '@/ui/kit/buttons/PrimaryButton';
import { AppColors } from '@/ui/kit/theme/colors';
import { mulish } from '@/ui/kit/theme/fonts';

import { AgreementPage } from './AgreementPage';
import type { PlusServices } from './plusServices';
import { type AgreementTabController, QuelbyPlusAgreementsViewState } from './quelbyPlusAgreementsViewState';

const SELECTED_PILL = '#69F0AE';

function AgreementTabBar({ controller, titles }: { controller: AgreementTabController; titles: string[] }) {
  const selected = useProvider(controller.index);
  return (
    <View style={styles.tabBar} accessibilityRole="tablist">
      {titles.map((title, index) => (
        <Pressable
          key={index}
          accessibilityRole="tab"
          aria-selected={index === selected}
          style={[styles.tab, index === selected ? styles.selectedTab : null]}
          onPress={() => controller.select(index)}
        >
          <Text numberOfLines={1} style={[styles.tabTitle, index === selected ? styles.selectedTitle : null]}>
            {title}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/** Both pages stay mounted: the hidden one keeps its page and its place, and takes no touch. */
function AgreementPages({ controller, urls }: { controller: AgreementTabController; urls: string[] }) {
  const selected = useProvider(controller.index);
  return (
    <View style={styles.pages}>
      {urls.map((url, index) => {
        const shown = index === selected;
        return (
          <View
            key={index}
            style={[StyleSheet.absoluteFill, shown ? styles.shownPage : styles.hiddenPage]}
            pointerEvents={shown ? 'auto' : 'none'}
            aria-hidden={!shown}
            testID={shown ? 'agreement-shown' : 'agreement-hidden'}
          >
            <AgreementPage url={url} />
          </View>
        );
      })}
    </View>
  );
}

/** The programme's agreements: the privacy notice and the informed consent, then reject or continue. */
export function QuelbyPlusAgreementsView({ services }: { services?: PlusServices }) {
  const [state] = useState(() => new QuelbyPlusAgreementsViewState(services));
  return (
    <SafeAreaView edges={['top', 'left', 'right', 'bottom']} style={styles.page}>
      <AppBar />
      <AgreementTabBar
        controller={state.tabController}
        titles={[translations.privacyNoticeTitle, translations.informedConsentTitle]}
      />
      <AgreementPages
        controller={state.tabController}
        urls={[translations.plusPrivacyNoticeUrl, translations.plusConsentUrl]}
      />
      <View style={styles.buttons}>
        <View style={styles.button}>
          <PrimaryButton
            label={translations.rejectButton}
            style={outlinedButtonStyle}
            onPressed={() => state.reject()}
          />
        </View>
        <View style={styles.button}>
          <PrimaryButton
            label={translations.continueButton}
            onPressed={() => void state.continueToProgramme()}
          />
        </View>
      </View>
    </SafeAreaView>
  );
}

/** The page of `QuelbyPlusAgreementsRoute`. */
export function QuelbyPlusAgreementsPage() {
  return <QuelbyPlusAgreementsView />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  tabBar: { flexDirection: 'row', height: 48, marginHorizontal: 16, marginVertical: 8, gap: 8 },
  tab: { flex: 1, borderRadius: 50, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  selectedTab: { backgroundColor: SELECTED_PILL },
  tabTitle: { ...mulish(700), fontSize: 15, color: AppColors.hint },
  selectedTitle: { color: AppColors.white },
  pages: { flex: 1 },
  shownPage: { opacity: 1, zIndex: 1 },
  hiddenPage: { opacity: 0, zIndex: 0 },
  buttons: { flexDirection: 'row', gap: 16, paddingHorizontal: 16, paddingTop: 12, paddingBottom: 16 },
  button: { flex: 1 },
});
