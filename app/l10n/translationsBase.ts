/*
 * Supplies the app's wording from an object without state of its own: reading a property runs a
 * getter that returns a string, and the methods at the end build a sentence around the caller's
 * arguments. Addresses and the support e-mail are taken from deploymentTexts at the moment of
 * reading, so nothing is cached here. Arguments go in exactly as given, so rounding, units and
 * currency must be settled before the call. The getters live on the prototype: a subclass replaces
 * one by declaring a getter of the same name, while spreading an instance or passing it to
 * JSON.stringify yields an empty object.
 */
import { deploymentTexts } from './deploymentTexts';

// Agreement pages exist per language code; anything else must not reach the address.
const languageCodePattern = /^[a-z]{2,3}$/;

/**
 * Every visible text of the app in Turkish, the app's default language: one read-only property per key
 * and one method per text built from an argument. Each language class overrides the texts it has, so a
 * key that a language lacks shows its Turkish text.
 */
export class Translations {
  /**
   * An address kept among the texts so that a language class can point to another store page.
   * inviteShareMessage reads deploymentTexts itself, so overriding this getter leaves the links in
   * the invitation unchanged.
   */
  get appStoreUrl(): string {
    return deploymentTexts.appStoreUrl;
  }
  get welcomeTitle(): string {
    return 'Hoş Geldin!';
  }
  get registerButton(): string {
    return 'Kayıt Ol';
  }
  get newsHeader(): string {
    return 'HABER';
  }
  get seeAllButton(): string {
    return 'Tümünü Gör';
  }
  get surveysHeader(): string {
    return 'ANKET';
  }
  get verifyButton(): string {
    return 'Doğrula';
  }
  get cancelButton(): string {
    return 'Vazgeç';
  }
  get showOnMapButton(): string {
    return 'Haritada Görüntüle';
  }
  get shareButton(): string {
    return 'Paylaş';
  }
  get editButton(): string {
    return 'Değiştir';
  }
  /**
   * Same Turkish word as cancelButton under a key of its own. The two are overridden
   * independently, so a language that changes one has to change the other too if they should still
   * match.
   */
  get cancelEditButton(): string {
    return 'Vazgeç';
  }
  get claimSurveyButton(): string {
    return 'Anketi Al';
  }
  get loginButton(): string {
    return 'Giriş Yap';
  }
  get createAccountButton(): string {
    return 'Hesap Oluştur';
  }
  get sendNewCodeButton(): string {
    return 'Yeni Kod Gönder';
  }
  get loginTitle(): string {
    return 'Giriş Yap';
  }
  get submitButton(): string {
    return 'GÖNDER';
  }
  get updateButton(): string {
    return 'Güncelle';
  }
  get newPasswordAgainLabel(): string {
    return 'YENİ ŞİFREN (tekrar giriniz)';
  }
  get newPasswordLabel(): string {
    return 'YENİ ŞİFREN';
  }
  get oldPasswordLabel(): string {
    return 'ESKİ ŞİFREN';
  }
  get paymentAddressLabel(): string {
    return 'ADRES';
  }
  get paymentNameLabel(): string {
    return 'İSİM';
  }
  get paymentIbanLabel(): string {
    return 'IBAN NUMARASI';
  }
  get paymentIdNumberLabel(): string {
    return 'TCKN (KİMLİK NUMARASI)';
  }
  get paymentSurnameLabel(): string {
    return 'SOYİSİM';
  }
  get paymentAccountNameLabel(): string {
    return 'HESAP ADI';
  }
  get paparaAccountNumberLabel(): string {
    return 'PAPARA HESAP NUMARASI';
  }
  get ininalCardNumberLabel(): string {
    return 'İNİNAL KART NUMARASI';
  }
  get paymentEmailLabel(): string {
    return 'E-POSTA ADRESİ';
  }
  get paymentPhoneLabel(): string {
    return 'TELEFON NUMARASI';
  }
  get emailAddressLabel(): string {
    return 'E-posta Adresin';
  }
  get emailLabel(): string {
    return 'E-posta';
  }
  get nameLabel(): string {
    return 'İsim';
  }
  get surnameLabel(): string {
    return 'Soyisim';
  }
  get passwordLabel(): string {
    return 'Şifre';
  }
  get logoutButton(): string {
    return 'Çıkış Yap';
  }
  get changePasswordTitle(): string {
    return 'Şifreni Değiştir';
  }
  get surveyHistoryTitle(): string {
    return 'Anket Tarihçen';
  }
  get withdrawMoneyTitle(): string {
    return 'Para Çek';
  }
  get logoutConfirmMessage(): string {
    return 'Çıkış yapmak istediğinize emin misiniz?';
  }
  get nearbyTab(): string {
    return 'Çevren';
  }
  get okayButton(): string {
    return 'Tamam';
  }
  get yourBalanceLabel(): string {
    return 'Bakiyen';
  }
  /**
   * Shares its Turkish text, "change", with editButton. Translate it for the place where it is
   * shown, since the key name suggests a different word.
   */
  get uploadButton(): string {
    return 'Değiştir';
  }
  get distanceLabel(): string {
    return 'Uzaklık';
  }
  get rewardLabel(): string {
    return 'Ödül';
  }
  get resetPasswordInfo(): string {
    return 'Sana şifreni sıfırlaman için gerekli bilgilendirmeyi e-posta olarak göndereceğiz.';
  }
  get nextButton(): string {
    return 'Sonraki';
  }
  get addNewButton(): string {
    return 'Yeni Ekle';
  }
  get sendPaymentRequestButton(): string {
    return 'Para Çekme İsteği Gönder';
  }
  get askQuestionButton(): string {
    return 'Soru Sor';
  }
  get termsAndConditionsTitle(): string {
    return 'Kullanım Hakları Sözleşmesi';
  }
  /**
   * The apostrophe is the typographic ’, which can stand inside a single-quoted string. A straight
   * one would end the string and would need escaping.
   */
  get followOnSocialMediaTitle(): string {
    return 'Quelby’yi Sosyal Medya’da Takip Et';
  }
  get forgotPasswordButton(): string {
    return 'Şifremi Unuttum';
  }
  /**
   * Display text that changes with the language. Compare or store a status by its own value, not
   * by this string, or the check breaks as soon as another language is active.
   */
  get acceptedStatus(): string {
    return 'Kabul Edildi';
  }
  get rewardHeader(): string {
    return 'Ödül';
  }
  /**
   * Same Turkish text as distanceLabel, but a separate key, so a language can word the heading and
   * the label differently. rewardHeader and rewardLabel are paired in the same way.
   */
  get distanceHeader(): string {
    return 'Uzaklık';
  }
  /**
   * A printf-style pattern, returned unfilled: a template literal does not understand %.2f, so the
   * reader of this key has to put the number in. With two decimals, 1.5 becomes "1.50 KM UZAKTA".
   * An override must keep the placeholder, though it may move it to suit its word order.
   */
  get kmAwayFormat(): string {
    return '%.2f KM UZAKTA';
  }
  get rejectedStatus(): string {
    return 'Reddedildi';
  }
  get paymentAccountsTitle(): string {
    return 'Ödeme Hesapların';
  }
  get supportButton(): string {
    return 'Destek';
  }
  get addPhotoButton(): string {
    return 'Fotoğraf Ekle';
  }
  get addVideoButton(): string {
    return 'Video Ekle';
  }
  get tapToSelectLocationHint(): string {
    return 'Konum Seçmek için Dokun';
  }
  get saveButton(): string {
    return 'Kaydet';
  }
  get loginRequiredMessage(): string {
    return 'Quelby’yi kullanmak için giriş yapman gerekiyor!';
  }
  get sessionExpiredMessage(): string {
    return 'Oturumun sonlandırıldı.';
  }
  /**
   * The wording without a distance. tooFarRadiusMessage is the one that also tells the member how
   * close they have to be.
   */
  get tooFarFromSurveyMessage(): string {
    return 'Anket konumundan çok uzaksın!';
  }
  /**
   * Opens a sentence that is finished by a count and a suffix: with minimumCountText('2') and
   * optionsSuffix it reads "Bu soru için minimum 2 seçenek işaretlemen gerekiyor." The pieces
   * carry no spaces at their ends, so the code that joins them must add them. Languages with
   * another word order have to divide their sentence at these same points.
   */
  get selectOptionsPrefix(): string {
    return 'Bu soru için';
  }
  get optionsSuffix(): string {
    return 'seçenek işaretlemen gerekiyor.';
  }
  /**
   * Ends the same kind of sentence as optionsSuffix, for photos: "Bu soru için minimum 3 fotoğraf
   * eklemen gerekiyor."
   */
  get photosSuffix(): string {
    return 'fotoğraf eklemen gerekiyor.';
  }
  /**
   * Opening for limits on the length of an answer. It differs from selectOptionsPrefix because the
   * Turkish noun takes an ending here: "Bu soru için cevabının minimum 10 karakter içermesi
   * gerekiyor." Swapping the two openings gives a broken sentence.
   */
  get answerLengthPrefix(): string {
    return 'Bu soru için cevabının';
  }
  get charactersSuffix(): string {
    return 'karakter içermesi gerekiyor.';
  }
  /**
   * Alternative to charactersSuffix when the limit counts words. Both follow answerLengthPrefix,
   * so their grammar has to fit that opening.
   */
  get wordsSuffix(): string {
    return 'kelime içermesi gerekiyor.';
  }
  get unknownErrorMessage(): string {
    return 'Bilinmeyen bir hata oluştu, lütfen tekrar dene.';
  }
  get invalidCodeMessage(): string {
    return 'Hatalı kod!';
  }
  get typeHereHint(): string {
    return 'Lütfen buraya yaz…';
  }
  get mobilePhoneLabel(): string {
    return 'Cep Telefon Numarası';
  }
  get ongoingSurveyTitle(): string {
    return 'Aktif Anket';
  }
  get submissionsUploadedMessage(): string {
    return 'Gönderimlerin başarıyla yüklendi. Değerlendirildikleri zaman seni bilgilendireceğiz.';
  }
  get submissionUploadSuccessTitle(): string {
    return 'Gönderim Başarıyla Yüklendi';
  }
  get uploadingSubmissionsTitle(): string {
    return 'Gönderimlerin Yükleniyor';
  }
  get enableLocationTitle(): string {
    return 'Lokasyon veri izni verin';
  }
  get locationPermissionMessage(): string {
    return 'Çevrendeki anketleri görebilmek için, lokasyon servisleri iznini Quelby ile paylaşman gerekiyor.';
  }
  get loadingSurveysMessage(): string {
    return 'Anketler yükleniyor…';
  }
  get completeActiveSurveyMessage(): string {
    return 'Başka bir anket gerçekleştirmek için, aktif olan anketini tamamlaman gerekiyor.';
  }
  get activeSurveyTitle(): string {
    return 'Şu an aktif bir anketin var.';
  }
  get newVersionTitle(): string {
    return 'Yeni Versiyon!';
  }
  get paymentAccountAddedMessage(): string {
    return 'Yeni ödeme hesabın başarıyla eklendi.';
  }
  get bankAccountMethod(): string {
    return 'BANKA HESABI';
  }
  get paypalMethod(): string {
    return 'PAYPAL';
  }
  get paparaMethod(): string {
    return 'PAPARA';
  }
  get ininalMethod(): string {
    return 'İNİNAL';
  }
  get paytmMethod(): string {
    return 'PAYTM';
  }
  get amazonGiftCardMethod(): string {
    return 'AMAZON HEDİYE KARTI';
  }
  get flipkartMethod(): string {
    return 'FLIPKART';
  }
  get trendyolGiftCardMethod(): string {
    return 'TRENDYOL HEDİYE KARTI';
  }
  get verifyPhoneToRegisterMessage(): string {
    return 'Kayıt işlemini tamamlamak için telefon numaranı doğrulaman gerekiyor! Lütfen kullandığın telefon numaranı gir.';
  }
  get resetPasswordSentMessage(): string {
    return 'Şifreni yenilemen için sana bir e-posta gönderdik. Lütfen e-posta adresine göz at!';
  }
  get noCampaignMessage(): string {
    return 'Görünüşe göre kampanya bulunmuyor. Kampanya listesini yenilemek için buraya tıklayabilir veya basılı tutarak aşağı çekebilirsin!';
  }
  get withdrawnStatus(): string {
    return 'Bırakılmış';
  }
  /**
   * The payment day is part of the wording here and again in paymentRequestReceivedMessage. Moving
   * it means editing both texts, and every language class that overrides them.
   */
  get payNextFridayMessage(): string {
    return 'En yakın Cuma günü ödemen gerçekleştirilecek!';
  }
  get paymentRequestReceivedMessage(): string {
    return 'Para çekme isteğini aldık ve en yakın Cuma günü ödemeni gerçekleştireceğiz. Ödeme konusunda bildirim göndererek seni bilgilendireceğiz.';
  }
  get paymentRequestSentMessage(): string {
    return 'Para çekme isteğin gönderildi.';
  }
  get newVersionMessage(): string {
    return 'Quelby’nin yeni versiyonu senin için hazır! Quelby’yi kullanmaya devam etmek için, hemen Google Play üzerinden güncellemelisin.';
  }
  get paymentRequestConfirmMessage(): string {
    return 'Para çekme isteği göndermek istediğine emin misin?';
  }
  get birthdayLabel(): string {
    return 'Doğum Tarihin';
  }
  /**
   * Ends with a colon and says "below", so the start and end times have to be shown under it.
   */
  get surveyTimeWindowMessage(): string {
    return 'Bu anketi aşağıdaki zaman aralığında alabilirsin:';
  }
  /**
   * For an address that was filled in but is malformed; an empty field has its own text in
   * emailRequiredError.
   */
  get invalidEmailMessage(): string {
    return 'Lütfen geçerli bir email adresi girin.';
  }
  get helpCenterTitle(): string {
    return 'Çözüm Merkezi';
  }
  get pendingSubmissionsLabel(): string {
    return 'Bekleyen Gönderimler';
  }
  get totalRewardLabel(): string {
    return 'TOPLAM KAZANÇ';
  }
  get successfulSurveysLabel(): string {
    return 'Başarılı Anket';
  }
  get waitingSurveysLabel(): string {
    return 'Bekleyen Anket';
  }
  get successRateLabel(): string {
    return 'Başarı Oranı';
  }
  get startRecordingButton(): string {
    return 'Ses Kaydına Başla!';
  }
  get accountSuspendedMessage(): string {
    return 'Hesabın askıya alınmıştır ve tarafına konuyla ilgili e-posta atılmıştır.';
  }
  get passwordsMismatchMessage(): string {
    return 'Parolalar uyuşmuyor';
  }
  get profileTitle(): string {
    return 'Profil';
  }
  get inviteFriendTitle(): string {
    return 'Arkadaşını Davet Et';
  }
  /**
   * Text for the screen only. It differs per language, so it cannot serve as the stored or
   * submitted value of the choice.
   */
  get maleOption(): string {
    return 'Erkek';
  }
  get femaleOption(): string {
    return 'Kadın';
  }
  get totalLabel(): string {
    return 'TOPLAM';
  }
  get pointsLabel(): string {
    return 'Puan';
  }
  get leaderboardTitle(): string {
    return 'Liderler Sıralaması';
  }
  get friendsTab(): string {
    return 'Arkadaşlar';
  }
  /**
   * The Turkish literally says "All Squirrels", so translating from the key alone would give a
   * different tone from the base text.
   */
  get globalTab(): string {
    return 'Tüm Sincaplar';
  }
  get thisWeekTab(): string {
    return 'Bu Hafta';
  }
  get lastWeekTab(): string {
    return 'Geçen Hafta';
  }
  get allTimeTab(): string {
    return 'Genel';
  }
  get filterTitle(): string {
    return 'Filtrele';
  }
  get typeLabel(): string {
    return 'Tip';
  }
  get locationTypeOption(): string {
    return 'Konum';
  }
  get locationlessTypeOption(): string {
    return 'Global';
  }
  get communityTypeOption(): string {
    return 'Topluluk';
  }
  get clearButton(): string {
    return 'Temizle';
  }
  /**
   * Shown to good effect only before the member answers, since it asks them to think first.
   * answerLockedMessage is the counterpart for a choice that can no longer be changed.
   */
  get answerLockedWarning(): string {
    return 'Amanın dikkat! Bu soruya verdiğin cevabı değiştiremeyeceksin. O yüzden cevap verirken iyi düşün!';
  }
  get answerLockedMessage(): string {
    return 'Bu soruda seçtiğin cevabı değiştiremezsin.';
  }
  get verifyProfileTitle(): string {
    return 'Profilini Doğrula';
  }
  get profileVerifiedMessage(): string {
    return 'Profilin doğrulandı';
  }
  get turboSurveysTitle(): string {
    return 'Turbo Anketler';
  }
  get inviteCodeLabel(): string {
    return 'Davet Kodun:';
  }
  /**
   * The 100 points and the condition, a friend's first completed survey, are fixed words in the
   * text and not read from a setting. If the reward changes, this string and its overrides must
   * change with it.
   */
  get inviteCodeInfo(): string {
    return 'Bu kod ile üye olan her arkadaşın ilk anketini tamamladığında 100 puan kazanacaksın. Arkadaşlarını davet et, herkes kazansın!';
  }
  get codeCopiedMessage(): string {
    return 'Kodun panoya kopyalandı!';
  }
  /**
   * Confirms that the whole invitation was copied and tells the member to paste it to friends.
   * codeCopiedMessage is for copying the bare code, where that advice would not fit.
   */
  get inviteMessageCopiedMessage(): string {
    return 'Davet mesajı panoya kopyalandı: arkadaşlarına yapıştırıp gönderebilirsin.';
  }
  get enterInviteCodeLabel(): string {
    return 'Davet Kodunu Gir:';
  }
  /**
   * The text refers to "the section above", so it belongs below the bank account fields. It also
   * tells members who receives their details, which makes it a statement to keep in step with how
   * that data is handled.
   */
  get bankAccountNotice(): string {
    return 'Yukarıdaki kısmı lütfen banka hesabının sahibini ve o hesabın bilgilerini dikkate alarak eksiksiz ve doğru bir şekilde doldur. Bu bilgiler bankaların havale şartları gereğince istenmektedir ve hiçbir şekilde banka dışında başka kişi/kurumlarla paylaşılmayacaktır.';
  }
  /**
   * This and the following empty-field errors spell out the field's name themselves instead of
   * reading the label getter. Renaming a label such as paymentAccountNameLabel therefore needs the
   * same change here, or the error names a field the member cannot find.
   */
  get accountNameRequiredError(): string {
    return 'Hesap Adı alanı boş olamaz';
  }
  get nameRequiredError(): string {
    return 'İsim alanı boş olamaz';
  }
  get surnameRequiredError(): string {
    return 'Soyisim alanı boş olamaz';
  }
  get ibanRequiredError(): string {
    return 'IBAN alanı boş olamaz';
  }
  get idNumberRequiredError(): string {
    return 'TCKN (Kimlik Numarası) boş olamaz';
  }
  get addressRequiredError(): string {
    return 'Adres alanı boş olamaz';
  }
  get emailRequiredError(): string {
    return 'E-mail alanı boş olamaz';
  }
  get phoneRequiredError(): string {
    return 'Telefon Numarası alanı boş olamaz';
  }
  get paparaAccountNumberRequiredError(): string {
    return 'Papara Hesap Numarası alanı boş olamaz';
  }
  get ininalCardNumberRequiredError(): string {
    return 'İninal Kart Numarası alanı boş olamaz';
  }
  get questionsTitle(): string {
    return 'Sorular';
  }
  get sendButton(): string {
    return 'Gönder';
  }
  get takePhotoOption(): string {
    return 'Bir fotoğraf çek';
  }
  get uploadFromGalleryOption(): string {
    return 'Galeriden yükle';
  }
  get confirmButton(): string {
    return 'Onaylamak';
  }
  get settingsButton(): string {
    return 'Ayarlar';
  }
  get noInternetTitle(): string {
    return 'İnternet erişimi yok';
  }
  get noInternetMessage(): string {
    return 'İnternet erişimi olmadığı için şuanda uygulamaya bağlanamıyorsunuz.';
  }
  get tryAgainButton(): string {
    return 'Tekrar Dene';
  }
  get restartAccessibilityTitle(): string {
    return 'Erişilebilirlik Servisini Durdur ve Yeniden Başlat';
  }
  /**
   * The order in the text matters: the permission is first refused and then granted again, because
   * the aim is to switch a stopped service off and on. A translation that mentions only the
   * granting loses the step that restarts it.
   */
  get restartAccessibilityMessage(): string {
    return 'Telefonunuz erişilebilirlik hizmetini durdurdu. Yeniden başlatmak için Ayarlar uygulamasından önce izni reddetmeniz ve sonra erişilebilirlik iznini tekrar vermeniz gerekir.';
  }
  get deleteAccountButton(): string {
    return 'Hesabımı Sil';
  }
  get privacyNoticeTitle(): string {
    return 'Aydınlatma Metni';
  }
  get informedConsentTitle(): string {
    return 'Açık Rıza Metni';
  }
  get rejectButton(): string {
    return 'Reddet';
  }
  get continueButton(): string {
    return 'Devam Et';
  }
  get plusWelcomeTitle(): string {
    return 'Hoşgeldiniz!';
  }
  /**
   * Four paragraphs in one string, separated by \n\n. The view has to keep line breaks, and a
   * translation needs the same separators to avoid one solid block of text.
   */
  get plusIntroMessage(): string {
    return 'Bir mobil tüketici araştırma platformu olan Quelby’de, katılım talebinde bulunduğunuz ve Quelby Plus kapsamında yer alan anketsiz gerçekleştirebileceğiniz özel çalışma için şimdi sizden bazı izinler isteyeceğiz.\n\nBu izinler ile katıldığınız çalışmada, hiç bir soruya cevap vermenize gerek kalmadan Quelby uygulaması sizin için çalışıyor olacak ve telefonunuzu kullanarak bazı bilgileri işleyecek.\n\nMarkaların sizi daha iyi anlayıp, sunduğu hizmetleri geliştirmesi amacıyla gerçekleştirilen bu araştırmada bilgilerin gizliği ve güvenliği kalite standartlarınca ve ilgili regülasyonlara uygun olarak sağlanmaktadır.\n\nSonraki adımlarda kullanıcı izni ve erişilebilirlik hizmetleri ayarlamalarına dair bilgi ve yönlendirmeleri okuyarak ilerleyebilirsiniz.';
  }
  /**
   * The programme's steps have their own button keys although the Turkish equals cancelButton and
   * continueButton. Wording on these consent screens can thus change without touching buttons
   * elsewhere.
   */
  get plusIntroCancelButton(): string {
    return 'Vazgeç';
  }
  get plusIntroContinueButton(): string {
    return 'Devam Et';
  }
  /**
   * Discloses what is collected through the accessibility services, as six lines that start with a
   * typed bullet character. The closing paragraph says that nothing beyond the list is tracked, so
   * collecting another kind of data makes the text untrue until the list is extended here and in
   * each override.
   */
  get plusDataUseMessage(): string {
    return 'Quelby uygulaması, aşağıdaki verileri toplamak için erişilebilirlik hizmetlerini kullanır. Toplanan veriler, kişisel bilgilerden arındırılarak tamamen anonim bir şekilde, yalnızca pazar araştırması amacıyla kullanılır. Parvindo ve hizmet verdiği markaların sizin tercihlerinizi anlayarak size daha iyi hizmet sunmasına yardımcı olur.\n\n• Kullandığınız uygulamalar ve uygulamalarda geçirdiğiniz süre\n• Internet tarayıcı uygulamalarında ziyaret ettiğiniz web siteleri\n• Amazon alışveriş platformundan yaptığınız ürün sayfası ziyareti, sepete atma ve alışverişi gerçekleştirme işlemleri.\n• Belirli video streaming platformlarında tükettiğiniz medya içeriği\n• Belirli audio streraming platformlarında tükettiğiniz ses içeriği\n• Belirli sosyal medya platformlarında karşınıza çıkan reklamlarla ilgili bilgiler\n\nErişilebilirlik hizmetleri kullanılarak bunlar dışında başka hiçbir veri takip edilmez. Daha fazla bilgi için gizlilik politikamıza bakabilirsiniz.';
  }
  get plusDataUseCancelButton(): string {
    return 'Vazgeç';
  }
  get plusDataUseContinueButton(): string {
    return 'Devam Et';
  }
  /**
   * Tells the member that setup has succeeded, so it may appear only after the accessibility
   * permission has really been granted.
   */
  get plusCompletedMessage(): string {
    return 'Başarıyla tamamlandınız!\n\nÖzel Quelby Plus çalışmasına dahil olmak için erişilebilirlik hizmetleri izinlerini vererek tüm ayarlamaları gerçekleştirdiniz!\n\nBundan sonra çalışmada aktif bir katılımcı olarak kalmak için tek yapmanız gereken Quelby uygulamasını arka planda çalışır durumda tutmaktır. Çalışma hakkında yeni haberler, fırsatlar ve katılım durumun hakkında bilgilendirmeleri alabilmek için Quelby bildirimlerini açık tutmanı tavsiye ederiz. Katılımın için teşekkürler.';
  }
  get plusCompletedOkButton(): string {
    return 'Tamam';
  }
  get yesButton(): string {
    return 'Evet';
  }
  get noButton(): string {
    return 'Hayır';
  }
  get shareWithFriendsButton(): string {
    return 'Arkadaşlarınla Paylaş';
  }
  get introduceYourselfTitle(): string {
    return 'Kendini tanıt!';
  }
  /**
   * A general text that names no field, so it has to stand next to the input it is about. The
   * longer errors, such as nameRequiredError, can also be shown apart from their field.
   */
  get requiredFieldError(): string {
    return 'Bu alan zorunludur';
  }
  /**
   * Only explains how to ask for deletion by e-mail; showing it starts nothing. The address is
   * filled in on each read from deploymentTexts.
   */
  get deleteAccountMessage(): string {
    return `Hesabınızı silme işlemini ${deploymentTexts.supportEmail} adresine bir e-posta göndererek başlatabilirsiniz.`;
  }
  get searchThisAreaButton(): string {
    return 'Bu bölgeyi ara';
  }
  /**
   * The slash is added here, so marketingSiteUrl must come without one at its end or the address
   * gets two. The path leads to the Turkish notice, and a language class that does not override
   * this getter sends its members to that same page.
   */
  get plusPrivacyNoticeUrl(): string {
    return `${deploymentTexts.marketingSiteUrl}/quelby-plus-digital-aydinlatmametni`;
  }
  get plusConsentUrl(): string {
    return `${deploymentTexts.marketingSiteUrl}/quelby-plus-dt-acikrizametni`;
  }
  /** A sign-in whose outside SDK this build lacks (a browser): what to do instead. */
  get signInUnavailableMessage(): string {
    // Points to e-mail and password as the way in, so show it only where that form can be reached.
    return 'Bu giriş yöntemi burada kullanılamıyor. Lütfen e-posta adresiniz ve şifrenizle giriş yapın.';
  }
  /** The programme's permission step where the research services do not run (a browser). */
  get plusUnavailableMessage(): string {
    return 'Quelby Plus yalnızca Android uygulamasında kullanılabilir.';
  }

