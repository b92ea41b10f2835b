/*
 * Keeps one copy of the Plus programme's English wording and passes it to the language classes by
 * inheritance. Reading `privacyNoticeTitle` on a language object, for example, runs the getter in
 * `TranslationsWithEnglishPlus`, which returns the entry of the same name in
 * `plusProgrammeEnglish`; a language class can still override a getter and so replace that one
 * text. Most entries are fixed strings, while the two page addresses are put together from
 * `deploymentTexts` on each read. A new entry needs both halves: the text in the object and a
 * getter in the class that forwards to it.
 */
import { deploymentTexts } from '../deploymentTexts';
import { Translations } from '../translationsBase';

/** The Plus programme's screens read in English in every language but Turkish. */
export const plusProgrammeEnglish = {
  privacyNoticeTitle: 'Privacy Policy',
  informedConsentTitle: 'Informed Consent',
  rejectButton: 'Reject',
  continueButton: 'Continue',
  plusWelcomeTitle: 'Welcome',
  plusIntroMessage:
    'Quelby, a mobile consumer research platform, is requesting your permissions for this special research study, where you can participate without the need for answering any questions.\n\nBy granting these permissions, the Quelby application will work for you in the study you have joined, processing certain information using your phone, without the need for you to answer any questions.\n\nThe confidentiality and security of information are ensured in this research, which is conducted to help brands better understand you and improve the services they offer, in compliance with quality standards and relevant regulations.\n\nYou can proceed by reading the information and instructions regarding user permissions and accessibility services in the following steps.',
  plusIntroCancelButton: 'Cancel',
  plusIntroContinueButton: 'Continue',
  plusDataUseMessage:
    'The Quelby application uses accessibility services to collect the following data. The collected data is completely anonymous, stripped of personal information, and used solely for market research purposes. It helps Parvindo and the brands it serves to better understand your preferences and provide you with improved services.\n• Apps you use and the time spent on apps\n• Websites you visit on internet browser apps\n• Product page visits, adding to cart, and completing purchases on the Amazon shopping platform\n• Media content consumed on specific video streaming platforms\n• Audio content consumed on specific audio streaming platforms\n• Information about advertisements encountered on specific social media platforms\n\nNo other data is tracked using accessibility services. For more information, you can refer to our privacy policy.',
  plusDataUseCancelButton: 'Cancel',
  plusDataUseContinueButton: 'Continue',
  plusCompletedMessage:
    'You have successfully completed it!\n\nBy granting accessibility service permissions and making all the necessary adjustments, you have joined the Special Quelby Plus program!\n\nFrom now on, all you need to do to remain an active participant in the program is to keep the Quelby application running in the background. We recommend keeping Quelby notifications enabled to receive updates, opportunities, and information about your participation status. Thank you for your participation.',
  plusCompletedOkButton: 'OK',
  // A getter, not a plain string, so `marketingSiteUrl` is read when the address is asked for and
  // not when this module loads. Spreading the object into another would run the getter once and
  // freeze its result. The path starts with a slash, so the base has to end without one.
  get plusPrivacyNoticeUrl(): string {
    return `${deploymentTexts.marketingSiteUrl}/hi/quelby-plus-digital-aydinlatmametni`;
  },
  // Uses the same base as `plusPrivacyNoticeUrl`; the path is literal, so it does not vary with
  // the language in use.
  get plusConsentUrl(): string {
    return `${deploymentTexts.marketingSiteUrl}/hi/quelby-plus-dt-acikrizametni`;
  },
  plusUnavailableMessage: 'Quelby Plus is available only in the Android app.',
};

/** Base of every language but Turkish: the Plus programme's texts in English. */
export abstract class TranslationsWithEnglishPlus extends Translations {
  override get privacyNoticeTitle(): string {
    return plusProgrammeEnglish.privacyNoticeTitle;
  }
  override get informedConsentTitle(): string {
    return plusProgrammeEnglish.informedConsentTitle;
  }
  override get rejectButton(): string {
    return plusProgrammeEnglish.rejectButton;
  }
  /**
   * A general key, like `rejectButton`: a language extending this class shows 'Continue' wherever
   * the key is used, unless it overrides the getter itself.
   */
  override get continueButton(): string {
    return plusProgrammeEnglish.continueButton;
  }
  override get plusWelcomeTitle(): string {
    return plusProgrammeEnglish.plusWelcomeTitle;
  }
  /**
   * Paragraphs are separated by newline characters inside the string, so the view that shows it
   * has to keep line breaks.
   */
  override get plusIntroMessage(): string {
    return plusProgrammeEnglish.plusIntroMessage;
  }
  override get plusIntroCancelButton(): string {
    return plusProgrammeEnglish.plusIntroCancelButton;
  }
  override get plusIntroContinueButton(): string {
    return plusProgrammeEnglish.plusIntroContinueButton;
  }
  /**
   * The bullet list is part of the same string, one '•' item per line; collapsing the newlines
   * would run the items together.
   */
  override get plusDataUseMessage(): string {
    return plusProgrammeEnglish.plusDataUseMessage;
  }
  override get plusDataUseCancelButton(): string {
    return plusProgrammeEnglish.plusDataUseCancelButton;
  }
  override get plusDataUseContinueButton(): string {
    return plusProgrammeEnglish.plusDataUseContinueButton;
  }
  override get plusCompletedMessage(): string {
    return plusProgrammeEnglish.plusCompletedMessage;
  }
  override get plusCompletedOkButton(): string {
    return plusProgrammeEnglish.plusCompletedOkButton;
  }
  /**
   * Passes through the object's own getter, so the address is built anew on each read.
   */
  override get plusPrivacyNoticeUrl(): string {
    return plusProgrammeEnglish.plusPrivacyNoticeUrl;
  }
  override get plusConsentUrl(): string {
    return plusProgrammeEnglish.plusConsentUrl;
  }
  override get plusUnavailableMessage(): string {
    return plusProgrammeEnglish.plusUnavailableMessage;
  }
}
