/*
 * Supplies the Arabic wording that the app's screens ask for by key. A fixed text is as a rule a
 * getter, read like a plain field, while a text that carries a value is a method that puts its
 * arguments into a template string unchanged. A key left out here is found on the parent class
 * through ordinary inheritance, so no fallback code is needed. The class adds no state of its own,
 * and its members can be read in any order. Some texts are only parts of a sentence, which the
 * caller must join around a number.
 */
import { deploymentTexts } from '../deploymentTexts';

import { TranslationsWithEnglishPlus } from './plusProgrammeEnglish';

/** Arabic texts; a key without a text here shows the Turkish text. */
export class TranslationsAr extends TranslationsWithEnglishPlus {
  /**
   * Being a getter on the class and not a field, the text is missing from Object.keys and from a
   * spread copy of the instance, though reading or destructuring it by name works. The override
   * keyword makes the compiler reject the member when the parent has no key of this name, so
   * renaming a key there cannot leave a dead text behind here.
   */
  override get newsHeader(): string {
    return 'أخبار';
  }
  override get seeAllButton(): string {
    return 'عرض الكل';
  }
  override get surveysHeader(): string {
    return 'الاستطلاعات';
  }
  override get verifyButton(): string {
    return 'تحقق';
  }
  override get cancelButton(): string {
    return 'إلغاء';
  }
  override get showOnMapButton(): string {
    return 'اعرض على الخريطة';
  }
  override get shareButton(): string {
    return 'مشاركة';
  }
  override get editButton(): string {
    return 'تعديل';
  }
  override get cancelEditButton(): string {
    return 'إلغاء';
  }
  override get claimSurveyButton(): string {
    return 'اقبل المهمة';
  }
  override get loginButton(): string {
    return 'تسجيل الدخول';
  }
  override get createAccountButton(): string {
    return 'أنشئ الحساب';
  }
  override get sendNewCodeButton(): string {
    return 'أرسل رمز جديد';
  }
  override get loginTitle(): string {
    return 'تسجيل الدخول';
  }
  override get submitButton(): string {
    return 'إرسال المهمة';
  }
  override get updateButton(): string {
    return 'تحديث';
  }
  override get newPasswordAgainLabel(): string {
    return 'كلمة السر الجديدة (مرة أخرى)';
  }
  override get newPasswordLabel(): string {
    return 'كلمة السر الجديدة';
  }
  override get oldPasswordLabel(): string {
    return 'كلمة السر القديمة';
  }
  override get paymentAddressLabel(): string {
    return 'العنوان';
  }
  override get paymentNameLabel(): string {
    return 'الاسم';
  }
  override get paymentIbanLabel(): string {
    return 'رقم الآيبان';
  }
  override get paymentIdNumberLabel(): string {
    return 'رقم الضمان الاجتماعي';
  }
  override get paymentSurnameLabel(): string {
    return 'اسم العائلة';
  }
  override get paymentAccountNameLabel(): string {
    return 'اسم الحساب';
  }
  override get paparaAccountNumberLabel(): string {
    return 'رقم حساب PAPARA';
  }
  override get ininalCardNumberLabel(): string {
    return 'رقم بطاقة İNİNAL';
  }
  override get paymentEmailLabel(): string {
    return 'البريد الإلكتروني';
  }
  override get paymentPhoneLabel(): string {
    return 'رقم الهاتف';
  }
  override get emailAddressLabel(): string {
    return 'عنوان البريد الإلكتروني';
  }
  override get emailLabel(): string {
    return 'البريد إلكتروني';
  }
  override get nameLabel(): string {
    return 'الاسم';
  }
  override get surnameLabel(): string {
    return 'اسم العائلة';
  }
  override get passwordLabel(): string {
    return 'كلمة السر';
  }
  override get logoutButton(): string {
    return 'تسجيل الخروج';
  }
  override get changePasswordTitle(): string {
    return 'تغيير كلمة السر';
  }
  override get surveyHistoryTitle(): string {
    return 'سجل المهام';
  }
  override get withdrawMoneyTitle(): string {
    return 'أحصل على مكافأتك';
  }
  override get logoutConfirmMessage(): string {
    return 'هل أنت متأكد من رغبتك في المغادرة؟';
  }
  override get nearbyTab(): string {
    return 'بالجوار';
  }
  override get okayButton(): string {
    return 'موافق';
  }
  override get yourBalanceLabel(): string {
    return 'رصيدك';
  }
  override get uploadButton(): string {
    return 'رفع';
  }
  override get distanceLabel(): string {
    return 'المسافة';
  }
  override get rewardLabel(): string {
    return 'المكافآة';
  }
  /**
   * The literal is in double quotes because the text sets a button's name in single quotes. It
   * tells the user to enter the e-mail address, press that button and expect a code;
   * resetPasswordSentMessage takes over from there and asks for the code together with the new
   * password, so the two texts describe one flow.
   */
  override get resetPasswordInfo(): string {
    return "لتغيير كلمة السر الخاصة بك، يُرجى إدخال عنوان بريدك الإلكتروني والضغط على زر 'إرسال رمز التحقق'. سوف نرسل إليك رسالة بريد إلكتروني تحتوي رمز التحقق.";
  }
  override get nextButton(): string {
    return 'التالي';
  }
  override get addNewButton(): string {
    return 'إضافة جديد';
  }
  override get sendPaymentRequestButton(): string {
    return 'أرسل طلب الدفع الخاص بك';
  }
  override get askQuestionButton(): string {
    return 'اطرح سؤالاً';
  }
  override get termsAndConditionsTitle(): string {
    return 'اتفاقية الشروط والأحكام';
  }
  override get followOnSocialMediaTitle(): string {
    return 'تابع "Quelby" على مواقع التواصل الاجتماعي';
  }
  override get forgotPasswordButton(): string {
    return 'نسيت كلمة السر';
  }
  override get acceptedStatus(): string {
    return 'مقبول';
  }
  override get rewardHeader(): string {
    return 'المكافآة';
  }
  override get distanceHeader(): string {
    return 'المسافة';
  }
  /**
   * This is a printf-style pattern and not a finished sentence: %.2f stands for the distance with
   * two decimals, so 3.456 becomes 3.46. The placeholder must survive a rewording exactly as
   * written. Kilometres are part of the text, so a distance in metres has to be divided by 1000
   * first.
   */
  override get kmAwayFormat(): string {
    return 'تبعد عنك %.2f كم.';
  }
  override get rejectedStatus(): string {
    return 'مرفوض';
  }
  override get paymentAccountsTitle(): string {
    return 'حسابات الدفع الخاصة بك';
  }
  override get supportButton(): string {
    return 'الدعم';
  }
  override get addPhotoButton(): string {
    return 'إضافة صورة';
  }
  override get addVideoButton(): string {
    return 'إضافة فيديو';
  }
  override get tapToSelectLocationHint(): string {
    return 'تحديد الموقع';
  }
  override get saveButton(): string {
    return 'حفظ';
  }
  override get loginRequiredMessage(): string {
    return 'يُرجى تسجيل الدخول لمتابعة استخدام "Quelby".';
  }
  override get sessionExpiredMessage(): string {
    return 'نفذ الوقت المسموح به للجلسة.';
  }
  override get tooFarFromSurveyMessage(): string {
    return 'أنت بعيد جداً عن مكان المهمة.';
  }
  /**
   * Opening part of a sentence, "You must choose", completed by a count and then optionsSuffix or
   * photosSuffix; with 3 it reads "You must choose 3 options for this question." None of the parts
   * has a space at its edge, so the spaces around the number must come from the code that joins
   * them.
   */
  override get selectOptionsPrefix(): string {
    return 'يجب أن تختار';
  }
  override get optionsSuffix(): string {
    return 'خياراً لهذا السؤال.';
  }
  /**
   * Gives the noun in the singular with the plural in brackets, so the same text serves for 1
   * photo and for 5.
   */
  override get photosSuffix(): string {
    return 'صورة (صور) لهذا السؤال.';
  }
  override get answerLengthPrefix(): string {
    return 'يجب أن تتضمن إجابتك';
  }
  override get charactersSuffix(): string {
    return '" رمزاً لهذا السؤال "';
  }
  override get wordsSuffix(): string {
    return '" كلمة لهذا السؤال"';
  }
  override get unknownErrorMessage(): string {
    return 'لقد حدث خطأ غير معروف. يُرجى المحاولة لاحقاً.';
  }
  override get invalidCodeMessage(): string {
    return 'رمز غير صحيح!';
  }
  override get typeHereHint(): string {
    return 'يُرجى الكتابة هنا...';
  }
  override get mobilePhoneLabel(): string {
    return 'رقم الهاتف الجوال';
  }
  override get ongoingSurveyTitle(): string {
    return 'مهمة جارية';
  }
  override get submissionsUploadedMessage(): string {
    return 'لقد تم رفع الردود بنجاح. سوف نوافيك عند التحقق منها.';
  }
  override get submissionUploadSuccessTitle(): string {
    return 'عملية ناجحة.';
  }
  override get uploadingSubmissionsTitle(): string {
    return 'جاري رفع المهام الخاصة بك';
  }
  override get locationPermissionMessage(): string {
    return 'يجب أن تمنح الأذن بإستخدام خدمات تحديد الموقع للاطلاع على المهام القريبة منك.';
  }
  override get loadingSurveysMessage(): string {
    return 'جاري استرجاع المهام...';
  }
  override get completeActiveSurveyMessage(): string {
    return 'للاطلاع على المهام الأخرى، يجب عليك إنجاز المهمة القائمة!';
  }
  override get activeSurveyTitle(): string {
    return 'ما زال لديك مهمة قائمة!';
  }
  override get newVersionTitle(): string {
    return 'نسخة جديدة!';
  }
  override get paymentAccountAddedMessage(): string {
    return 'تمت إضافة حساب الدفع الجديد بنجاح.';
  }
  override get bankAccountMethod(): string {
    return 'الحساب المصرفي';
  }
  override get paypalMethod(): string {
    return 'باي بال';
  }
  override get paparaMethod(): string {
    return 'PAPARA';
  }
  /**
   * The name is written with the dotted capital İ (U+0130). Plain toLowerCase turns that letter
   * into an i followed by a combining dot, so a lower-cased copy does not equal the same name
   * typed with ordinary letters. The label is fit for display but not for use as a lookup key.
   */
  override get ininalMethod(): string {
    return 'İNİNAL';
  }
  override get paytmMethod(): string {
    return 'PAYTM';
  }
  override get amazonGiftCardMethod(): string {
    return 'بطاقة هدايا أمازون';
  }
  override get flipkartMethod(): string {
    return 'فليبكارت';
  }
  override get trendyolGiftCardMethod(): string {
    return 'بطاقة هدايا Trendyol';
  }
  override get verifyPhoneToRegisterMessage(): string {
    return 'يجب عليك تأكيد رقم هاتفك للانتهاء من عملية التسجيل، يُرجى إدخال رقم هاتفك.';
  }
  override get resetPasswordSentMessage(): string {
    return 'يرجى التحقق من بريدك الإلكتروني للحصول على رمز التحقق وإدخاله أدناه، مع كلمة المرور الجديدة.';
  }
  override get noCampaignMessage(): string {
    return 'مرحباً أيتها النحلة النشيطة! نشاطك مبهر! حاليا نحن في صدد تجهيز المزيد من المهام  لك. انقر هنا لتحديث قائمتك وتحقق مرة أخرى قريبا!';
  }
  override get withdrawnStatus(): string {
    return 'ملغي';
  }
  /**
   * The wording sets the terms: the money goes out on the coming Thursday if the request arrives
   * by Wednesday night. Nothing here computes a date, so a change of payment day means editing
   * this text and also paymentRequestReceivedMessage, which names the same Thursday.
   */
  override get payNextFridayMessage(): string {
    return 'سنقوم بتحويل مكافآتك يوم الخميس المقبل، شريطة تلقينا طلبك بحلول ليلة الأربعاء.';
  }
  override get paymentRequestReceivedMessage(): string {
    return 'لقد تلقينا طلبك وسوف نقوم بتحويل مكافآتك يوم الخميس المقبل. سوف نخبرك عند الانتهاء من التحويل. استمر في الطنطنة!';
  }
  override get paymentRequestSentMessage(): string {
    return 'تم إرسال طلب الدفع.';
  }
  override get newVersionMessage(): string {
    return 'تتوفر نسخة جديدة من تطبيق "Quelby"! أنت بحاجة لتحديث تطبيق "Quelby" لتواصل إكمال المهام.';
  }
  override get paymentRequestConfirmMessage(): string {
    return 'هل أنت متأكد من رغبتك في إرسال طلب الدفع؟';
  }
  override get birthdayLabel(): string {
    return 'تاريخ ميلادك';
  }
  /**
   * Ends with a colon because the permitted hours follow it. They are not a parameter, so the
   * caller has to show them after this text.
   */
  override get surveyTimeWindowMessage(): string {
    return 'يمكنك طلب هذه المهمة وإرسالها في الأوقات التالية:';
  }
  override get invalidEmailMessage(): string {
    return 'يُرجى كتابة عنوان بريد إلكتروني صحيح.';
  }
  override get helpCenterTitle(): string {
    return 'مركز المساعدة';
  }
  override get pendingSubmissionsLabel(): string {
    return 'المهام المسلمة المعلقة';
  }
  override get totalRewardLabel(): string {
    return 'مجموع المكافآت';
  }
  override get successfulSurveysLabel(): string {
    return 'استبيانات ناجحة';
  }
  override get waitingSurveysLabel(): string {
    return 'استبيانات معلقة';
  }
  override get successRateLabel(): string {
    return 'معدل النجاح';
  }
  override get startRecordingButton(): string {
    return 'ابدأ التسجيل!';
  }
  override get accountSuspendedMessage(): string {
    return 'لقد تم حظر حسابك بسبب مخالفة شروط الإستخدام.';
  }
  override get passwordsMismatchMessage(): string {
    return 'كلمات السر الخاصة بك لا تتطابق';
  }
  override get profileTitle(): string {
    return 'الملف الشخصي';
  }
  override get inviteFriendTitle(): string {
    return 'دعوة صديقك';
  }
  override get maleOption(): string {
    return 'ذكر';
  }
  override get femaleOption(): string {
    return 'أنثى';
  }
  override get totalLabel(): string {
    return 'المجموع';
  }
  override get pointsLabel(): string {
    return 'نقطة';
  }
  override get leaderboardTitle(): string {
    return 'قائمة الصدارة';
  }
  override get friendsTab(): string {
    return 'الأصدقاء';
  }
  override get globalTab(): string {
    return 'عالمي';
  }
  override get thisWeekTab(): string {
    return 'هذا الأسبوع';
  }
  override get lastWeekTab(): string {
    return 'الأسبوع الماضي';
  }
  override get allTimeTab(): string {
    return 'كل الوقت';
  }
  override get filterTitle(): string {
    return 'فرز';
  }
  override get typeLabel(): string {
    return 'النوع';
  }
  override get locationTypeOption(): string {
    return 'الموقع';
  }
  override get locationlessTypeOption(): string {
    return 'الموقع غير محدد';
  }
  override get communityTypeOption(): string {
    return 'المجموعات';
  }
  override get clearButton(): string {
    return 'مسح';
  }
  /**
   * Warns before the choice is made, while answerLockedMessage states the same rule without the
   * call for care. The smiley takes two UTF-16 units, so cutting the text by length could split
   * it.
   */
  override get answerLockedWarning(): string {
    return 'احترس! لن تتمكن من تغيير إجابتك بمجرد تحديدها. كن متأكدا! 🙂';
  }
  override get answerLockedMessage(): string {
    return 'لا يمكنك تغيير الإجابة التي تختارها في هذا السؤال.';
  }
  override get verifyProfileTitle(): string {
    return 'تحقق من ملفك الشخصي';
  }
  override get profileVerifiedMessage(): string {
    return 'تم التحقق من ملفك الشخصي.';
  }
  override get turboSurveysTitle(): string {
    return 'استطلاعات توربو';
  }
  override get inviteCodeLabel(): string {
    return 'رمز الدعوة:';
  }
  /**
   * The reward of 100 points is written into the text and is earned when the new friend completes
   * a first survey, not on joining. If the reward changes, this number has to be edited by hand,
   * as in the Azerbaijani text.
   */
  override get inviteCodeInfo(): string {
    return 'عندما يكمل صديقك الجديد أول استطلاع له باستخدام هذا الرمز ، ستحصل على 100 نقطة. ادع أصدقائك للانضمام والجميع سيفوز!';
  }
  override get codeCopiedMessage(): string {
    return 'تم نسخ الرمز إلى الحافظة!';
  }
  override get inviteMessageCopiedMessage(): string {
    return 'تم نسخ الدعوة إلى الحافظة: الصقها وأرسلها إلى أصدقائك.';
  }
  override get enterInviteCodeLabel(): string {
    return 'أدخل رمز الدعوة الخاص بك:';
  }
  override get bankAccountNotice(): string {
    return 'لطفًا قم بملء الجزء أعلاه بشكل كامل وصحيح وفقًا لمعلومات حساب البنك ومالك الحساب. تم طلب هذه المعلومات وفقًا لشروط التحويل المصرفي للبنوك ولن يتم مشاركتها مع أي شخص أو ج';
  }
  override get accountNameRequiredError(): string {
    return 'حقل اسم الحساب لا يمكن أن يكون فارغًا';
  }
  override get nameRequiredError(): string {
    return 'يجب ملء حقل الاسم';
  }
  override get surnameRequiredError(): string {
    return 'يجب ملء حقل اللقب';
  }
  override get ibanRequiredError(): string {
    return 'يجب ملء حقل رقم الحساب البنكي الدولي';
  }
  override get idNumberRequiredError(): string {
    return 'يجب ملء حقل رقم الهوية.';
  }
  override get addressRequiredError(): string {
    return 'يجب ملء حقل العنوان';
  }
  override get emailRequiredError(): string {
    return 'يجب ملء حقل البريد الإلكتروني';
  }
  override get phoneRequiredError(): string {
    return 'يجب ملء حقل رقم الهاتف';
  }
  override get paparaAccountNumberRequiredError(): string {
    return 'يجب ملء حقل رقم حساب Papara.';
  }
  override get ininalCardNumberRequiredError(): string {
    return 'يجب ملء حقل رقم البطاقة İninal.';
  }
  override get questionsTitle(): string {
    return 'الأسئلة';
  }
  override get sendButton(): string {
    return 'إرسال';
  }
  override get takePhotoOption(): string {
    return 'التقط صورة';
  }
  override get uploadFromGalleryOption(): string {
    return 'حمل من المعرض';
  }
  override get confirmButton(): string {
    return 'تأكيد';
  }
  override get restartAccessibilityTitle(): string {
    return 'إيقاف وإعادة تشغيل خدمة الوصول';
  }
  /**
   * The order of the steps matters: the permission is first refused and then granted again, which
   * is how the text has the user restart the stopped service. Keep both steps in this order when
   * rewording.
   */
  override get restartAccessibilityMessage(): string {
    return 'لقد أوقف هاتفك خدمة الوصول. يجب عليك رفض الإذن أولاً ثم منح إذن الوصول مرة أخرى لإعادة التشغيل.';
  }
  override get deleteAccountButton(): string {
    return 'حذف حسابي';
  }
  override get shareWithFriendsButton(): string {
    return 'شارك مع أصدقائك';
  }
  override get requiredFieldError(): string {
    return 'هذا الحقل مطلوب.';
  }
  override get searchThisAreaButton(): string {
    return 'البحث في هذه المنطقة';
  }
  override get signInUnavailableMessage(): string {
    return 'تسجيل الدخول بهذه الطريقة غير متاح هنا. يرجى تسجيل الدخول باستخدام بريدك الإلكتروني وكلمة المرور.';
  }

