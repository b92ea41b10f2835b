/*
 * Gives the interface its Hindi wording through getters with fixed texts and a few methods that
 * build a sentence around a passed value. Data flows one way: the caller reads a key or hands over
 * an already formatted value and gets a new string back. Nothing is stored or cached, so there is
 * no order to respect. Addresses are looked up in deploymentTexts at each read. Hindi places its
 * verb at the end, so inserted values often stand at the start or in the middle of a sentence, and
 * edits must keep them in the right place.
 */
import { deploymentTexts } from '../deploymentTexts';

import { TranslationsWithEnglishPlus } from './plusProgrammeEnglish';

/** Hindi texts; a key without a text here shows the Turkish text. */
export class TranslationsHi extends TranslationsWithEnglishPlus {
  /**
   * Passes on a deployment value instead of a translated text. As a getter it looks the value up
   * at each read, not when the object is created, so it returns whatever deploymentTexts holds at
   * that time.
   */
  override get appStoreUrl(): string {
    return deploymentTexts.appStoreUrl;
  }
  override get registerButton(): string {
    return 'रजिस्टर करें';
  }
  /**
   * The slash is part of the visible text: it offers the Hindi word and the English loan word side
   * by side. The same pair returns in the texts about checking the phone, the profile and
   * submissions, so a change of term touches them all.
   */
  override get verifyButton(): string {
    return 'सत्यापित/वेरीफाई करें';
  }
  override get cancelButton(): string {
    return 'कैंसल करें';
  }
  override get showOnMapButton(): string {
    return 'मैप पर दिखाएं';
  }
  override get shareButton(): string {
    return 'शेयर/साझा करें';
  }
  override get editButton(): string {
    return 'एडिट करें';
  }
  /**
   * Returns the same words as cancelButton, but from its own literal. Editing one does not update
   * the other.
   */
  override get cancelEditButton(): string {
    return 'कैंसल करें';
  }
  /**
   * Keeps the English terms for survey and claim, written in Devanagari. « सर्वे » is the word for
   * a survey in the texts below as well, unlike the French class, which speaks of a task.
   */
  override get claimSurveyButton(): string {
    return 'सर्वे को क्लेम करें';
  }
  override get loginButton(): string {
    return 'लॉगइन';
  }
  override get createAccountButton(): string {
    return 'अकाउंट तैयार करें';
  }
  override get sendNewCodeButton(): string {
    return 'नया कोड भेजें';
  }
  /**
   * Identical to loginButton, since the loan word serves as both action and heading. The keys stay
   * separate because other languages, such as French, word them differently.
   */
  override get loginTitle(): string {
    return 'लॉगइन';
  }
  override get submitButton(): string {
    return 'सबमिट करें';
  }
  override get updateButton(): string {
    return 'अपडेट करें';
  }
  /**
   * Contains the whole of newPasswordLabel plus a request in brackets to enter it again, so a
   * change to the base wording has to be made in both.
   */
  override get newPasswordAgainLabel(): string {
    return 'आपका नया पासवर्ड (फिरसे एंटर करें)';
  }
  override get newPasswordLabel(): string {
    return 'आपका नया पासवर्ड';
  }
  override get oldPasswordLabel(): string {
    return 'आपका पुराना पासवर्ड';
  }
  override get paymentAddressLabel(): string {
    return 'पता';
  }
  /**
   * Devanagari has no capital letters, so this label equals nameLabel, whereas the French pair
   * differs in case. Any visual difference between the two has to come from styling.
   */
  override get paymentNameLabel(): string {
    return 'नाम';
  }
  override get paymentIbanLabel(): string {
    return 'आईबीएएन नंबर';
  }
  override get paymentIdNumberLabel(): string {
    return 'टीसीकेएन (एसएसएन नंबर)';
  }
  override get paymentSurnameLabel(): string {
    return 'सरनेम/उपनाम';
  }
  override get paymentAccountNameLabel(): string {
    return 'अकाउंट का नाम';
  }
  override get paparaAccountNumberLabel(): string {
    return 'पापरा खाता संख्या';
  }
  override get ininalCardNumberLabel(): string {
    return 'इनिनल कार्ड नंबर';
  }
  /**
   * Uses « पता » for address, while emailAddressLabel uses the loan word « एड्रेस ». Whoever
   * unifies the term has to search for both spellings.
   */
  override get paymentEmailLabel(): string {
    return 'ईमेल पता';
  }
  override get paymentPhoneLabel(): string {
    return 'फ़ोन नंबर';
  }
  override get emailAddressLabel(): string {
    return 'ईमेल एड्रेस';
  }
  override get emailLabel(): string {
    return 'ईमेल';
  }
  override get nameLabel(): string {
    return 'नाम';
  }
  override get surnameLabel(): string {
    return 'सरनेम/उपनाम';
  }
  override get passwordLabel(): string {
    return 'पासवर्ड';
  }
  override get logoutButton(): string {
    return 'लॉगआउट';
  }
  override get changePasswordTitle(): string {
    return 'अपना पासवर्ड बदलें';
  }
  override get surveyHistoryTitle(): string {
    return 'सर्वे की हिस्ट्री';
  }
  override get withdrawMoneyTitle(): string {
    return 'अपने पैसे निकालें';
  }
  override get logoutConfirmMessage(): string {
    return 'क्या आप वाकई इसे छोड़ना चाहते हैं?';
  }
  override get nearbyTab(): string {
    return 'निकट';
  }
  override get okayButton(): string {
    return 'ठीक है';
  }
  override get yourBalanceLabel(): string {
    return 'आपका बैलेंस';
  }
  override get uploadButton(): string {
    return 'अपलोड करें';
  }
  override get distanceLabel(): string {
    return 'दूरी';
  }
  override get rewardLabel(): string {
    return 'इनाम';
  }
  override get resetPasswordInfo(): string {
    return 'हम आपको अपना पासवर्ड रीसेट करने के लिए एक ई-मेल भेजेंगे.';
  }
  override get nextButton(): string {
    return 'अगला';
  }
  override get addNewButton(): string {
    return 'नया जोड़े';
  }
  override get sendPaymentRequestButton(): string {
    return 'अपनी पेमेंट रिक्वेस्ट भेजें';
  }
  override get askQuestionButton(): string {
    return 'सवाल पूछें';
  }
  override get termsAndConditionsTitle(): string {
    return 'नियम और शर्तों की सहमति';
  }
  override get followOnSocialMediaTitle(): string {
    return 'सोशल मीडिया पर Quelby को फ़ॉलो करें';
  }
  override get forgotPasswordButton(): string {
    return 'पासवर्ड भूल गए';
  }
  /**
   * The three status texts share the form « किया गया » or « लिया गया », a masculine singular. If
   * they are ever made to agree with another noun, rejectedStatus and withdrawnStatus must follow.
   */
  override get acceptedStatus(): string {
    return 'स्वीकार किया गया';
  }
  /**
   * The same word as rewardLabel, held in a second literal; changing the term means editing both.
   */
  override get rewardHeader(): string {
    return 'इनाम';
  }
  override get distanceHeader(): string {
    return 'दूरी';
  }
  /**
   * A printf-style pattern that the caller must fill in, because reading the key replaces nothing.
   * With 0.456 the result is « 0.46 किलोमीटर दूर हैं », and a whole 2 becomes « 2.00 ». The number
   * comes first in the sentence, so the placeholder has to stay at the start.
   */
  override get kmAwayFormat(): string {
    return '%.2f किलोमीटर दूर हैं';
  }
  override get rejectedStatus(): string {
    return 'अस्वीकार किया गया';
  }
  override get paymentAccountsTitle(): string {
    return 'आपके पेमेंट अकाउंट्स';
  }
  override get supportButton(): string {
    return 'सहायता';
  }
  override get addPhotoButton(): string {
    return 'तस्वीर ऐड करें';
  }
  override get addVideoButton(): string {
    return 'वीडियो जोड़ें';
  }
  override get tapToSelectLocationHint(): string {
    return 'लोकेशन बताएं पर क्लिक करें/लोकेशन बताने के लिए क्लिक करें';
  }
  override get saveButton(): string {
    return 'सेव करें';
  }
  override get loginRequiredMessage(): string {
    return 'Quelby का इस्तेमाल करते रहने के लिए आपको लॉगइन करना होगा!';
  }
  override get sessionExpiredMessage(): string {
    return 'आपका सेशन समाप्त हो गया है.';
  }
  override get tooFarFromSurveyMessage(): string {
    return 'आप सर्वे लोकेशन से दूर हैं!';
  }
  /**
   * Already a full clause with its verb; the number and a suffix come after it. With 2 and
   * optionsSuffix the parts join as « आपको चयन करना आवश्यक है 2 इस सवाल के लिए विकल्प. », where
   * the joining code adds both spaces.
   */
  override get selectOptionsPrefix(): string {
    return 'आपको चयन करना आवश्यक है';
  }
  override get optionsSuffix(): string {
    return 'इस सवाल के लिए विकल्प.';
  }
  /**
   * Shows the singular with the plural in brackets, because the count is not known here.
   * optionsSuffix needs no such form, as « विकल्प » is the same for one and many.
   */
  override get photosSuffix(): string {
    return 'इस सवाल के लिए तस्वीर (तस्वीरें).';
  }
  /**
   * Shared start for the limits in characters and in words; charactersSuffix or wordsSuffix
   * supplies the unit. Neither half contains the number, so leaving it out when joining gives a
   * sentence without a limit.
   */
  override get answerLengthPrefix(): string {
    return 'आपके जवाब में शामिल होना चाहिए';
  }
  override get charactersSuffix(): string {
    return 'इस सवाल के लिए अक्षर.';
  }
  override get wordsSuffix(): string {
    return 'इस सवाल के लिए शब्द.';
  }
  override get unknownErrorMessage(): string {
    return 'एक अज्ञात खराबी हुई/एरर आया है. कृपया फिरसे प्रयास करें.';
  }
  override get invalidCodeMessage(): string {
    return 'अमान्य कोड!';
  }
  override get typeHereHint(): string {
    return 'कृपया यहां पर टाइप करें…';
  }
  override get mobilePhoneLabel(): string {
    return 'मोबाइल फोन नंबर';
  }
  override get ongoingSurveyTitle(): string {
    return 'वर्तमान में जारी सर्वे';
  }
  override get submissionsUploadedMessage(): string {
    return 'आपके सबमिशन्स को सफलतापूर्वक अपलोड किया गया हैं. जब यह सत्यापित/वेरीफाई हो जाएगा तो हम आपको बताएंगे.';
  }
  override get submissionUploadSuccessTitle(): string {
    return 'सबमिशन सफलतापूर्वक अपलोड किया गया';
  }
  override get uploadingSubmissionsTitle(): string {
    return 'अपने सबमिशन्स को अपलोड करें';
  }
  override get enableLocationTitle(): string {
    return 'लोकेशन सेवाओं को सक्षम करें';
  }
  override get locationPermissionMessage(): string {
    return 'आपको अपने पास के सर्वे देखने के लिए लोकेशन सर्विसेस की अनुमति देनी होगी.';
  }
  override get loadingSurveysMessage(): string {
    return 'सर्वे पुनः प्राप्त कर रहे हैं…';
  }
  /**
   * Explains activeSurveyTitle, which only states that a survey is active. Shown alone, this text
   * would not tell the user why other surveys are out of reach.
   */
  override get completeActiveSurveyMessage(): string {
    return 'अन्य सर्वे की जाँच करने के लिए, आपको एक्टिव सर्वे को पूरा करना होगा.';
  }
  override get activeSurveyTitle(): string {
    return 'आपके पास पहले से ही एक एक्टिव सर्वे है!';
  }
  override get newVersionTitle(): string {
    return 'नया वर्जन!';
  }
  override get paymentAccountAddedMessage(): string {
    return 'आपके नए पेमेंट अकाउंट को सफलतापूर्वक जोडा गया है.';
  }
  override get bankAccountMethod(): string {
    return 'बैंक अकाउंट';
  }
  override get paypalMethod(): string {
    return 'पेपल';
  }
  override get paparaMethod(): string {
    return 'पापरा';
  }
  override get ininalMethod(): string {
    return 'इनिनल';
  }
  override get paytmMethod(): string {
    return 'पेटीऍम';
  }
  /**
   * The gift card texts keep the brand in Latin capitals, while the other brand names are written
   * in Devanagari. A search for a brand in Latin letters therefore finds only some of them, and
   * none of these texts should serve as an identifier.
   */
  override get amazonGiftCardMethod(): string {
    return 'AMAZON उपहार कार्ड';
  }
  override get flipkartMethod(): string {
    return 'फ्लिपकार्ट';
  }
  override get trendyolGiftCardMethod(): string {
    return 'TRENDYOL उपहार कार्ड';
  }
  override get verifyPhoneToRegisterMessage(): string {
    return 'रजिस्ट्रेशन पूरा करने के लिए आपको अपना फोन नंबर सत्यापित/वेरीफाई करना होगा. कृपया अपना फोन नंबर एंटर करें.';
  }
  override get resetPasswordSentMessage(): string {
    return 'हमने आपको आपके पासवर्ड को रीसेट करने के निर्देश भेजे हैं. कृपया अपना इनबॉक्स चेक करें!';
  }
  /**
   * Names two gestures, tapping here and pulling down, so it is only right on a view that
   * refreshes the list for both.
   */
  override get noCampaignMessage(): string {
    return 'ऐसा लगता है कि कोई कैंपेन/अभियान नहीं है. आप कैंपेन/अभियान की सूची को रिफ्रेश करने के लिए यहां पर क्लिक कर सकते हैं या नीचे खींच सकते हैं!';
  }
  override get withdrawnStatus(): string {
    return 'वापस लिया गया';
  }
  /**
   * The day is plain text and is not calculated. paymentRequestReceivedMessage repeats it, so both
   * need editing if payments move to another day.
   */
  override get payNextFridayMessage(): string {
    return 'हम आपको अगले शुक्रवार को भुगतान करेंगे.';
  }
  /**
   * Adds a promise to tell the user once the money is sent. Whoever changes how users are notified
   * should check that this sentence still holds.
   */
  override get paymentRequestReceivedMessage(): string {
    return 'हमें आपका अनुरोध मिल गया है और हम अगले शुक्रवार को पैसे ट्रांसफर करेंगे. जब पैसे ट्रांसफर किये जाएंगे तब हम आपको बता देंगे.';
  }
  override get paymentRequestSentMessage(): string {
    return 'पेमेंट रिक्वेस्ट भेजी गई.';
  }
  override get newVersionMessage(): string {
    return 'Quelby का एक नया वर्जन उपलब्ध है! ऐप का इस्तेमाल जारी रखने के लिए आपको Quelby को अपडेट करने की जरूरत है!';
  }
  override get paymentRequestConfirmMessage(): string {
    return 'क्या आप वाकई पेमेंट रिक्वेस्ट भेजना चाहते हैं?';
  }
  override get birthdayLabel(): string {
    return 'आपका जन्मदिन';
  }
  /**
   * Covers both claiming and submitting within the period. The closing colon expects the caller to
   * show the times right after it.
   */
  override get surveyTimeWindowMessage(): string {
    return 'आप निम्न समय पर इस सर्वे को क्लेम करके सबमिट कर सकते हैं:';
  }
  override get invalidEmailMessage(): string {
    return 'कृपया एक मान्य ईमेल एड्रेस टाइप करें.';
  }
  override get helpCenterTitle(): string {
    return 'हेल्प सेंटर';
  }
  override get pendingSubmissionsLabel(): string {
    return 'प्रलंबित सबमिशन्स';
  }
  override get totalRewardLabel(): string {
    return 'कुल इनाम';
  }
  override get successfulSurveysLabel(): string {
    return 'सफल सर्वे';
  }
  override get waitingSurveysLabel(): string {
    return 'आनेवाले/प्रतीक्षारत सर्वे';
  }
  override get successRateLabel(): string {
    return 'सफलता का दर';
  }
  override get startRecordingButton(): string {
    return 'रिकॉर्डिंग शुरू करें!';
  }
  override get accountSuspendedMessage(): string {
    return 'संदिग्ध एक्टिविटी के कारण आपका अकाउंट ब्लॉक कर दिया गया है.';
  }
  override get passwordsMismatchMessage(): string {
    return 'पासवर्ड मेल नहीं खा रहा';
  }
  override get profileTitle(): string {
    return 'प्रोफाइल';
  }
  override get inviteFriendTitle(): string {
    return 'दोस्त को आमंत्रित करें';
  }
  override get maleOption(): string {
    return 'पुरुष';
  }
  override get femaleOption(): string {
    return 'महिला';
  }
  override get totalLabel(): string {
    return 'कुल';
  }
  override get pointsLabel(): string {
    return 'पॉइंट्स';
  }
  override get leaderboardTitle(): string {
    return 'लीडरबोर्ड';
  }
  /**
   * A language class may define any subset of the keys: this one has friendsTab, globalTab and
   * totalLabel, which the French class takes from its base. The compiler reports no error for a
   * key left out, because the inherited member already satisfies the type.
   */
  override get friendsTab(): string {
    return 'दोस्त';
  }
  override get globalTab(): string {
    return 'वैश्विक';
  }
  override get thisWeekTab(): string {
    return 'इस सप्ताह';
  }
  override get lastWeekTab(): string {
    return 'पिछले सप्ताह';
  }
  override get allTimeTab(): string {
    return 'पूरा समय';
  }
  override get filterTitle(): string {
    return 'फ़िल्टर';
  }
  override get typeLabel(): string {
    return 'प्रकार';
  }
  override get locationTypeOption(): string {
    return 'लोकेशन';
  }
  override get locationlessTypeOption(): string {
    return 'स्थानहीन';
  }
  override get communityTypeOption(): string {
    return 'कम्युनिटी';
  }
  override get clearButton(): string {
    return 'क्लियर';
  }
  override get answerLockedWarning(): string {
    return 'ध्यान रखें! जैसे ही आप इसे चुनेंगे आप अपना जवाब नहीं बदल पाएंगे. इसलिए, दो बार सोचिए!';
  }
  /**
   * States that the choice is final, after answerLockedWarning has announced it beforehand. Both
   * are wording only; the code that handles answers has to enforce the lock.
   */
  override get answerLockedMessage(): string {
    return 'आप इस सवाल में चुने गए जवाब को बदल नहीं सकते.';
  }
  override get verifyProfileTitle(): string {
    return 'अपनी प्रोफ़ाइल सत्यापित/वेरीफाई करें';
  }
  override get profileVerifiedMessage(): string {
    return 'आपकी प्रोफ़ाइल सत्यापित/वेरीफाई की गई है';
  }
  override get turboSurveysTitle(): string {
    return 'टर्बो सर्वे';
  }
  /**
   * The colon belongs to the text, as it does in enterInviteCodeLabel. A layout that adds its own
   * colon after labels would show two.
   */
  override get inviteCodeLabel(): string {
    return 'इन्वाइट कोड:';
  }
  /**
   * Holds the reward of 100 points as fixed text, like the French version. A new reward has to be
   * entered in each language separately.
   */
  override get inviteCodeInfo(): string {
    return 'हर बार जब कोई इस कोड का इस्तेमाल करके साइन अप करता है और सर्वे पूरा करता है तो आप 100 पॉइंट्स अर्जित करेंगे! अपने दोस्तों के साथ अपने कोड को शेयर/साझा करें और हर कोई  अर्जित करेगा!';
  }
  override get codeCopiedMessage(): string {
    return 'कोड को क्लिपबोर्ड पर कॉपी किया गया है!';
  }
  /**
   * Ends with the danda, the Devanagari full stop, while the sentences above use a Latin one. Code
   * that splits these texts into sentences has to accept both characters.
   */
  override get inviteMessageCopiedMessage(): string {
    return 'निमंत्रण क्लिपबोर्ड पर कॉपी हो गया है: इसे अपने दोस्तों को पेस्ट करके भेजें।';
  }
  override get enterInviteCodeLabel(): string {
    return 'अपना इन्वाइट कोड एंटर करें:';
  }
  /**
   * Refers to the section above it, so it has to be placed below the account fields. It also
   * promises that the details go to nobody but the bank, so a change in how they are used calls
   * for a change here.
   */
  override get bankAccountNotice(): string {
    return 'कृपया खाता धारक और जानकारी को ध्यान में रखते हुए, उपरोक्त सेक्शन को सही रूप से भरें. यह जानकारी बैंकों के ट्रांसफर की आवश्यकताओं के अनुसार मांगी गई है और बैंक के अलावा अन्य व्यक्तियों/संस्थानों के साथ शेयर/साझा नहीं की जाएगी.';
  }
  override get accountNameRequiredError(): string {
    return 'अकाउंट का नाम खाली नहीं हो सकता';
  }
  override get nameRequiredError(): string {
    return 'नाम खाली नहीं हो सकता';
  }
  override get surnameRequiredError(): string {
    return 'सरनेम/उपनाम खाली नहीं हो सकता';
  }
  override get ibanRequiredError(): string {
    return 'आईबीएएन खाली नहीं हो सकता';
  }
  /**
   * Names the field with the same words and brackets as paymentIdNumberLabel, so the user can
   * match the error to the input. Keep the two in step.
   */
  override get idNumberRequiredError(): string {
    return 'टीसीकेएन (एसएसएन नंबर) खाली नहीं हो सकता';
  }
  override get addressRequiredError(): string {
    return 'पता खाली नहीं हो सकता';
  }
  override get emailRequiredError(): string {
    return 'ईमेल खाली नहीं हो सकता';
  }
  override get phoneRequiredError(): string {
    return 'फ़ोन नंबर खाली नहीं हो सकता';
  }
  /**
   * Ends in the feminine « सकती » because « संख्या » is a feminine noun; the neighbouring errors
   * end in « सकता ». A shared template with only the field name inserted would get this one wrong.
   */
  override get paparaAccountNumberRequiredError(): string {
    return 'पापरा खाता संख्या खाली नहीं हो सकती';
  }
  override get ininalCardNumberRequiredError(): string {
    return 'इनिनल कार्ड नंबर खाली नहीं हो सकता';
  }
  override get questionsTitle(): string {
    return 'सवाल';
  }
  override get sendButton(): string {
    return 'भेजें';
  }
  override get settingsButton(): string {
    return 'समायोजन';
  }
  override get noInternetTitle(): string {
    return 'कोई इंटरनेट कनेक्शन नहीं';
  }
  override get noInternetMessage(): string {
    return 'आप इस समय ऐप से कनेक्ट नहीं हो सकते क्योंकि इंटरनेट एक्सेस नहीं है।';
  }
  override get tryAgainButton(): string {
    return 'पुनः प्रयास करें';
  }
  override get restartAccessibilityTitle(): string {
    return 'एक्सेसिबिलिटी सर्विस को रोकें और फिर से शुरू करें';
  }
  /**
   * Gives two steps in a fixed order: refuse the permission, then allow it again in the settings
   * app. The title only names the goal, so the steps must stay in this text.
   */
  override get restartAccessibilityMessage(): string {
    return 'आपके फ़ोन ने एक्सेसिबिलिटी सेवा बंद कर दी है। इसे फिर से शुरू करने के लिए, आपको पहले अनुमति को अस्वीकार करना होगा और सेटिंग ऐप से फिर से एक्सेसिबिलिटी की अनुमति देनी होगी।';
  }
  override get deleteAccountButton(): string {
    return 'मेरा एकाउंट हटा दो';
  }
  override get yesButton(): string {
    return 'हाँ';
  }
  override get noButton(): string {
    return 'नहीं';
  }
  override get shareWithFriendsButton(): string {
    return 'दोस्तों के साथ बांटें';
  }
  override get introduceYourselfTitle(): string {
    return 'अपना परिचय दो!';
  }
  override get requiredFieldError(): string {
    return 'यह फ़ील्ड आवश्यक है।';
  }
  /**
   * Here the address opens the sentence, while in French it closes it. Code that looks for the
   * address, for example to make it a link, must search for the value and not rely on its
   * position.
   */
  override get deleteAccountMessage(): string {
    return `${deploymentTexts.supportEmail} पर एक ई-मेल भेजकर आप अपने खाते को हटाने की प्रक्रिया शुरू कर सकते हैं।`;
  }
  override get searchThisAreaButton(): string {
    return 'इस क्षेत्र की खोज करें';
  }
  /**
   * Sends the user to e-mail and password, so it fits only where that way of logging in is
   * offered.
   */
  override get signInUnavailableMessage(): string {
    return 'यह साइन-इन यहाँ उपलब्ध नहीं है। कृपया अपने ई-मेल पते और पासवर्ड से लॉग इन करें।';
  }

