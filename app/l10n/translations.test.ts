/*
 * Checks which texts each language class declares itself, which it leaves to the Turkish base, and
 * what the user reads as a result. The key fixture lists all keys in order and, per language,
 * those that show Turkish; getters found on the class prototypes are compared with it. The later
 * tests read the texts through instances, so inherited values count there. A text added, removed
 * or newly translated therefore needs the fixture and the counts changed together.
 */
import textKeys from './fixtures/textKeys.json';
import { Translations } from './translations';
import {
  TranslationsAr,
  TranslationsAz,
  TranslationsEn,
  TranslationsEs,
  TranslationsFr,
  TranslationsHi,
  TranslationsRu,
  TranslationsTr,
} from './languages';

// Lifted above the imports by Jest, so addresses in the texts come from the fixed test settings
// and the expected values below hold in any deployment.
jest.mock('./deploymentTexts', () => require('./fixtures/testDeploymentTexts'));

type Code = keyof typeof textKeys.showTurkish;
type Texts = Record<string, string>;
const showTurkish: Record<Code, string[]> = textKeys.showTurkish;

/**
 * The number counts a language's own texts out of 203; the rest show Turkish. French has 190, so
 * 13 of its keys must be listed in the fixture.
 */
const languages: [Code, new () => Translations, number][] = [
  ['tr', TranslationsTr, 203],
  ['en', TranslationsEn, 203],
  ['hi', TranslationsHi, 196],
  ['ru', TranslationsRu, 195],
  ['az', TranslationsAz, 195],
  ['es', TranslationsEs, 193],
  ['ar', TranslationsAr, 191],
  ['fr', TranslationsFr, 190],
];

/**
 * Reads the descriptors without running the getters. Methods that take an argument, and the
 * constructor, have no getter and drop out.
 */
function textGetters(prototype: object): string[] {
  return Object.entries(Object.getOwnPropertyDescriptors(prototype))
    .filter(([, descriptor]) => descriptor.get !== undefined)
    .map(([key]) => key);
}

// A language owns the texts its classes above the base declare; the base texts are Turkish's own.
function ownTexts(language: new () => Translations): string[] {
  // A set, because a key declared at several levels of the class chain still counts once.
  const own = new Set<string>();
  // Climbs from the language's own prototype and stops before the base, so texts inherited from a
  // class in between count as the language's own.
  for (
    let proto = language.prototype;
    proto !== Translations.prototype;
    proto = Object.getPrototypeOf(proto)
  ) {
    textGetters(proto).forEach((key) => own.add(key));
  }
  // The Turkish class declares nothing, so the loop finds no keys for it and the base getters
  // supply its 203.
  if (language === TranslationsTr) textGetters(Translations.prototype).forEach((key) => own.add(key));
  return [...own];
}

const texts = (language: new () => Translations) => new language() as unknown as Texts;
/**
 * Made from the base class itself, which is what a language without a class gets.
 */
const turkish = texts(Translations);