  /**
   * Placing the number after a label and a colon avoids the different noun forms Arabic uses for
   * one, two, a few and many, so 1 and 12 share the same words. Plain string conversion gives
   * Western digits without grouping: 1200 stays 1200.
   */
  override uploadingSubmissionsCount(count: number): string {
    return `عدد المهام قيد الرفع: ${count}`;
  }
  /**
   * Leaves out the name that the Azerbaijani version takes. TypeScript accepts an override with
   * fewer parameters, and an argument passed anyway is ignored. The text promises a code of 6
   * digits, so it must change if the length of the code does.
   */
  override phoneVerificationGreeting(): string {
    return 'يُرجى إدخال رقم هاتفك، وسوف نرسل لك رمز مكوّن من 6 أرقام للتحقق.';
  }
  /**
   * The amount goes in exactly as passed, so it must arrive formatted with its currency. A bare
   * "50" would show a minimum balance with no unit.
   */
  override minimumBalanceMessage(amount: string): string {
    return `أنت على وشك جني المكافأة! يجب ان يكون رصيد محفظتك ${amount} على الأقل حتى تتمكن من طلب الدفع.`;
  }
  /**
   * Meant to be read outside the app, so it explains what the app is, gives the code and tells
   * where to download it. The iOS and Android parts both read appStoreUrl, so one build setting
   * feeds both, and it is used as configured, without the trimming of final slashes that the page
   * addresses get. The space before the Arabic comma keeps the comma apart from the link.
   */
  override inviteShareMessage(code: string): string {
    return `مرحبًا! Quelby هو تطبيق يمكنك من خلاله الربح عن طريق مشاركة آرائك حول العلامات التجارية. يمكنك الانضمام باستخدام الرمز الخاص بك: ${code}. يمكنك تنزيل التطبيق على iOS من ${deploymentTexts.appStoreUrl} ، وعلى Android من ${deploymentTexts.appStoreUrl}.`;
  }
  /**
   * The text adds no unit, so the radius must bring its own, as in "500 m".
   * tooFarFromSurveyMessage says the same without a distance, for places where no radius is at
   * hand.
   */
  override tooFarRadiusMessage(radius: string): string {
    return `أنت بعيد جداً عن مكان هذه المهمة. يجب أن تكون على بُعد ${radius} من مكان المهمة.`;
  }
  /**
   * The sentence opens with the survey's name. Where reading direction is taken from the first
   * strong letter, a name in Latin letters makes the whole line run left to right, so the result
   * depends on the view setting its direction.
   */
  override submissionExpiredMessage(surveyName: string): string {
    return `${surveyName} لقد انتهت مدة صلاحية تسليم المهمة.`;
  }
  override minutesToSubmitMessage(minutes: string): string {
    return `أمامك  ${minutes} دقيقة للإرسال!`;
  }
  override questionInvalidMessage(number: string): string {
    return `السؤال ${number} غير صحيح.`;
  }
  override minimumCountText(count: string): string {
    return `\u00A0 بحد أدنى  ${count} \u00A0`;
  }
  override maximumCountText(count: string): string {
    return `\u00A0 بحد أقصى ${count} \u00A0`;
  }
  override minimumLengthText(count: string): string {
    return `\u00A0 بحد أدنى ${count} \u00A0`;
  }
  /**
   * Starts with "and", unlike maximumCountText, so it reads on after minimumLengthText: with 10
   * and 200 the pair says "at least 10 and at most 200". Shown without a minimum, it would still
   * begin with "and".
   */
  override maximumLengthText(count: string): string {
    return `\u00A0 وبحد أقصى ${count} \u00A0`;
  }
  /**
   * Each of the three camera failures has its own way out: here the user must allow the camera,
   * noBackCameraMessage points to the gallery, and cameraUnavailableMessage asks to close another
   * app. Swapping them would send the user to a step that does not help.
   */
  override get cameraPermissionDeniedMessage(): string {
    return 'لم يُسمح بالوصول إلى الكاميرا. لالتقاط صورة، اسمح بالكاميرا وحاول مرة أخرى.';
  }
  override get noBackCameraMessage(): string {
    return 'لا توجد كاميرا خلفية في هذا الجهاز. يمكنك تحميل صورتك من المعرض.';
  }
  override get cameraUnavailableMessage(): string {
    return 'تعذّر تشغيل الكاميرا. ربما يستخدمها تطبيق آخر؛ أغلقه وحاول مرة أخرى.';
  }
  override get cameraShutterLabel(): string {
    return 'التقط صورة';
  }
  override get cameraRetakeLabel(): string {
    return 'أعد الالتقاط';
  }
  override get cameraConfirmLabel(): string {
    return 'استخدم الصورة';
  }
  override get profilePhotoSheetTitle(): string {
    return 'صورة الملف الشخصي';
  }
  /**
   * Promises that the old photo stays, which holds only if the caller replaces it after a
   * successful upload and not before.
   */
  override get profilePhotoUploadFailedMessage(): string {
    return 'تعذّر تحميل صورة ملفك الشخصي. تبقى صورتك القديمة؛ يرجى المحاولة مرة أخرى.';
  }
}
