import { translations } from '@/l10n/translations';
import { openStorePage } from '@/platform/storePage/storePage';
import { showBottomSheet } from '@/ui/kit/sheets/bottomSheet';
import { ImageMessageSheet } from '@/ui/kit/sheets/ImageMessageSheet';

import { type OpenPage, openPlainPage } from './openPage';

/** The accent red 0xFFD85742 at 20 % opacity. */
const DISC_COLOR = 'rgba(216, 87, 66, 0.2)';

const BLOCKING = { isDismissible: false, enableDrag: false } as const;

interface PageContent {
  readonly image: string;
  readonly title?: string;
  readonly message: string;
  readonly button: string;
  /** Whether the button closes the page with true. */
  readonly closes: boolean;
  readonly onPressed?: () => void;
}

function blockingPage(content: () => PageContent): OpenPage<boolean> {
  // The sheet closes itself with true from its button; the handle lets the check close it too.
  return openPlainPage<boolean>(() => {
    const page = content();
    return (
      <ImageMessageSheet
        imagePath={page.image}
        circleColor={DISC_COLOR}
        title={page.title}
        message={page.message}
        buttonLabel={page.button}
        closeOnTap={page.closes}
        onPressed={page.onPressed}
      />
    );
  }, BLOCKING);
}

const locationPage = (): PageContent => ({
  image: 'assets/images/image_location.png',
  title: translations.enableLocationTitle,
  message: translations.locationPermissionMessage,
  button: translations.settingsButton,
  closes: true,
});

const forceUpdatePage = (): PageContent => ({
  image: 'assets/images/image_technical_issue.png',
  title: translations.newVersionTitle,
  message: translations.newVersionMessage,
  button: translations.updateButton,
  // The page stays for good. On phones its button does nothing (the store updates the app); in the
  // browser it opens the store page in a new tab.
  closes: false,
  onPressed: () => void openStorePage(translations.appStoreUrl),
});

const noInternetPage = (): PageContent => ({
  image: 'assets/images/image_no_internet.png',
  title: translations.noInternetTitle,
  message: translations.noInternetMessage,
  button: translations.tryAgainButton,
  closes: true,
});

const checkFailedPage = (): PageContent => ({
  image: 'assets/images/image_technical_issue.png',
  message: translations.unknownErrorMessage,
  button: translations.tryAgainButton,
  closes: true,
});

/** The location page: the splash check's, and the root app's on every return to the foreground. */
export function showLocationPermissionPage(): OpenPage<boolean> {
  return blockingPage(locationPage);
}

export function showForceUpdatePage(): OpenPage<boolean> {
  return blockingPage(forceUpdatePage);
}

/** The blocking no-internet page of the connection step. */
export function showNoInternetPage(): OpenPage<boolean> {
  return blockingPage(noInternetPage);
}

/**
 * The no-internet page after a failed request while online: a dismissible sheet whose button closes
 * it with true.
 */
export function showNoInternetSheet(): Promise<boolean | undefined> {
  const page = noInternetPage();
  return showBottomSheet<boolean>(() => (
    <ImageMessageSheet
      imagePath={page.image}
      circleColor={DISC_COLOR}
      title={page.title}
      message={page.message}
      buttonLabel={page.button}
      closeOnTap
    />
  ));
}

/** A check that failed for another reason than the service: the member can run it again. */
export function showCheckFailedPage(): OpenPage<boolean> {
  return blockingPage(checkFailedPage);
}