describe('text keys', () => {
  it('declares the 203 keys in their order', () => {
    // Array equality also compares positions, so moving a getter within the base class fails here.
    expect(textGetters(Translations.prototype)).toEqual(textKeys.keys);
  });

  it.each(languages)('%s has its own text for exactly its keys', (code, language, count) => {
    // The filter returns a new array, so the sort below leaves the shared key list in its declared
    // order.
    const expected = textKeys.keys.filter((key) => !showTurkish[code].includes(key));
    expect(ownTexts(language).sort()).toEqual(expected.sort());
    expect(expected).toHaveLength(count);
  });

  it.each(languages)('%s texts are plain text with the distance marker once', (_, language) => {
    const values = texts(language);
    for (const key of textKeys.keys) {
      expect(values[key]).toEqual(expect.any(String));
      expect(values[key]).not.toBe('');
      // Looks for a backslash left in the text before an n or a quote, which the user would see;
      // real line breaks pass.
      expect(values[key]).not.toMatch(/\\n|\\"/);
    }
    // Splitting gives two parts only when the marker occurs exactly once: without it there is one
    // part, with two markers there are three.
    expect(values.kmAwayFormat.split('%.2f')).toHaveLength(2);
  });
});

/**
 * These keys read in English in the six languages other than Turkish and English, instead of
 * falling back to Turkish.
 */
const plusKeys = [
  'privacyNoticeTitle',
  'informedConsentTitle',
  'rejectButton',
  'continueButton',
  'plusWelcomeTitle',
  'plusIntroMessage',
  'plusIntroCancelButton',
  'plusIntroContinueButton',
  'plusDataUseMessage',
  'plusDataUseCancelButton',
  'plusDataUseContinueButton',
  'plusCompletedMessage',
  'plusCompletedOkButton',
  'plusPrivacyNoticeUrl',
  'plusConsentUrl',
  'plusUnavailableMessage',
];

describe('the Plus programme', () => {
  const english = texts(TranslationsEn);

  it.each(languages.filter(([code]) => code !== 'tr' && code !== 'en'))(
    'reads in English in %s',
    (_, language) => {
      const values = texts(language);
      for (const key of plusKeys) expect(values[key]).toBe(english[key]);
    },
  );

  // The Hindi title is English while the addresses carry "/hi/". Since the test above ties the
  // other languages to the same English values, a change to these addresses affects them all.
  it.each([
    [
      'Turkish',
      turkish,
      'Aydınlatma Metni',
      'https://site.test/quelby-plus-digital-aydinlatmametni',
      'https://site.test/quelby-plus-dt-acikrizametni',
    ],
    [
      'Hindi',
      texts(TranslationsHi),
      'Privacy Policy',
      'https://site.test/hi/quelby-plus-digital-aydinlatmametni',
      'https://site.test/hi/quelby-plus-dt-acikrizametni',
    ],
  ])('has its %s title and pages', (_, values, title, privacyUrl, consentUrl) => {
    expect([values.privacyNoticeTitle, values.plusPrivacyNoticeUrl, values.plusConsentUrl]).toEqual([
      title,
      privacyUrl,
      consentUrl,
    ]);
  });

  it('keeps the line breaks of the long texts', () => {
    // The "\n" here is a real line break, so a text joined into one line or holding an escaped
    // break fails.
    expect(english.plusDataUseMessage).toContain('provide you with improved services.\n• Apps you use');
    expect(turkish.plusCompletedMessage).toMatch(/^Başarıyla tamamlandınız!\n\nÖzel Quelby Plus /);
  });
});

describe('what each language shows', () => {
  const byCode = Object.fromEntries(languages.map(([code, language]) => [code, texts(language)]));

  // Samples of translated, Turkish and English values, pinned exactly as shown. Turkish in a
  // French or Arabic row, such as friendsTab or yesButton, is the inherited base text; filling
  // such a gap means changing its row, the count and the fixture.
  it.each([
    ['az', 'takePhotoOption', 'Bir fotoğraf çek'],
    ['az', 'uploadFromGalleryOption', 'Galeriden yükle'],
    ['az', 'confirmButton', 'Onaylamak'],
    ['az', 'rewardLabel', 'Hədiyyə'],
    ['az', 'rewardHeader', 'Mükafat'],
    ['az', 'kmAwayFormat', '%.2f KM UZAQDA'],
    ['ru', 'seeAllButton', 'Tümünü Gör'],
    ['ru', 'privacyNoticeTitle', 'Privacy Policy'],
    ['ru', 'sessionExpiredMessage', 'Аккаунт закрыт'],
    ['ru', 'kmAwayFormat', 'НА РАССТОЯНИИ %.2f KM'],
    ['fr', 'leaderboardTitle', 'Tableau de classement'],
    ['fr', 'friendsTab', 'Arkadaşlar'],
    ['fr', 'globalTab', 'Tüm Sincaplar'],
    ['fr', 'verifyButton', 'Verify'],
    ['fr', 'cancelButton', 'Cancel'],
    ['fr', 'cancelEditButton', 'Annuler'],
    ['fr', 'inviteFriendTitle', 'Arkadaşını Davet Et'],
    ['fr', 'yesButton', 'Oui'],
    ['fr', 'noButton', 'Non'],
    ['es', 'totalLabel', 'TOPLAM'],
    ['es', 'okayButton', 'Okay'],
    ['es', 'uploadButton', 'Cambiar'],
    ['es', 'bankAccountNotice', turkish.bankAccountNotice],
    ['hi', 'newsHeader', 'HABER'],
    ['hi', 'seeAllButton', 'Tümünü Gör'],
    ['hi', 'submitButton', 'सबमिट करें'],
    ['hi', 'plusIntroCancelButton', 'Cancel'],
    ['hi', 'plusIntroContinueButton', 'Continue'],
    ['ar', 'registerButton', 'Kayıt Ol'],
    ['ar', 'yesButton', 'Evet'],
    ['ar', 'noButton', 'Hayır'],
    ['ar', 'noInternetTitle', 'İnternet erişimi yok'],
    ['ar', 'noInternetMessage', 'İnternet erişimi olmadığı için şuanda uygulamaya bağlanamıyorsunuz.'],
    ['ar', 'tryAgainButton', 'Tekrar Dene'],
    ['ar', 'charactersSuffix', '" رمزاً لهذا السؤال "'],
    ['ar', 'kmAwayFormat', 'تبعد عنك %.2f كم.'],
    ['ar', 'answerLockedWarning', 'احترس! لن تتمكن من تغيير إجابتك بمجرد تحديدها. كن متأكدا! 🙂'],
    ['en', 'typeHereHint', 'Please type here…'],
    ['en', 'resetPasswordInfo', 'We’ll send you an e-mail to reset your password.'],
    ['en', 'uploadButton', 'Upload'],
    ['tr', 'uploadButton', 'Değiştir'],
    ['tr', 'globalTab', 'Tüm Sincaplar'],
  ])('%s %s', (code, key, expected) => {
    expect(byCode[code][key]).toBe(expected);
  });

  it('shows Turkish everywhere for a language without a class', () => {
    const tr = texts(TranslationsTr);
    for (const key of textKeys.keys) expect(turkish[key]).toBe(tr[key]);
  });

  // Arabic has no notice of its own, so its row expects the Turkish sentence, with the support
  // address filled in as in the others.
  it.each([
    ['tr', 'Hesabınızı silme işlemini help@quelby.test adresine bir e-posta göndererek başlatabilirsiniz.'],
    ['en', 'You can initiate the process of deleting your account by sending an e-mail to help@quelby.test.'],
    ['hi', 'help@quelby.test पर एक ई-मेल भेजकर आप अपने खाते को हटाने की प्रक्रिया शुरू कर सकते हैं।'],
    ['ar', 'Hesabınızı silme işlemini help@quelby.test adresine bir e-posta göndererek başlatabilirsiniz.'],
  ])('builds the %s account-deletion notice around the support address', (code, expected) => {
    expect(byCode[code].deleteAccountMessage).toBe(expected);
  });

  it('carries the one store link in every language', () => {
    // Equal links fold into one entry, so a single language with a different link adds a second
    // and fails the comparison.
    expect(new Set(languages.map(([code]) => byCode[code].appStoreUrl))).toEqual(
      new Set(['https://store.test/quelby']),
    );
  });
});