  /**
   * Sets the number after a colon, so no word has to agree with it: 0 and 5 work equally well. It
   * is printed with Latin digits and without grouping.
   */
  override uploadingSubmissionsCount(count: number): string {
    return `सबमिशन अपलोड करने की संख्या: ${count}`;
  }
  /**
   * The name stands between the greeting and the exclamation mark, so an empty name still leaves a
   * readable « नमस्ते ! ». The 6 digits are written into the text and must match the length of the
   * codes that are sent.
   */
  override phoneVerificationGreeting(name: string): string {
    return `नमस्ते ${name}! कृपया अपना फ़ोन नंबर एंटर करें और हम आपको आपका फ़ोन नंबर सत्यापित/वेरीफाई करने के लिए 6 अंकों का कोड भेजेंगे.`;
  }
  /**
   * Expects the currency inside the string: « ₹500 » gives « कम से कम ₹500 होने चाहिए ». A bare
   * number would be shown without one.
   */
  override minimumBalanceMessage(amount: string): string {
    return `पैसे निकालने के लिए आपके पास कम से कम ${amount} होने चाहिए.`;
  }
  override inviteShareMessage(code: string): string {
    return `>नमस्ते! Quelby एक मोबाइल ऐप्लिकेशन है जहां आप ब्रांड्स पर अपने विचारों को शेयर/साझा करके पैसे कमा सकते हैं. आप इस कोड का इस्तेमाल करके साइन अप कर सकते हैं जो मेरे पास आपके लिए हैं: ${code} एंड्रॉइड के लिए ${deploymentTexts.appStoreUrl} या आईओएस के लिए ${deploymentTexts.appStoreUrl} से Quelby को डाउनलोड करें.`;
  }
  /**
   * The value is placed directly before the word for radius, so it must bring its own unit, for
   * example « 500 मीटर ».
   */
  override tooFarRadiusMessage(radius: string): string {
    return `आप इस सर्वे से बहुत दूर हैं. आपको सर्वे लोकेशन के ${radius} घेरे के भीतर होना चाहिए.`;
  }
  /**
   * Starts with the survey name, so an empty name would leave a leading space and a sentence
   * without its subject.
   */
  override submissionExpiredMessage(surveyName: string): string {
    return `${surveyName} सर्वे को प्रस्तुत करने का समय समाप्त हो गया है.`;
  }
  override minutesToSubmitMessage(minutes: string): string {
    return `सबमिट करने के लिए आपके पास ${minutes} मिनट हैं!`;
  }
  override questionInvalidMessage(number: string): string {
    return `सवाल ${number} मान्य नहीं हैं.`;
  }
  /**
   * Gives only the word for minimum and the value: « 3 » becomes « न्यूनतम 3 ». What is being
   * counted has to be clear from the place where it is shown.
   */
  override minimumCountText(count: string): string {
    return `न्यूनतम ${count}`;
  }
  override maximumCountText(count: string): string {
    return `अधिकतम ${count}`;
  }
  /**
   * Builds the same text as minimumCountText, but under its own key, so a unit for lengths can be
   * added without changing the texts for counts. maximumLengthText and maximumCountText form the
   * same kind of pair.
   */
  override minimumLengthText(count: string): string {
    return `न्यूनतम ${count}`;
  }
  override maximumLengthText(count: string): string {
    return `अधिकतम ${count}`;
  }
  override get cameraPermissionDeniedMessage(): string {
    return 'कैमरे की अनुमति नहीं दी गई। फ़ोटो लेने के लिए कैमरे की अनुमति दें और फिर से कोशिश करें।';
  }
  /**
   * Offers the gallery as the way out, because allowing the camera or trying again cannot help a
   * device that has no rear camera.
   */
  override get noBackCameraMessage(): string {
    return 'इस डिवाइस में पीछे का कैमरा नहीं है। आप अपनी फ़ोटो गैलरी से अपलोड कर सकते हैं।';
  }
  /**
   * Says that another app may be using the camera, without claiming it, so the text also fits
   * start failures with a different cause.
   */
  override get cameraUnavailableMessage(): string {
    return 'कैमरा शुरू नहीं हो सका। हो सकता है कोई दूसरा ऐप इसका उपयोग कर रहा हो; उसे बंद करके फिर से कोशिश करें।';
  }
  override get cameraShutterLabel(): string {
    return 'फ़ोटो लें';
  }
  /**
   * Forms a pair with cameraConfirmLabel: one discards the picture just taken, the other accepts
   * it. Swapping the two keys would make users lose a photo they meant to keep.
   */
  override get cameraRetakeLabel(): string {
    return 'फिर से लें';
  }
  override get cameraConfirmLabel(): string {
    return 'फ़ोटो इस्तेमाल करें';
  }
  override get profilePhotoSheetTitle(): string {
    return 'प्रोफ़ाइल फ़ोटो';
  }
  /**
   * Assures the user that the old photo remains, so the caller must not remove or replace it
   * before the upload has succeeded.
   */
  override get profilePhotoUploadFailedMessage(): string {
    return 'आपकी प्रोफ़ाइल फ़ोटो अपलोड नहीं हो सकी। पुरानी फ़ोटो बनी रहेगी; कृपया फिर से कोशिश करें।';
  }
}