  /**
   * This and the next two messages cover separate causes because the remedy differs: grant the
   * permission, use the gallery, or close the app that holds the camera. Showing the wrong one
   * sends the member to a step that cannot help.
   */
  get cameraPermissionDeniedMessage(): string {
    return 'Kamera izni verilmedi. Fotoğraf çekebilmek için kameraya izin ver ve tekrar dene.';
  }
  get noBackCameraMessage(): string {
    return 'Bu cihazda arka kamera bulunamadı. Fotoğrafını galeriden yükleyebilirsin.';
  }
  get cameraUnavailableMessage(): string {
    return 'Kamera açılamadı. Başka bir uygulama kullanıyor olabilir; onu kapatıp tekrar dene.';
  }
  get cameraShutterLabel(): string {
    return 'Fotoğraf çek';
  }
  get cameraRetakeLabel(): string {
    return 'Yeniden çek';
  }
  get cameraConfirmLabel(): string {
    return 'Fotoğrafı kullan';
  }
  get profilePhotoSheetTitle(): string {
    return 'Profil fotoğrafı';
  }
  /**
   * Assures the member that the old photo is still there, so the caller must not drop or replace
   * it before the upload has succeeded.
   */
  get profilePhotoUploadFailedMessage(): string {
    return 'Profil fotoğrafın yüklenemedi. Eski fotoğrafın duruyor; lütfen tekrar dene.';
  }

