/*
 * Supplies the Azerbaijani wording by key, with getters for fixed texts and methods for texts that
 * take a value. Each member overrides one of the parent class, and a key not overridden resolves
 * to the parent's member, so dropping a text changes the language shown instead of causing an
 * error. Store link and support address come from deploymentTexts at the moment a text is read.
 * Azerbaijani marks grammar with word endings that follow the vowels of the word, so several
 * templates are phrased to keep endings off the inserted values.
 */
import { deploymentTexts } from '../deploymentTexts';

import { TranslationsWithEnglishPlus } from './plusProgrammeEnglish';

/** Azerbaijani texts; a key without a text here shows the Turkish text. */
export class TranslationsAz extends TranslationsWithEnglishPlus {
  override get registerButton(): string {
    return 'qeydiyyatdan keçin';
  }
  override get verifyButton(): string {
    return 'Təsdiqlə';
  }
  override get cancelButton(): string {
    return 'Ləğv et';
  }
  override get showOnMapButton(): string {
    return 'Xəritədə göster';
  }
  override get shareButton(): string {
    return 'Paylaş';
  }
  override get editButton(): string {
    return 'Dəyişdir';
  }
  override get cancelEditButton(): string {
    return 'Ləğv et';
  }
  override get claimSurveyButton(): string {
    return 'Sorğu keçir';
  }
  override get loginButton(): string {
    return 'Daxil ol';
  }
  override get createAccountButton(): string {
    return 'Hesab yarat';
  }
  override get sendNewCodeButton(): string {
    return 'Yeni Kod Göndər';
  }
  override get loginTitle(): string {
    return 'Daxil ol';
  }
  override get submitButton(): string {
    return 'GÖNDƏR';
  }
  override get updateButton(): string {
    return 'Yenilə';
  }
  override get newPasswordAgainLabel(): string {
    return 'YENİ ŞİFRƏ (yenidən daxil edin)';
  }
  override get newPasswordLabel(): string {
    return 'YENİ ŞİFRƏ';
  }
  override get oldPasswordLabel(): string {
    return 'KÖHNƏ ŞİFRƏ';
  }
  override get paymentAddressLabel(): string {
    return 'UNVAN';
  }
  override get paymentNameLabel(): string {
    return 'AD';
  }
  override get paymentIbanLabel(): string {
    return 'IBAN SAYI';
  }
  /**
   * The capitals are typed into the text and should not be produced by code. Plain toUpperCase
   * turns i into a dotless I, so "nömrəsi" would become "NÖMRƏSI" instead of "NÖMRƏSİ"; only a
   * locale-aware conversion for Azerbaijani or Turkish gives the dotted letter.
   */
  override get paymentIdNumberLabel(): string {
    return 'ŞƏXSİYYƏT NÖMRƏSİ';
  }
  override get paymentSurnameLabel(): string {
    return 'SOYAD';
  }
  override get paymentAccountNameLabel(): string {
    return 'HESAB ADI';
  }
  override get paparaAccountNumberLabel(): string {
    return 'PAPARA HESAB NÖMRƏSİ';
  }
  override get ininalCardNumberLabel(): string {
    return 'İNİNAL KART NÖMRƏSİ';
  }
  override get paymentEmailLabel(): string {
    return 'E-POÇT ÜNVANI';
  }
  override get paymentPhoneLabel(): string {
    return 'TELEFON NÖMRƏSİ';
  }
  override get emailAddressLabel(): string {
    return 'E-poçt adresin';
  }
  override get emailLabel(): string {
    return 'E-poçt';
  }
  override get nameLabel(): string {
    return 'Ad';
  }
  override get surnameLabel(): string {
    return 'Soyad';
  }
  override get passwordLabel(): string {
    return 'Şifrə';
  }
  override get logoutButton(): string {
    return 'Çıxış';
  }
  override get changePasswordTitle(): string {
    return 'Şifrəni dəyiş';
  }
  override get surveyHistoryTitle(): string {
    return 'Anketinin tarixçəsi';
  }
  override get withdrawMoneyTitle(): string {
    return 'Pul Çıxart';
  }
  override get logoutConfirmMessage(): string {
    return 'Çıxış etmək istədiyinizə əminsiniz?';
  }
  override get nearbyTab(): string {
    return 'Ətrafın';
  }
  override get okayButton(): string {
    return 'Oldu';
  }
  override get yourBalanceLabel(): string {
    return 'Balansın';
  }
  override get uploadButton(): string {
    return 'Dəyişdir';
  }
  override get distanceLabel(): string {
    return 'Məsafə';
  }
  override get rewardLabel(): string {
    return 'Hədiyyə';
  }
  /**
   * Speaks of sending the needed details by e-mail and does not mention a code, so it stays true
   * whether the mail holds a code or a link. resetPasswordSentMessage then confirms that the mail
   * has gone out.
   */
  override get resetPasswordInfo(): string {
    return 'Şifrənizi sıfırlamaq üçün sizə lazımi məlumatları e-poçtla göndərəcəyik.';
  }
  override get nextButton(): string {
    return 'Növbəti';
  }
  override get addNewButton(): string {
    return 'Yeni əlavə edin';
  }
  override get sendPaymentRequestButton(): string {
    return 'Pul Çıxarma Tələbini Göndər';
  }
  override get askQuestionButton(): string {
    return 'Sual Ver';
  }
  override get termsAndConditionsTitle(): string {
    return 'İstifadəsi Haqqında Müqavilə';
  }
  /**
   * The mark before the ending is the typographic ’ and not the straight quote. A straight one
   * would close the single-quoted literal and break the build, unless it were escaped.
   * loginRequiredMessage relies on the same mark.
   */
  override get followOnSocialMediaTitle(): string {
    return 'Quelby’ni Sosial Mediada izləyin';
  }
  override get forgotPasswordButton(): string {
    return 'Şifrəmi unutdum';
  }
  override get acceptedStatus(): string {
    return 'Qəbul edildi';
  }
  override get rewardHeader(): string {
    return 'Mükafat';
  }
  override get distanceHeader(): string {
    return 'Məsafə';
  }
  /**
   * The %.2f must be filled in by a printf-style formatter before display: 0.5 gives "0.50 KM
   * UZAQDA". Shown directly, the pattern itself would appear on the screen.
   */
  override get kmAwayFormat(): string {
    return '%.2f KM UZAQDA';
  }
  override get rejectedStatus(): string {
    return 'Rədd edildi';
  }
  override get paymentAccountsTitle(): string {
    return 'Ödəniş Hesablarınız';
  }
  override get supportButton(): string {
    return 'Dəstək';
  }
  override get addPhotoButton(): string {
    return 'Fotoşəkil əlavə et';
  }
  override get addVideoButton(): string {
    return 'Video əlavə et';
  }
  override get tapToSelectLocationHint(): string {
    return 'Məkan seçmək üçün toxun';
  }
  override get saveButton(): string {
    return 'Yadda saxla';
  }
  override get loginRequiredMessage(): string {
    return 'Quelby’dən istifadə etmək üçün daxil olmalısan!';
  }
  override get sessionExpiredMessage(): string {
    return 'Sessiyanız sonlandırıldı.';
  }
  override get tooFarFromSurveyMessage(): string {
    return 'Anket yerindən çox uzağsan!';
  }
  /**
   * Means "For this question" and leaves the verb to the part that follows the count, so
   * optionsSuffix can say "mark" and photosSuffix "add". With 3 photos the joined text is "Bu sual
   * üçün 3 şəkil əlavə etməlisən."; the noun stays singular after a number, so no plural form is
   * needed.
   */
  override get selectOptionsPrefix(): string {
    return 'Bu sual üçün';
  }
  override get optionsSuffix(): string {
    return 'seçimi işarələməlisən';
  }
  override get photosSuffix(): string {
    return 'şəkil əlavə etməlisən.';
  }
  /**
   * Ends in a genitive, "of your answer to this question", so it cannot stand alone and needs the
   * rest of the sentence after it.
   */
  override get answerLengthPrefix(): string {
    return 'Bu suala cavabınızın';
  }
  override get charactersSuffix(): string {
    return 'içində simvol olmalıdır.';
  }
  override get wordsSuffix(): string {
    return 'sözləri ehtiva etməlidir.';
  }
  override get unknownErrorMessage(): string {
    return 'Naməlum bir səhv baş verdi, yenidən cəhd edin.';
  }
  override get invalidCodeMessage(): string {
    return 'Səhv kod!';
  }
  override get typeHereHint(): string {
    return 'Lütfən buraya yazın …';
  }
  override get mobilePhoneLabel(): string {
    return 'Mobil telefon nömrəsi';
  }
  override get ongoingSurveyTitle(): string {
    return 'Aktiv Anket';
  }
  override get submissionsUploadedMessage(): string {
    return 'Göndərmələriniz uğurla yükləndi. Qiymətləndirildikdə sizə xəbər verəcəyik.';
  }
  override get submissionUploadSuccessTitle(): string {
    return 'Göndərmə uğurla yükləndi';
  }
  override get uploadingSubmissionsTitle(): string {
    return 'Göndərmələriniz yüklənir';
  }
  override get enableLocationTitle(): string {
    return 'Məkan Xidmətlərini aktivləşdirin';
  }
  override get locationPermissionMessage(): string {
    return 'Ətrafınızdakı anketləri görmək üçün yer xidmətləri icazəsini Quelby ilə paylaşman lazım.';
  }
  override get loadingSurveysMessage(): string {
    return 'Anketlər yüklənir …';
  }
  override get completeActiveSurveyMessage(): string {
    return 'Başqa bir anket aparmaq üçün aktiv anketi tamamlamalısan.';
  }
  override get activeSurveyTitle(): string {
    return 'Hazırda aktiv bir anketin var.';
  }
  override get newVersionTitle(): string {
    return 'Yeni Versiya!';
  }
  override get paymentAccountAddedMessage(): string {
    return 'Yeni ödəniş hesabın uğurla əlavə edildi.';
  }
  override get bankAccountMethod(): string {
    return 'BANK HESABI';
  }
  override get paypalMethod(): string {
    return 'PAYPAL';
  }
  override get paparaMethod(): string {
    return 'PAPARA';
  }
  override get ininalMethod(): string {
    return 'İNİNAL';
  }
  override get paytmMethod(): string {
    return 'PAYTM';
  }
  override get amazonGiftCardMethod(): string {
    return 'AMAZON HƏDİYYƏ KARTI';
  }
  override get flipkartMethod(): string {
    return 'FLIPKART';
  }
  override get trendyolGiftCardMethod(): string {
    return 'TRENDYOL HƏDİYYƏ KARTI';
  }
  override get verifyPhoneToRegisterMessage(): string {
    return 'Qeydiyyatı başa çatdırmaq üçün telefon nömrəni təsdiq etməlisən! Zəhmət olmasa istifadə etdiyin telefon nömrəsini daxil et.';
  }
  override get resetPasswordSentMessage(): string {
    return 'Parolunu sıfırlamaq üçün sənə bir e-poçt göndərdik. Zəhmət olmasa elektron poçtunu yoxla!';
  }
  /**
   * Names two ways to refresh the list, tapping the text and pulling the list down. The screen
   * showing it has to support both, or the text must lose one.
   */
  override get noCampaignMessage(): string {
    return 'Görünən o ki, kampaniya yoxdur. Kampaniya siyahısını yeniləmək üçün buraya bas və ya basıb saxlayaraq aşağı çəkə biləsən!';
  }
  override get withdrawnStatus(): string {
    return 'Buraxılmış';
  }
  /**
   * Friday is fixed in the wording and no date is worked out. paymentRequestReceivedMessage names
   * the same day and also promises a notification about the payment, so both must follow a change
   * in the payment schedule.
   */
  override get payNextFridayMessage(): string {
    return 'Ən yaxın cümə günü ödənişin ediləcək!';
  }
  override get paymentRequestReceivedMessage(): string {
    return 'Geri çəkmə tələbini almışıq və ödənişini ən yaxın cümə günü həyata keçirəcəyik. Ödəniş barədə bildiriş göndərərək səni xəbərdar edəcəyik.';
  }
  override get paymentRequestSentMessage(): string {
    return 'Pul çəkmə tələbin göndərildi.';
  }
  /**
   * Google Play is written into the sentence and does not come from deploymentTexts, so changing
   * the store link setting leaves this text as it is.
   */
  override get newVersionMessage(): string {
    return 'Quelby-nin yeni versiyası sənin üçün hazırdır! Quelby istifadə etməyə davam etmək üçün dərhal Google Play vasitəsilə yeniləməlisiniz.';
  }
  override get paymentRequestConfirmMessage(): string {
    return 'Pul çəkmə tələbi göndərmək istədiyinə əminsən?';
  }
  override get birthdayLabel(): string {
    return 'Doğum Tarixin';
  }
  override get surveyTimeWindowMessage(): string {
    return 'Bu anketi aşağıdakı müddətdə ala bilərsən:';
  }
  override get invalidEmailMessage(): string {
    return 'Zəhmət olmasa etibarlı bir e-poçt ünvanı daxil edin.';
  }
  override get helpCenterTitle(): string {
    return 'Həll Mərkəzi';
  }
  override get pendingSubmissionsLabel(): string {
    return 'Gözləyən Təqdimatlar';
  }
  override get totalRewardLabel(): string {
    return 'CƏMİ QAZANC';
  }
  override get successfulSurveysLabel(): string {
    return 'Uğurlu Anket';
  }
  override get waitingSurveysLabel(): string {
    return 'Gözləyən Anket';
  }
  override get successRateLabel(): string {
    return 'Uğur Dərəcəsi';
  }
  override get startRecordingButton(): string {
    return 'səsyazmaya Başla!';
  }
  override get accountSuspendedMessage(): string {
    return 'Hesabın dayandırıldı və bu məsələ ilə əlaqədar sənə bir e-poçt göndərildi.';
  }
  override get passwordsMismatchMessage(): string {
    return 'Parollar uyğun deyil';
  }
  override get profileTitle(): string {
    return 'Profil';
  }
  override get inviteFriendTitle(): string {
    return 'Dostunu dəvət et';
  }
  override get maleOption(): string {
    return 'Kişi';
  }
  override get femaleOption(): string {
    return 'Qadın';
  }
  override get totalLabel(): string {
    return 'ÜMUMİ';
  }
  override get pointsLabel(): string {
    return 'Xal';
  }
  override get leaderboardTitle(): string {
    return 'Liderlər Siyahısı';
  }
  override get friendsTab(): string {
    return 'Dostların';
  }
  /**
   * Literally "all squirrels", so it does not share the word for "global" that
   * locationlessTypeOption uses. The two can be reworded independently.
   */
  override get globalTab(): string {
    return 'Bütün dələlər';
  }
  override get thisWeekTab(): string {
    return 'Bu həftə';
  }
  override get lastWeekTab(): string {
    return 'Keçən həftə';
  }
  override get allTimeTab(): string {
    return 'Ümumi';
  }
  override get filterTitle(): string {
    return 'Filtr';
  }
  override get typeLabel(): string {
    return 'Növ';
  }
  override get locationTypeOption(): string {
    return 'Yer';
  }
  override get locationlessTypeOption(): string {
    return 'Qlobal';
  }
  override get communityTypeOption(): string {
    return 'Cəmiyyət';
  }
  override get clearButton(): string {
    return 'Təmizlə';
  }
  override get answerLockedWarning(): string {
    return 'Ehtiyatlı ol! Bu suala cavabını dəyişdirə bilməzsən. Buna görə cavab verəndə diqqətlə düşün!';
  }
  override get answerLockedMessage(): string {
    return 'Bu sualda seçdiyiniz cavabı dəyişdirə bilməzsən.';
  }
  override get verifyProfileTitle(): string {
    return 'Profilini təsdıq et';
  }
  override get profileVerifiedMessage(): string {
    return 'Profilin təsdıq edldi';
  }
  override get turboSurveysTitle(): string {
    return 'Turbo Anketlər';
  }
  override get inviteCodeLabel(): string {
    return 'Dəvət kodun:';
  }
  /**
   * The 100 points are part of the text and are tied to each friend's first completed survey. The
   * figure is not read from a setting, so a new reward amount needs an edit here.
   */
  override get inviteCodeInfo(): string {
    return 'Bu kodla üzv olan hər dostun ilk anketini tamamladıqda 100 xal qazanacaqsan. Dostlarını dəvət et, hamı qazansın!';
  }
  override get codeCopiedMessage(): string {
    return 'Kodun panoya kopyalandı!';
  }
  override get inviteMessageCopiedMessage(): string {
    return 'Dəvət mesajı panoya kopyalandı: onu dostlarına yapışdırıb göndərə bilərsən.';
  }
  override get enterInviteCodeLabel(): string {
    return 'Dəvət kodunu daxil et:';
  }
  /**
   * Refers to "the part above", so it has to be placed below the bank account fields. It also
   * promises that the details go to nobody except the bank, which makes it a statement about how
   * the data is handled: a change in who receives the data calls for a change here.
   */
  override get bankAccountNotice(): string {
    return 'Zəhmət olmasa yuxarıdakı hissəni bank hesabının sahibini və həmin hesabın məlumatlarını nəzərə alaraq tam və dəqiq bir şəkildə doldur. Bu məlumatlar bankların pul köçürmə şərtlərinə uyğun olaraq tələb olunur və bankdan başqa heç bir şəxs / təşkilat ilə heç bir şəkildə paylaşılmayacaq.';
  }
  /**
   * This error and the ones for the other payment fields name the empty field, so the user can
   * find it in a long form. requiredFieldError names no field and therefore has to appear next to
   * the one it concerns.
   */
  override get accountNameRequiredError(): string {
    return 'Hesab Adı sahəsi boş ola bilməz';
  }
  override get nameRequiredError(): string {
    return 'Ad sahəsi boş ola bilməz';
  }
  override get surnameRequiredError(): string {
    return 'Soyad sahəsi boş ola bilməz';
  }
  override get ibanRequiredError(): string {
    return 'IBAN sahəsi boş ola bilməz';
  }
  override get idNumberRequiredError(): string {
    return 'Şəxsiyyət nömrəsi boş ola bilməz';
  }
  override get addressRequiredError(): string {
    return 'Ünvan sahəsi boş ola bilməz';
  }
  override get emailRequiredError(): string {
    return 'E-poçt sahəsi boş ola bilməz';
  }
  override get phoneRequiredError(): string {
    return 'Telefon Nömrəsi boş ola bilməz';
  }
  override get paparaAccountNumberRequiredError(): string {
    return 'Papara Hesab Nömrəsi boş ola bilməz';
  }
  override get ininalCardNumberRequiredError(): string {
    return 'İninal Kart nömrəsi boş ola bilməz';
  }
  override get questionsTitle(): string {
    return 'Suallar';
  }
  override get sendButton(): string {
    return 'Göndər';
  }
  override get settingsButton(): string {
    return 'Parametrlər';
  }
  override get noInternetTitle(): string {
    return 'İnternetə çıxışınızı yoxlayın';
  }
  override get noInternetMessage(): string {
    return 'Hazırda tətbiqə qoşula bilməzsiniz, çünki internetə çıxış yoxdur.';
  }
  override get tryAgainButton(): string {
    return 'Yenidən cəhd elə';
  }
  override get restartAccessibilityTitle(): string {
    return 'Əlçatımlılıq Xidmətini dayandırın və yenidən başladın';
  }
  /**
   * Sends the user to the Settings app to refuse the permission first and then grant it again. The
   * word used for Settings is the same as in settingsButton, and keeping the two alike helps the
   * user recognise the place.
   */
  override get restartAccessibilityMessage(): string {
    return 'Telefonunuz əlçatanlıq xidmətini dayandırıb. Onu yenidən başlatmaq üçün əvvəlcə icazəni rədd etməli və Parametrlər tətbiqindən əlçatanlıq icazəsini yenidən verməlisiniz.';
  }
  override get deleteAccountButton(): string {
    return 'Hesabımı Sil';
  }
  override get yesButton(): string {
    return 'bəli';
  }
  override get noButton(): string {
    return 'yox';
  }
  override get shareWithFriendsButton(): string {
    return 'Dostlarınla Paylaş';
  }
  override get introduceYourselfTitle(): string {
    return 'Özünü təqdim et!';
  }
  override get requiredFieldError(): string {
    return 'Bu sahə məcburidir.';
  }
  /**
   * The address comes from the supportEmail build setting, so it is fixed when the app is built.
   * The case ending sits on "ünvan", the word for address that follows, and the inserted value
   * stays unchanged and can be copied as it is. Deletion is only started by writing to that
   * address; the text does not say that the account is already gone.
   */
  override get deleteAccountMessage(): string {
    return `Hesabınızın silinməsi prosesini başlatmaq üçün ${deploymentTexts.supportEmail} ünvanına e-poçt göndərərək tədbirə başlaya bilərsiniz.`;
  }
  override get searchThisAreaButton(): string {
    return 'Bu əraziyi axtar';
  }
  override get signInUnavailableMessage(): string {
    return 'Bu giriş üsulu burada mövcud deyil. Zəhmət olmasa, e-poçt ünvanınız və şifrənizlə daxil olun.';
  }

