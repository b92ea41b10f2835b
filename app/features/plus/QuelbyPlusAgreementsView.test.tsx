/*
 * Drives the agreements screen inside a real `RouteStack`, from its two web view tabs to the
 * sheets that follow. `openAgreements` sets the language, renders the stack and pushes the routes;
 * the tests then press buttons, call `settle` and compare the route names or the web views' props.
 * Language and router are shared between tests, so `afterEach` unmounts the tree and puts the
 * language back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import {
  TranslationsAr,
  TranslationsAz,
  TranslationsEn,
  TranslationsEs,
  TranslationsFr,
  TranslationsHi,
  TranslationsRu,
  TranslationsTr,
} from '@/l10n/languages';
import { setTranslations, Translations, translations } from '@/l10n/translations';
import { appRouter } from '@/router/appRouter';
import { RouteStack } from '@/router/RouteStack';
import { ProfileRoute, QuelbyPlusAgreementsRoute } from '@/router/routes';
import { placeholderPages } from '@/ui/kit/testing/placeholderPages';

import { QuelbyPlusAgreementsPage } from './QuelbyPlusAgreementsView';

jest.mock('@/l10n/deploymentTexts', () => require('@/l10n/fixtures/testDeploymentTexts'));

/**
 * Waits for a zero-delay timer inside `act`, so that promise callbacks and state updates started
 * by a press or a push are applied before the next assertion.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

type TestNode = { type: unknown; props: Record<string, unknown>; findAll: FindAll };
type FindAll = (predicate: (node: TestNode) => boolean) => TestNode[];
interface WebViewProps {
  source: { uri: string };
  onMessage?: unknown;
  injectedJavaScript?: unknown;
  injectedJavaScriptBeforeContentLoaded?: unknown;
  javaScriptEnabled: boolean;
  mediaPlaybackRequiresUserAction: boolean;
  onShouldStartLoadWithRequest: (request: { url: string; isTopFrame?: boolean }) => boolean;
}

/**
 * Matches host elements only, whose type is a string. A component that passes its `testID` down
 * would otherwise be found along with its host element, and one page would count twice.
 */
const host = (testID: (id: unknown) => boolean) => (node: TestNode) =>
  typeof node.type === 'string' && testID(node.props.testID);

/** The two agreement web views in tab order, and which one is shown. */
function agreementPages(): { props: WebViewProps; shown: boolean }[] {
  const root = screen.UNSAFE_root as unknown as TestNode;
  return root.findAll(host((id) => id === 'agreement-shown' || id === 'agreement-hidden')).map((holder) => ({
    props: holder.findAll(host((id) => id === 'agreement-page'))[0].props as unknown as WebViewProps,
    shown: holder.props.testID === 'agreement-shown',
  }));
}

const names = () => appRouter.routes().map((route) => route.name);
const pages = { ...placeholderPages, QuelbyPlusAgreementsRoute: QuelbyPlusAgreementsPage };
/**
 * The route names while the agreements screen is on top; an open sheet adds 'BottomSheetRoute' at
 * the end.
 */
const agreements = ['SplashRoute', 'ProfileRoute', 'QuelbyPlusAgreementsRoute'];

let unmount: () => void;
/**
 * Taken before any test changes the language, so that `afterEach` can restore it.
 */
const original = translations;
async function openAgreements(language: Translations = original) {
  // Set before rendering, so that the first render already reads the chosen language.
  setTranslations(language);
  ({ unmount } = render(<RouteStack pages={pages} />));
  await settle();
  // Gives the agreements screen a route beneath it for the reject test to return to.
  void appRouter.push(ProfileRoute);
  void appRouter.push(QuelbyPlusAgreementsRoute);
  await settle();
}
afterEach(() => {
  unmount();
  setTranslations(original);
});

