/*
 * Turns an asset path held as a plain string into the bundled file that an image component can
 * draw. One fixed table does the work: each key is a path from the project root, and its value is
 * a literal require of the same file, reached by going three folders up from here. AssetImage
 * passes its path straight to the lookup, so a picture can be drawn through it only once it has an
 * entry here. Adding, renaming or removing a file means changing the key and the require together,
 * and the path strings at the places that draw it.
 */
import type { ImageSourcePropType } from 'react-native';

// Every image and icon named by a path in the app; the bundler needs each file named literally.
const assets = {
  'assets/icons/iconFaq.svg': require('../../../assets/icons/iconFaq.svg'),
  'assets/icons/icon_amazon_gift_card.png': require('../../../assets/icons/icon_amazon_gift_card.png'),
  'assets/icons/icon_apple.svg': require('../../../assets/icons/icon_apple.svg'),
  'assets/icons/icon_bank.png': require('../../../assets/icons/icon_bank.png'),
  'assets/icons/icon_calendar.svg': require('../../../assets/icons/icon_calendar.svg'),
  'assets/icons/icon_clock.svg': require('../../../assets/icons/icon_clock.svg'),
  'assets/icons/icon_copy.svg': require('../../../assets/icons/icon_copy.svg'),
  'assets/icons/icon_delete_account.svg': require('../../../assets/icons/icon_delete_account.svg'),
  'assets/icons/icon_document.svg': require('../../../assets/icons/icon_document.svg'),
  'assets/icons/icon_down_arrow.svg': require('../../../assets/icons/icon_down_arrow.svg'),
  'assets/icons/icon_facebook.svg': require('../../../assets/icons/icon_facebook.svg'),
  'assets/icons/icon_flipkart.png': require('../../../assets/icons/icon_flipkart.png'),
  'assets/icons/icon_gift.svg': require('../../../assets/icons/icon_gift.svg'),
  'assets/icons/icon_google.svg': require('../../../assets/icons/icon_google.svg'),
  'assets/icons/icon_help_center.svg': require('../../../assets/icons/icon_help_center.svg'),
  'assets/icons/icon_ininal.png': require('../../../assets/icons/icon_ininal.png'),
  'assets/icons/icon_invite_friends.svg': require('../../../assets/icons/icon_invite_friends.svg'),
  'assets/icons/icon_leaderboard.svg': require('../../../assets/icons/icon_leaderboard.svg'),
  'assets/icons/icon_map_point.svg': require('../../../assets/icons/icon_map_point.svg'),
  'assets/icons/icon_message_lock.svg': require('../../../assets/icons/icon_message_lock.svg'),
  'assets/icons/icon_message_questions.svg': require('../../../assets/icons/icon_message_questions.svg'),
  'assets/icons/icon_notification.svg': require('../../../assets/icons/icon_notification.svg'),
  'assets/icons/icon_notification_fail.svg': require('../../../assets/icons/icon_notification_fail.svg'),
  'assets/icons/icon_notification_horn.svg': require('../../../assets/icons/icon_notification_horn.svg'),
  'assets/icons/icon_notification_quelby_logo.png': require('../../../assets/icons/icon_notification_quelby_logo.png'),
  'assets/icons/icon_notification_success.svg': require('../../../assets/icons/icon_notification_success.svg'),
  'assets/icons/icon_notification_wallet_fail.svg': require('../../../assets/icons/icon_notification_wallet_fail.svg'),
  'assets/icons/icon_notification_wallet_success.svg': require('../../../assets/icons/icon_notification_wallet_success.svg'),
  'assets/icons/icon_papara.png': require('../../../assets/icons/icon_papara.png'),
  'assets/icons/icon_paypal.png': require('../../../assets/icons/icon_paypal.png'),
  'assets/icons/icon_paytm.png': require('../../../assets/icons/icon_paytm.png'),
  'assets/icons/icon_profile.svg': require('../../../assets/icons/icon_profile.svg'),
  'assets/icons/icon_swift.png': require('../../../assets/icons/icon_swift.png'),
  'assets/icons/icon_terms.svg': require('../../../assets/icons/icon_terms.svg'),
  'assets/icons/icon_trendyol.png': require('../../../assets/icons/icon_trendyol.png'),
  'assets/icons/icon_wallet.svg': require('../../../assets/icons/icon_wallet.svg'),
  'assets/images/facebook_logo.svg': require('../../../assets/images/facebook_logo.svg'),
  'assets/images/image_book_open.png': require('../../../assets/images/image_book_open.png'),
  'assets/images/image_cash.png': require('../../../assets/images/image_cash.png'),
  'assets/images/image_location.png': require('../../../assets/images/image_location.png'),
  'assets/images/image_no_internet.png': require('../../../assets/images/image_no_internet.png'),
  'assets/images/image_otp.png': require('../../../assets/images/image_otp.png'),
  'assets/images/image_phone.png': require('../../../assets/images/image_phone.png'),
  'assets/images/image_technical_issue.png': require('../../../assets/images/image_technical_issue.png'),
  'assets/images/instagram_logo.svg': require('../../../assets/images/instagram_logo.svg'),
  'assets/images/quelby_logo.png': require('../../../assets/images/quelby_logo.png'),
  'assets/images/quelby_logo_vertical.png': require('../../../assets/images/quelby_logo_vertical.png'),
  'assets/images/success.svg': require('../../../assets/images/success.svg'),
  'assets/images/twitter_logo.svg': require('../../../assets/images/twitter_logo.svg'),
  'assets/images/welcome.png': require('../../../assets/images/welcome.png'),
} as const satisfies Record<string, ImageSourcePropType>;

/**
 * The union of the table's literal keys, so code typed with it has a mistyped path rejected at
 * compile time. This works because the table uses `satisfies`, which checks the values without
 * widening the keys; annotating the table as a Record with string keys would turn this type into
 * plain string. A new entry in the table joins the union by itself.
 */
export type AssetPath = keyof typeof assets;

/** The bundled file of an asset path such as "assets/images/quelby_logo.png". */
export function assetSource(path: string): ImageSourcePropType | undefined {
  // The cast lets any string index the table, since the parameter is a string and not an
  // AssetPath. The compiler therefore doesn't catch a wrong path here: a path with no entry gives
  // undefined instead of throwing, which is why the return type includes it. The match is exact,
  // including case, folder and extension: "assets/icons/icon_bank.png" finds its file, while
  // "icon_bank.png" or "assets/icons/icon_bank.svg" gives undefined.
  return (assets as Record<string, ImageSourcePropType>)[path];
}