  /** The user agreement page for a language code (the app locale's own code, also when unsupported). */
  userAgreementUrl(languageCode: string): string {
    // Checks the form of the code, not whether a page exists: "en" and "de" pass, while "en-US",
    // "TR" and an empty string fall back to "tr". The pattern has no g flag, so test() keeps no
    // position between calls and gives the same answer for the same code.
    const code = languageCodePattern.test(languageCode) ? languageCode : 'tr';
    // For "en-US" the address ends in "_tr.html", for "en" in "_en.html". As only two or three
    // lower-case letters get this far, the code cannot add a slash, a dot or a query to the path.
    return `${deploymentTexts.agreementPagesUrl}/quelby_kullanici_sozlesmesi_${code}.html`;
  }
  /**
   * Takes a number and prints it without grouping, so 1200 appears as "1200". The other methods
   * with a quantity take a string that the caller has already formatted.
   */
  uploadingSubmissionsCount(count: number): string {
    return `Yüklenen Gönderimler: ${count}`;
  }
  /**
   * The name is inserted unchecked, so an empty one leaves "Merhaba !". The six digits of the code
   * are part of the wording and must agree with the codes that are sent.
   */
  phoneVerificationGreeting(name: string): string {
    return `Merhaba ${name}! Lütfen kullandığın telefon numaranı gir ve telefonunu doğrula. Doğrularken, sana 6 haneli bir kod göndereceğiz, o kodu girerek telefonunu doğrulayabileceksin.`;
  }
  /**
   * The amount must include its currency: "50 TL" gives "bakiyenin en az 50 TL olması gerekiyor".
   * The verb after it carries the grammar, so the amount needs no Turkish ending.
   */
  minimumBalanceMessage(amount: string): string {
    return `Para çekebilmek için, bakiyenin en az ${amount} olması gerekiyor.`;
  }
  /**
   * The space between each address and the punctuation after it keeps a comma from being taken
   * into the link when a messaging app makes the address tappable.
   */
  inviteShareMessage(code: string): string {
    return `Selam! Quelby, markalarla ilgili düşüncelerini paylaşarak para kazanabileceğin bir uygulama. Sana özel, ${code} kodunu girerek üye olabilirsin. iOS için ${deploymentTexts.appStoreUrl} , Android için ${deploymentTexts.appStoreUrl} adresinden hemen indirebilirsin.`;
  }
  /**
   * The radius needs its unit, as in "500 m", because the sentence adds none.
   */
  tooFarRadiusMessage(radius: string): string {
    return `Ankete çok uzaksın. Anketi gerçekleştirmek için ${radius} içinde olman gerekiyor.`;
  }
  submissionExpiredMessage(surveyName: string): string {
    return `${surveyName} anketinin zamanı doldu!`;
  }
  minutesToSubmitMessage(minutes: string): string {
    return `Anketi tamamlamak için ${minutes} dakikan var!`;
  }
  questionInvalidMessage(number: string): string {
    return `Soru ${number} doğru değil.`;
  }
  /**
   * A lower-case fragment for the middle of the sentence that selectOptionsPrefix opens, not a
   * text to show alone. It is separate from minimumLengthText, although the Turkish is identical,
   * so that a language can inflect a count of items and a length differently.
   */
  minimumCountText(count: string): string {
    return `minimum ${count}`;
  }
  maximumCountText(count: string): string {
    return `maximum ${count}`;
  }
  minimumLengthText(count: string): string {
    return `minimum ${count}`;
  }
  maximumLengthText(count: string): string {
    return `maximum ${count}`;
  }
}
