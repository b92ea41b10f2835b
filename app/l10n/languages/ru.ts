/*
 * Supplies the Russian wording, as getters for texts without a variable part and as methods for
 * texts that take a value. A key resolves to the nearest definition on the class chain: here
 * first, then `TranslationsWithEnglishPlus`, which answers for the Plus programme's keys in
 * English because none of them is overridden here, then the common base. The methods put their
 * arguments into the sentence unchanged, so units, currency and number formatting have to be in
 * place before the call. Contact and store addresses come from `deploymentTexts` at the moment of
 * the read or call. No state is kept, so the order of calls does not matter.
 */
import { deploymentTexts } from '../deploymentTexts';

import { TranslationsWithEnglishPlus } from './plusProgrammeEnglish';

/** Russian texts; a key without a text here shows the Turkish text. */
export class TranslationsRu extends TranslationsWithEnglishPlus {
  override get registerButton(): string {
    return 'регистр';
  }
  override get verifyButton(): string {
    return 'Подтвердить';
  }
  override get cancelButton(): string {
    return 'Отменить';
  }
  override get showOnMapButton(): string {
    return 'Посмотреть на карте';
  }
  override get shareButton(): string {
    return 'Поделиться';
  }
  override get editButton(): string {
    return 'Поменять';
  }
  /**
   * Has the same word as `cancelButton` under a separate key, so rewording one leaves the other as
   * it is.
   */
  override get cancelEditButton(): string {
    return 'Отменить';
  }
  override get claimSurveyButton(): string {
    return 'Получить опрос';
  }
  override get loginButton(): string {
    return 'Войти';
  }
  override get createAccountButton(): string {
    return 'Создать аккаунт';
  }
  override get sendNewCodeButton(): string {
    return 'Отправить новый код';
  }
  /**
   * Equal to `loginButton` in Russian, but a separate key: a screen heading and a button may need
   * different words after a later edit.
   */
  override get loginTitle(): string {
    return 'Войти';
  }
  /**
   * The capitals are part of the text. Nothing in this class changes case, so a different look
   * needs a different string or styling in the view.
   */
  override get submitButton(): string {
    return 'ОТПРАВИТЬ';
  }
  override get updateButton(): string {
    return 'Обновить';
  }
  /**
   * The bracketed word is all that tells this label from `newPasswordLabel`; without it the two
   * password fields would read the same.
   */
  override get newPasswordAgainLabel(): string {
    return 'НОВЫЙ ПАРОЛЬ (повторно)';
  }
  override get newPasswordLabel(): string {
    return 'НОВЫЙ ПАРОЛЬ';
  }
  override get oldPasswordLabel(): string {
    return 'СТАРЫЙ ПАРОЛЬ';
  }
  override get paymentAddressLabel(): string {
    return 'АДРЕС';
  }
  /**
   * The payment form's labels are stored in capitals, which is why 'ИМЯ' exists beside 'Имя' in
   * `nameLabel`. Pointing both keys at one string would change the look of one of the two places.
   */
  override get paymentNameLabel(): string {
    return 'ИМЯ';
  }
  override get paymentIbanLabel(): string {
    return 'НОМЕР IBAN';
  }
  override get paymentIdNumberLabel(): string {
    return 'ИДЕНФИКАЦИОННЫЙ НОМЕР ТР';
  }
  override get paymentSurnameLabel(): string {
    return 'ФАМИЛИЯ';
  }
  override get paymentAccountNameLabel(): string {
    return 'НАЗВАНИЕ АККАУНТА';
  }
  override get paparaAccountNumberLabel(): string {
    return 'НОМЕР СЧЕТА PAPARA';
  }
  override get ininalCardNumberLabel(): string {
    return 'НОМЕР КАРТЫ ININAL';
  }
  /**
   * One of three email labels: this one in capitals, `emailAddressLabel` with the same words in
   * sentence case, and `emailLabel` with a shorter, lower-case form.
   */
  override get paymentEmailLabel(): string {
    return 'АДРЕС ЭЛЕКТРОННОЙ ПОЧТЫ';
  }
  override get paymentPhoneLabel(): string {
    return 'НОМЕР ТЕЛЕФОНА';
  }
  override get emailAddressLabel(): string {
    return 'Адрес электронной почты';
  }
  override get emailLabel(): string {
    return 'электронная почта';
  }
  override get nameLabel(): string {
    return 'Имя';
  }
  override get surnameLabel(): string {
    return 'Фамилия';
  }
  override get passwordLabel(): string {
    return 'Пароль';
  }
  override get logoutButton(): string {
    return 'Выйти';
  }
  override get changePasswordTitle(): string {
    return 'Поменять пароль';
  }
  override get surveyHistoryTitle(): string {
    return 'История вашего опроса';
  }
  override get withdrawMoneyTitle(): string {
    return 'Снять деньги';
  }
  override get logoutConfirmMessage(): string {
    return 'Вы уверены, что хотите выйти?';
  }
  override get nearbyTab(): string {
    return 'Окружение';
  }
  override get okayButton(): string {
    return 'Хорошо';
  }
  override get yourBalanceLabel(): string {
    return 'Баланс';
  }
  /**
   * Reads the same as `editButton`, so the Russian text alone does not tell the two keys apart;
   * look at the key when tracing a button back to its source.
   */
  override get uploadButton(): string {
    return 'Поменять';
  }
  override get distanceLabel(): string {
    return 'Расстояние';
  }
  override get rewardLabel(): string {
    return 'Награда';
  }
  override get resetPasswordInfo(): string {
    return 'Мы отправим вам по электронной почте информацию, необходимую для сброса пароля.';
  }
  override get nextButton(): string {
    return 'Следующий';
  }
  override get addNewButton(): string {
    return 'Добавить новое';
  }
  override get sendPaymentRequestButton(): string {
    return 'Отправить запрос на снятие средств';
  }
  override get askQuestionButton(): string {
    return 'Задайте вопрос';
  }
  override get termsAndConditionsTitle(): string {
    return 'Соглашение о правах использования';
  }
  override get followOnSocialMediaTitle(): string {
    return 'Следите за Quelby в социальных сетях';
  }
  override get forgotPasswordButton(): string {
    return 'Забыли пароль';
  }
  override get acceptedStatus(): string {
    return 'Принято';
  }
  /**
   * Repeats the word of `rewardLabel`, just as `distanceHeader` repeats `distanceLabel`. A new
   * term for either idea has to be entered under both keys to stay consistent.
   */
  override get rewardHeader(): string {
    return 'Награда';
  }
  override get distanceHeader(): string {
    return 'Расстояние';
  }
  /**
   * Returns the pattern itself, with `%.2f` still in it; the number has to be filled in by a
   * printf-style formatter afterwards. For 1.5 that gives 'НА РАССТОЯНИИ 1.50 KM'. Keep exactly
   * one such placeholder when rewording, or the formatter's argument no longer matches.
   */
  override get kmAwayFormat(): string {
    return 'НА РАССТОЯНИИ %.2f KM';
  }
  override get rejectedStatus(): string {
    return 'Отклонено';
  }
  override get paymentAccountsTitle(): string {
    return 'Ваши платежные счета';
  }
  override get supportButton(): string {
    return 'Поддержка';
  }
  override get addPhotoButton(): string {
    return 'Добавить фотографию';
  }
  override get addVideoButton(): string {
    return 'Добавить видео';
  }
  override get tapToSelectLocationHint(): string {
    return 'Нажмите, чтобы выбрать местоположение';
  }
  override get saveButton(): string {
    return 'Сохранить';
  }
  override get loginRequiredMessage(): string {
    return 'Вам необходимо войти в систему, чтобы использовать Quelby!';
  }
  override get sessionExpiredMessage(): string {
    return 'Аккаунт закрыт';
  }
  override get tooFarFromSurveyMessage(): string {
    return 'Вы находитесь слишком далеко от места проведения опроса!';
  }
  /**
   * Breaks off after the verb and so needs a count and a noun behind it. Joined by spaces with
   * `minimumCountText('5')` and `optionsSuffix` it reads 'На этот вопрос вам необходимо отметить
   * минимум 5 вариантов'. The string has no trailing space, so the joining code must supply one.
   */
  override get selectOptionsPrefix(): string {
    return 'На этот вопрос вам необходимо отметить';
  }
  override get optionsSuffix(): string {
    return 'вариантов';
  }
  /**
   * Carries its own full stop, unlike `optionsSuffix`; a caller that adds punctuation after both
   * would double it here.
   */
  override get photosSuffix(): string {
    return 'фотографий.';
  }
  /**
   * An opening fragment without a limit or a full stop, so it cannot be shown as a message by
   * itself.
   */
  override get answerLengthPrefix(): string {
    return 'Ответ на этот вопрос';
  }
  override get charactersSuffix(): string {
    return 'должен содержать символов.';
  }
  override get wordsSuffix(): string {
    return 'содержать слов';
  }
  override get unknownErrorMessage(): string {
    return 'Произошла неизвестная ошибка, попробуйте еще раз.';
  }
  override get invalidCodeMessage(): string {
    return 'Неправильный код!';
  }
  /**
   * Ends in the single character '…', as `loadingSurveysMessage` does, so a search or test for
   * three separate dots does not match it.
   */
  override get typeHereHint(): string {
    return 'Пожалуйста пишите сюда…';
  }
  override get mobilePhoneLabel(): string {
    return 'Номер мобильного телефона';
  }
  override get ongoingSurveyTitle(): string {
    return 'Активный опрос';
  }
  override get submissionsUploadedMessage(): string {
    return 'Ваши сообщения успешно загружены. Мы сообщим вам, после их рассмотрения.';
  }
  override get submissionUploadSuccessTitle(): string {
    return 'Сообщение успешно загружено';
  }
  /**
   * Only a heading, with no number in it; the running figure comes from
   * `uploadingSubmissionsCount`.
   */
  override get uploadingSubmissionsTitle(): string {
    return 'Сообщения загружаются';
  }
  override get enableLocationTitle(): string {
    return 'Активируйте сервисы локации';
  }
  override get locationPermissionMessage(): string {
    return 'Для того чтобы видеть опросы вокруг вас, вам необходимо предоставить Quelby разрешение на сервис определения местоположения.';
  }
  override get loadingSurveysMessage(): string {
    return 'Загрузка опросов…';
  }
  /**
   * This text and `activeSurveyTitle` both rest on the rule that a second survey has to wait for
   * the active one. If that rule changes, both need new wording.
   */
  override get completeActiveSurveyMessage(): string {
    return 'Для выполнения еще одного опроса, вам необходимо пройти активный опрос.';
  }
  override get activeSurveyTitle(): string {
    return 'В настоящее время у вас есть активный опрос.';
  }
  override get newVersionTitle(): string {
    return 'Новая версия!';
  }
  override get paymentAccountAddedMessage(): string {
    return 'Ваш новый платежный счет успешно добавлен.';
  }
  override get bankAccountMethod(): string {
    return 'БАНКОВСКИЙ СЧЕТ';
  }
  /**
   * Brand names stay in Latin letters and only the words around them are translated, as in
   * `amazonGiftCardMethod`, where 'ПОДАРОЧНАЯ КАРТА' precedes the name.
   */
  override get paypalMethod(): string {
    return 'PAYPAL';
  }
  override get paparaMethod(): string {
    return 'PAPARA';
  }
  override get ininalMethod(): string {
    return 'ININAL';
  }
  override get paytmMethod(): string {
    return 'PAYTM';
  }
  override get amazonGiftCardMethod(): string {
    return 'ПОДАРОЧНАЯ КАРТА AMAZON';
  }
  override get flipkartMethod(): string {
    return 'FLIPKART';
  }
  override get trendyolGiftCardMethod(): string {
    return 'ПОДАРОЧНАЯ КАРТА TRENDYOL';
  }
  override get verifyPhoneToRegisterMessage(): string {
    return 'Вам необходимо подтвердить свой номер телефона, чтобы завершить процесс регистрации! Пожалуйста, введите номер телефона, который вы используете.';
  }
  override get resetPasswordSentMessage(): string {
    return 'Мы отправили вам электронное письмо для сброса пароля. Пожалуйста, проверьте свой адрес электронной почты!';
  }
  override get noCampaignMessage(): string {
    return 'Похоже, что здесь нет кампаний. Для того чтобы обновить список кампаний, нажмите здесь или нажмите и удерживайте потянув вниз!';
  }
  override get withdrawnStatus(): string {
    return 'Оставленный';
  }
  /**
   * The payout day is written into the sentence. `paymentRequestReceivedMessage` names Friday as
   * well, so a new payment schedule means editing both texts.
   */
  override get payNextFridayMessage(): string {
    return 'Оплата будет произведена в ближайшую пятницу!';
  }
  override get paymentRequestReceivedMessage(): string {
    return 'Мы получили ваш запрос на снятие средств и оплатим ваш платеж в ближайшую пятницу. Мы уведомим вас, отправив уведомление о платеже.';
  }
  override get paymentRequestSentMessage(): string {
    return 'Ваш запрос на вывод средств отправлен.';
  }
  /**
   * The store is named in the sentence itself and not taken from `deploymentTexts`, so changing
   * the settings there leaves this text as it is.
   */
  override get newVersionMessage(): string {
    return 'Новая версия Quelby готова для вас! Для того чтобы продолжить использование Quelby, вам необходимо немедленно обновить его через Google Play.';
  }
  override get paymentRequestConfirmMessage(): string {
    return 'Вы уверены, что хотите отправить запрос на снятие средств?';
  }
  override get birthdayLabel(): string {
    return 'Дата рождения';
  }
  /**
   * Ends in a colon and leads into the dates or hours, so it makes sense only with those shown
   * right after it.
   */
  override get surveyTimeWindowMessage(): string {
    return 'Вы можете получить данный опрос в следующие сроки:';
  }
  override get invalidEmailMessage(): string {
    return 'Пожалуйста, введите активный адрес электронной почты';
  }
  override get helpCenterTitle(): string {
    return 'Центр поддержки';
  }
  override get pendingSubmissionsLabel(): string {
    return 'Ожидающие сообщения';
  }
  override get totalRewardLabel(): string {
    return 'ОБЩИЙ ЗАРАБОТОК';
  }
  override get successfulSurveysLabel(): string {
    return 'Успешный опрос';
  }
  override get waitingSurveysLabel(): string {
    return 'Ожидающий опрос';
  }
  override get successRateLabel(): string {
    return 'Процент успеха';
  }
  override get startRecordingButton(): string {
    return 'Начать аудиозапись!';
  }
  /**
   * Says that an email about the suspension has already been sent, which holds only if the sending
   * comes before this message is displayed.
   */
  override get accountSuspendedMessage(): string {
    return 'Ваша учетная запись была приостановлена, и вам было отправлено электронное письмо по этому поводу.';
  }
  override get passwordsMismatchMessage(): string {
    return 'Пароли не соответствуют';
  }
  override get profileTitle(): string {
    return 'Профиль';
  }
  override get inviteFriendTitle(): string {
    return 'Пригласить друга';
  }
  override get maleOption(): string {
    return 'Мужчина';
  }
  override get femaleOption(): string {
    return 'Женщина';
  }
  override get totalLabel(): string {
    return 'ИТОГО';
  }
  override get pointsLabel(): string {
    return 'Баллы';
  }
  override get leaderboardTitle(): string {
    return 'Рейтинг лидеров';
  }
  override get friendsTab(): string {
    return 'Друзья';
  }
  override get globalTab(): string {
    return 'Все Белки';
  }
  override get thisWeekTab(): string {
    return 'На этой неделе';
  }
  override get lastWeekTab(): string {
    return 'На прошлой неделе';
  }
  override get allTimeTab(): string {
    return 'Общее';
  }
  override get filterTitle(): string {
    return 'Фильтр';
  }
  override get typeLabel(): string {
    return 'Тип';
  }
  override get locationTypeOption(): string {
    return 'Местоположение';
  }
  override get locationlessTypeOption(): string {
    return 'Глобальное';
  }
  override get communityTypeOption(): string {
    return 'Сообщество';
  }
  override get clearButton(): string {
    return 'Удалить';
  }
  /**
   * Meant for the moment before answering: it tells the user to think first because the choice is
   * final. `answerLockedMessage` covers the moment after, when a change is refused.
   */
  override get answerLockedWarning(): string {
    return 'Будьте осторожны! Вы не можете изменить свой ответ на этот вопрос. Так что хорошенько подумайте, прежде чем ответить!';
  }
  override get answerLockedMessage(): string {
    return 'Вы не можете изменить ответ, который вы выбрали в этом вопросе.';
  }
  override get verifyProfileTitle(): string {
    return 'Подтвердить профиль';
  }
  override get profileVerifiedMessage(): string {
    return 'Профиль подтвержден';
  }
  override get turboSurveysTitle(): string {
    return 'Опросы Турбо';
  }
  /**
   * The colon belongs to the text, here and in `enterInviteCodeLabel`; a layout that adds its own
   * would show two.
   */
  override get inviteCodeLabel(): string {
    return 'Код приглашения:';
  }
  /**
   * The reward of 100 points and its condition, a friend's first completed survey, are literal
   * text. They do not follow the actual reward rule, so a change to either has to be repeated
   * here.
   */
  override get inviteCodeInfo(): string {
    return 'После того как каждый зарегистрированный под этим кодом ваш друг заполнит свой первый опрос, вы получите 100 баллов/! Приглашайте своих друзей и пусть выигрывают все.';
  }
  override get codeCopiedMessage(): string {
    return 'Ваш код скопирован в буфер обмена!';
  }
  /**
   * Confirms that the whole invitation was copied and tells the user to paste it, whereas
   * `codeCopiedMessage` confirms the code alone. Swapping them would mislead the user about what
   * is on the clipboard.
   */
  override get inviteMessageCopiedMessage(): string {
    return 'Приглашение скопировано в буфер обмена: вставьте его в сообщение друзьям.';
  }
  override get enterInviteCodeLabel(): string {
    return 'Введите код приглашения:';
  }
  /**
   * Promises that the account details go to nobody except the bank. It is a statement about data
   * handling, so it has to be revised if these details are ever passed elsewhere.
   */
  override get bankAccountNotice(): string {
    return 'Пожалуйста, заполните вышеуказанный раздел полностью и точно, учитывая владельца банковского счета и информацию об этом счете. Данная информация запрашивается в соответствии с условиями денежных переводов, установленными в банках, и не будет передана никаким другим лицам / учреждениям, кроме банка.';
  }
  override get accountNameRequiredError(): string {
    return 'Поле с указанием аккаунта не может быть пустым';
  }
  /**
   * Each field has its own full sentence because the field's name is inflected in Russian: the
   * label 'Имя' becomes 'имени' here, and 'Фамилия' becomes 'фамилии' in the next error. Building
   * the sentence from a label would give the wrong case ending.
   */
  override get nameRequiredError(): string {
    return 'Поле с указанием имени не может быть пустым';
  }
  override get surnameRequiredError(): string {
    return 'Поле с указанием фамилии не может быть пустым';
  }
  override get ibanRequiredError(): string {
    return 'Поле с указанием IBAN не может быть пустым';
  }
  override get idNumberRequiredError(): string {
    return 'Поле с указанием Иденфикационным номером не может быть пустым';
  }
  override get addressRequiredError(): string {
    return 'Поле с указанием адреса не может быть пустым';
  }
  override get emailRequiredError(): string {
    return 'Поле с указанием электронной почты не может быть пустым';
  }
  override get phoneRequiredError(): string {
    return 'Поле с указанием Номер Tелефона не может быть пустым';
  }
  override get paparaAccountNumberRequiredError(): string {
    return 'Поле с указанием Номер счета Papara не может быть пустым';
  }
  override get ininalCardNumberRequiredError(): string {
    return 'Поле номера карты Ininal не может быть пустым.';
  }
  override get questionsTitle(): string {
    return 'Вопросы';
  }
  override get sendButton(): string {
    return 'Отправить';
  }
  override get settingsButton(): string {
    return 'Настройки';
  }
  override get noInternetTitle(): string {
    return 'Проверьте ваше соединение';
  }
  override get noInternetMessage(): string {
    return 'Вы не можете подключиться к приложению в настоящее время, потому что нет доступа в Интернет.';
  }
  override get tryAgainButton(): string {
    return 'Попробуй снова';
  }
  override get restartAccessibilityTitle(): string {
    return 'Остановить и перезапустить службу специальных возможностей';
  }
  /**
   * The order of the steps matters to the user: the permission is first refused and then granted
   * again in the settings. A rewording has to keep both steps in that sequence.
   */
  override get restartAccessibilityMessage(): string {
    return 'Ваш телефон остановил службу специальных возможностей. Чтобы перезапустить его, вам нужно сначала отклонить разрешение и снова предоставить разрешение на доступ из приложения «Настройки».';
  }
  override get deleteAccountButton(): string {
    return 'Удалите мой аккаунт';
  }
  /**
   * Stored in lower case, as is `noButton`; nothing here capitalises the first letter.
   */
  override get yesButton(): string {
    return 'да';
  }
  override get noButton(): string {
    return 'нет';
  }
  override get shareWithFriendsButton(): string {
    return 'Поделиться с друзьями';
  }
  override get introduceYourselfTitle(): string {
    return 'Представься!';
  }
  /**
   * Names no field, so it fits any input, but it has to appear next to the one it refers to. The
   * payment errors above name their field and can stand apart from it.
   */
  override get requiredFieldError(): string {
    return 'Это поле обязательно для заполнения.';
  }
  /**
   * A template string, so the support address is read on each access. A full stop follows the
   * address directly; code that turns addresses into links has to leave it out.
   */
  override get deleteAccountMessage(): string {
    return `Вы можете начать процесс удаления своей учетной записи, отправив электронное письмо на ${deploymentTexts.supportEmail}.`;
  }
  override get searchThisAreaButton(): string {
    return 'Искать в этой области';
  }
  override get signInUnavailableMessage(): string {
    return 'Этот способ входа здесь недоступен. Войдите, используя адрес электронной почты и пароль.';
  }