describe('QuelbyPlusAgreementsView', () => {
  // The third value is the path prefix of the expected addresses: empty for Turkish, `/hi` for the
  // other seven languages.
  it.each<[string, new () => Translations, string]>([
    ['tr', TranslationsTr, ''],
    ['en', TranslationsEn, '/hi'],
    ['ru', TranslationsRu, '/hi'],
    ['az', TranslationsAz, '/hi'],
    ['fr', TranslationsFr, '/hi'],
    ['es', TranslationsEs, '/hi'],
    ['hi', TranslationsHi, '/hi'],
    ['ar', TranslationsAr, '/hi'],
  ])('in %s shows the two pages of that language', async (_, language, prefix) => {
    await openAgreements(new language());
    expect(agreementPages().map((page) => page.props.source.uri)).toEqual([
      `https://site.test${prefix}/quelby-plus-digital-aydinlatmametni`,
      `https://site.test${prefix}/quelby-plus-dt-acikrizametni`,
    ]);
  });

  it('starts on the first tab; a tab shows its page while both stay mounted', async () => {
    await openAgreements();
    const first = agreementPages();
    expect(first.map((page) => page.shown)).toEqual([true, false]);
    screen.getByText(translations.privacyNoticeTitle);
    screen.getByTestId('app-bar-logo');

    fireEvent.press(screen.getByText(translations.informedConsentTitle));
    await settle();
    const second = agreementPages();
    expect(second.map((page) => page.shown)).toEqual([false, true]);
    // The same sources: neither page was built again or reloaded.
    expect(second.map((page) => page.props.source)).toEqual(first.map((page) => page.props.source));
    // Identity, not just equal content: an equal copy would pass the check above and still load
    // the page again.
    expect(second[0].props.source).toBe(first[0].props.source);

    fireEvent.press(screen.getByText(translations.privacyNoticeTitle));
    await settle();
    expect(agreementPages().map((page) => page.shown)).toEqual([true, false]);
  });

  it('gives the pages no channel into the app: own-site links inside, other sites outside, other schemes nowhere', async () => {
    // Records each address handed to the system and resolves at once, so nothing is really opened.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openAgreements(new TranslationsTr());
    const page = agreementPages()[0].props;
    expect([page.onMessage, page.injectedJavaScript, page.injectedJavaScriptBeforeContentLoaded]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect([page.javaScriptEnabled, page.mediaPlaybackRequiresUserAction]).toEqual([true, true]);
    // Each entry holds an address, its `isTopFrame` and whether the web view may load it. The
    // video address is on another site but loads inside because it belongs to an embedded frame;
    // the other foreign site, asked for in the top frame, is refused.
    const requests: [string, boolean | undefined, boolean][] = [
      ['https://site.test/quelby-plus-dt-acikrizametni#section', undefined, true],
      ['https://elsewhere.test/cookies', true, false],
      ['https://video.test/embed', false, true],
      ['mailto:privacy@site.test', true, false],
      ['javascript:alert(1)', true, false],
      ['intent://settings#Intent;end', true, false],
      ['file:///data/local', true, false],
    ];
    expect(
      requests.map(([url, isTopFrame]) => page.onShouldStartLoadWithRequest({ url, isTopFrame })),
    ).toEqual(requests.map(([, , inside]) => inside));
    // A refusal alone does not tell "opened outside" from "dropped". Of the five refused requests
    // only the other site and the mail address reach the system, in the order they were asked for;
    // the `javascript`, `intent` and `file` addresses go nowhere.
    expect(open.mock.calls).toEqual([['https://elsewhere.test/cookies'], ['mailto:privacy@site.test']]);
    open.mockRestore();
  });

  it('reject leaves the screen', async () => {
    await openAgreements();
    fireEvent.press(screen.getByLabelText(translations.rejectButton));
    await settle();
    expect(names()).toEqual(['SplashRoute', 'ProfileRoute']);
  });

  it('continue shows the dismissible welcome, whose continue leads to the permission sheet', async () => {
    await openAgreements();
    const openWelcome = async () => {
      fireEvent.press(screen.getByLabelText(translations.continueButton));
      // A second tap opens no second welcome.
      fireEvent.press(screen.getByLabelText(translations.continueButton));
      await settle();
      // The exact list matters: a second welcome would show up as another 'BottomSheetRoute'.
      expect(names()).toEqual([...agreements, 'BottomSheetRoute']);
      screen.getByText(translations.plusWelcomeTitle);
      screen.getByText(translations.plusIntroMessage);
    };

    await openWelcome();
    fireEvent.press(screen.getByLabelText('Dismiss'));
    await settle();
    expect(names()).toEqual(agreements);

    // Opening again after a dismissal also shows that ignoring the second tap does not outlast the
    // closed sheet.
    await openWelcome();
    fireEvent.press(screen.getByLabelText(translations.plusIntroCancelButton));
    await settle();
    expect(names()).toEqual(agreements);

    await openWelcome();
    fireEvent.press(screen.getByLabelText(translations.plusIntroContinueButton));
    await settle();
    expect(names()).toEqual([...agreements, 'BottomSheetRoute']);
    // The welcome and the permission sheet have the same route name, so only their texts prove
    // that one has replaced the other.
    expect(screen.queryByText(translations.plusIntroMessage)).toBeNull();
    screen.getByText(translations.plusDataUseMessage);
    // The press that closed the welcome must leave this sheet open, because it is shown with
    // `isDismissible` false.
    fireEvent.press(screen.getByLabelText('Dismiss'));
    await settle();
    expect(names()).toEqual([...agreements, 'BottomSheetRoute']);
  });
});