  /**
   * The count follows a colon, so no ending or noun form depends on it: 0, 1 and 25 fit the same
   * words.
   */
  override uploadingSubmissionsCount(count: number): string {
    return `Yüklənmiş təqdimatlar: ${count}`;
  }
  /**
   * The name goes straight between the greeting and the exclamation mark, so an empty name leaves
   * "Salam !" with a gap. The text asks for the phone number first and announces a 6-digit code to
   * be entered afterwards, so it belongs before the code is sent.
   */
  override phoneVerificationGreeting(name: string): string {
    return `Salam ${name}! Zəhmət olmasa istifadə etdiyini telefon nömrəni daxil et və telefonunu təsdiq et. Təsdiq etdiyin zaman sənə 6 rəqəmli kod göndərəcəyik, bu kodu daxil edərək telefonunu təsdiq edə biləcəksən.`;
  }
  override minimumBalanceMessage(amount: string): string {
    return `Pul çıxarmaq üçün balans ən az ${amount} olmalıdır.`;
  }
  /**
   * The endings sit on "kodunu" and "ünvanından", the words for code and address, so the code and
   * the store link go in untouched and remain usable when the message is pasted elsewhere. Both
   * platforms take the link from appStoreUrl; spaces on each side keep the surrounding words out
   * of it.
   */
  override inviteShareMessage(code: string): string {
    return `Salam! Quelby, markalar haqqında düşüncələrinizi paylaşaraq pul qazana biləcəyiniz bir tətbiqdir. Xüsusi olaraq sənin üçün ${code} kodunu daxil edərək üzv ola bilərsən. İndi iOS üçün ${deploymentTexts.appStoreUrl} və Android üçün ${deploymentTexts.appStoreUrl} ünvanından yükləyə bilərsən.`;
  }
  /**
   * Here the ending is joined to the value with a hyphen, so "500 m" gives "500 m-də". The form
   * -də is fixed and suits metres and kilometres, whose names end in a front vowel syllable; a
   * unit with back vowels would need -da. The radius must already contain its unit.
   */
  override tooFarRadiusMessage(radius: string): string {
    return `Anketdən çox uzağsan. Anket keçirmək üçün ${radius}-də olmalısan.`;
  }
  /**
   * The genitive ending is carried by "anketinin" after the name. Attached to the name itself, it
   * would have to change with the last vowel of each survey name, which a fixed template cannot
   * do.
   */
  override submissionExpiredMessage(surveyName: string): string {
    return `${surveyName} anketinin vaxtı bitdi!`;
  }
  /**
   * One form serves for 1 minute and for 20, because an Azerbaijani noun stays singular after a
   * number. The value is a string and is shown as passed, so rounding is up to the caller.
   */
  override minutesToSubmitMessage(minutes: string): string {
    return `Anketi bitirmək üçün ${minutes} dəqiqəniz var!`;
  }
  /**
   * The number is shown as given. A caller that counts questions from 0 must add one first, so
   * that index 0 is reported as question 1.
   */
  override questionInvalidMessage(number: string): string {
    return `Sual ${number} düzgün deyil.`;
  }
  override get cameraPermissionDeniedMessage(): string {
    return 'Kameraya giriş icazəsi verilmədi. Şəkil çəkmək üçün kameraya icazə verin və yenidən cəhd edin.';
  }
  /**
   * Offers the gallery and no second try, because a device without a back camera would fail again.
   * The other two camera messages do suggest trying again, since their causes can be removed.
   */
  override get noBackCameraMessage(): string {
    return 'Bu cihazda arxa kamera yoxdur. Şəklinizi qalereyadan yükləyə bilərsiniz.';
  }
  override get cameraUnavailableMessage(): string {
    return 'Kamera açıla bilmədi. Onu başqa tətbiq istifadə edə bilər; onu bağlayıb yenidən cəhd edin.';
  }
  override get cameraShutterLabel(): string {
    return 'Şəkil çək';
  }
  override get cameraRetakeLabel(): string {
    return 'Yenidən çək';
  }
  override get cameraConfirmLabel(): string {
    return 'Şəkli istifadə et';
  }
  override get profilePhotoSheetTitle(): string {
    return 'Profil şəkli';
  }
  /**
   * Tells the user that the old picture remains, so the caller must keep it until the new one has
   * been uploaded.
   */
  override get profilePhotoUploadFailedMessage(): string {
    return 'Profil şəkliniz yüklənə bilmədi. Köhnə şəkliniz qalır; yenidən cəhd edin.';
  }
}