  /**
   * Takes a number, unlike the other methods here, which take strings. Placing it after a colon
   * avoids the noun forms that Russian needs for 1, 2 or 5: the calls with 1 and 5 give
   * 'Загруженные сообщения: 1' and 'Загруженные сообщения: 5'.
   */
  override uploadingSubmissionsCount(count: number): string {
    return `Загруженные сообщения: ${count}`;
  }
  /**
   * The name goes directly before the exclamation mark, so an empty one leaves 'Здравствуйте !'.
   * The code length of 6 digits is literal text and has to be changed here if the length of the
   * codes changes.
   */
  override phoneVerificationGreeting(name: string): string {
    return `Здравствуйте ${name}! Пожалуйста, введите свой номер телефона и подтвердите свой телефон. При подтверждении мы отправим вам 6-значный код, введя этот код, вы сможете подтвердить свой телефон.`;
  }
  /**
   * Adds no currency: passing '50' ends the sentence in '50.', while '50 TL' ends it in '50 TL.'.
   * The amount has to include whatever symbol the user should see.
   */
  override minimumBalanceMessage(amount: string): string {
    return `Для снятия средств баланс должен быть не менее ${amount}.`;
  }
  /**
   * Builds the entire text to be shared, with the personal code in the middle of a sentence and a
   * full stop right behind it. An empty code would leave the sentence about signing up without its
   * object.
   */
  override inviteShareMessage(code: string): string {
    return `Привет! Quelby, это приложение, в котором вы можете зарабатывать деньги, делясь своим мнением о брендах. Вы можете зарегистрироваться, по своему специальному коду ${code}. Скачайте приложение прямо сейчас по адресу ${deploymentTexts.appStoreUrl} для iOS, ${deploymentTexts.appStoreUrl} для Android.`;
  }
  /**
   * The radius needs its unit, since none is added: '500 м' ends the sentence in 'в 500 м.', while
   * '500' would leave a bare number.
   */
  override tooFarRadiusMessage(radius: string): string {
    return `Вы находитесь слишком далеко от опроса. Для выполнения опроса вы должны находиться в ${radius}.`;
  }
  /**
   * The survey's name is set without quotation marks, so a long name or one with punctuation runs
   * straight into the words around it.
   */
  override submissionExpiredMessage(surveyName: string): string {
    return `Срок действия опроса ${surveyName} истек!`;
  }
  /**
   * The unit is fixed in the sentence as minutes, so hours or seconds have to be converted first:
   * two hours are passed as '120', giving 'У вас есть 120 минут, чтобы заполнить опрос!'.
   */
  override minutesToSubmitMessage(minutes: string): string {
    return `У вас есть ${minutes} минут, чтобы заполнить опрос!`;
  }
  /**
   * Shows the number as given, with no offset. A caller that counts questions from zero has to add
   * one first, so that index 2 is passed as '3' and reads 'Вопрос 3 неверен.'.
   */
  override questionInvalidMessage(number: string): string {
    return `Вопрос ${number} неверен.`;
  }
  /**
   * A lower-case fragment for use inside a sentence: '2' gives 'минимум 2'. The noun is left to
   * the text that follows.
   */
  override minimumCountText(count: string): string {
    return `минимум ${count}`;
  }
  override maximumCountText(count: string): string {
    return `максимум ${count}`;
  }
  /**
   * Gives the same result as `minimumCountText` for the same argument; the separate key lets a
   * limit on length be worded differently from a limit on the number of choices.
   */
  override minimumLengthText(count: string): string {
    return `минимум ${count}`;
  }
  override maximumLengthText(count: string): string {
    return `максимум ${count}`;
  }
  /**
   * First of three camera failures, each with its own way out: here the user grants access and
   * tries again, and repeating without the grant would not help.
   */
  override get cameraPermissionDeniedMessage(): string {
    return 'Доступ к камере не разрешён. Чтобы сделать фото, разрешите доступ к камере и попробуйте снова.';
  }
  /**
   * Points to the gallery because trying again cannot succeed on a device without the rear camera.
   */
  override get noBackCameraMessage(): string {
    return 'На этом устройстве нет задней камеры. Вы можете загрузить фото из галереи.';
  }
  /**
   * Hedges with 'Возможно' because another app holding the camera is just one possible cause;
   * closing it and retrying is offered as a first attempt.
   */
  override get cameraUnavailableMessage(): string {
    return 'Не удалось запустить камеру. Возможно, она занята другим приложением; закройте его и попробуйте снова.';
  }
  override get cameraShutterLabel(): string {
    return 'Сделать фото';
  }
  /**
   * Discards the shot and goes back to taking one, in contrast to `cameraConfirmLabel`, which
   * accepts it. The two words have to stay clearly different, as they lead to opposite results.
   */
  override get cameraRetakeLabel(): string {
    return 'Переснять';
  }
  override get cameraConfirmLabel(): string {
    return 'Использовать фото';
  }
  override get profilePhotoSheetTitle(): string {
    return 'Фото профиля';
  }
  /**
   * Assures the user that the old photo is still there, which is true only as long as a failed
   * upload leaves the stored photo untouched.
   */
  override get profilePhotoUploadFailedMessage(): string {
    return 'Не удалось загрузить фото профиля. Старое фото осталось; попробуйте снова.';
  }
}
