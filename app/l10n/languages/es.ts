/*
 * Gives Spanish readers their texts through the same keys as the English class, so a screen can
 * use either one without knowing the language. Fixed sentences are getters, and sentences with a
 * caller's value are methods that insert it unchanged. The support address and store link are read
 * from deploymentTexts when a text is requested, and nothing is stored between calls. Keys without
 * an override, among them newsHeader and userAgreementUrl, resolve through the parent class.
 * Beyond the English set, this class also words the minimum and maximum limits that go into the
 * messages about answers.
 */
import { deploymentTexts } from '../deploymentTexts';

import { TranslationsWithEnglishPlus } from './plusProgrammeEnglish';

/** Spanish texts; a key without a text here shows the Turkish text. */
export class TranslationsEs extends TranslationsWithEnglishPlus {
  /**
   * Because each getter overrides one inherited key, deleting one does not break a screen or the
   * build: the inherited text in another language appears instead. Such a loss shows only when the
   * app is viewed in Spanish.
   */
  override get registerButton(): string {
    return 'Registrarse';
  }
  override get verifyButton(): string {
    return 'Verify';
  }
  override get cancelButton(): string {
    return 'Cancel';
  }
  override get showOnMapButton(): string {
    return 'Ver en mapa';
  }
  override get shareButton(): string {
    return 'Compartir';
  }
  override get editButton(): string {
    return 'Editar';
  }
  override get cancelEditButton(): string {
    return 'Cancelar';
  }
  /**
   * The keys speak of surveys, but the Spanish texts consistently call them "tarea" and call
   * submissions "entrega". New texts should keep to these two words, or users will take them for
   * different things.
   */
  override get claimSurveyButton(): string {
    return 'Tomar la tarea';
  }
  override get loginButton(): string {
    return 'Iniciar sesión';
  }
  override get createAccountButton(): string {
    return 'Crear una cuenta';
  }
  override get sendNewCodeButton(): string {
    return 'Enviar un nuevo código';
  }
  /**
   * Spanish uses the same words here and in loginButton, where English separates noun and verb.
   * The keys stay apart so that either place can be reworded alone.
   */
  override get loginTitle(): string {
    return 'Iniciar sesión';
  }
  /**
   * Names the task being sent, so it suits only the submission of a task. sendButton holds the
   * plain "Enviar" for other uses.
   */
  override get submitButton(): string {
    return 'Enviar la tarea';
  }
  override get updateButton(): string {
    return 'Actualizar';
  }
  /**
   * Adds a request to repeat the entry to the words of newPasswordLabel. Without the bracketed
   * part the two fields would look the same to the user.
   */
  override get newPasswordAgainLabel(): string {
    return 'Tu contraseña nueva ( introdúcela otra vez)';
  }
  override get newPasswordLabel(): string {
    return 'Tu contraseña nueva';
  }
  override get oldPasswordLabel(): string {
    return 'Tu contraseña antigua';
  }
  /**
   * Capitals and accents are typed into the payment labels, so they need no conversion when shown.
   * New labels in this group should be written the same way to match their neighbours.
   */
  override get paymentAddressLabel(): string {
    return 'DIRECCIÓN';
  }
  override get paymentNameLabel(): string {
    return 'NOMBRE';
  }
  override get paymentIbanLabel(): string {
    return 'NÚMERO IBAN';
  }
  /**
   * The matching error, idNumberRequiredError, repeats this field name in its own casing. Both
   * have to change together for the user to recognise the field.
   */
  override get paymentIdNumberLabel(): string {
    return 'NÚMERO DE SSN';
  }
  override get paymentSurnameLabel(): string {
    return 'APELLIDO';
  }
  override get paymentAccountNameLabel(): string {
    return 'NOMBRE DE LA CUENTA';
  }
  override get paparaAccountNumberLabel(): string {
    return 'NÚMERO DE CUENTA DE PAPARA';
  }
  override get ininalCardNumberLabel(): string {
    return 'NÚMERO DE TARJETA DE ININAL';
  }
  override get paymentEmailLabel(): string {
    return 'DIRECCIÓN DE CORREO ELECTRÓNICO';
  }
  override get paymentPhoneLabel(): string {
    return 'NÚMERO DE TELÉFONO';
  }
  override get emailAddressLabel(): string {
    return 'El correo electrónico';
  }
  /**
   * emailRequiredError also says "E-mail", so the two belong together. emailAddressLabel uses the
   * longer Spanish term and does not match that error word for word.
   */
  override get emailLabel(): string {
    return 'E-mail';
  }
  override get nameLabel(): string {
    return 'Nombre';
  }
  override get surnameLabel(): string {
    return 'Apellido';
  }
  override get passwordLabel(): string {
    return 'Contraseña';
  }
  override get logoutButton(): string {
    return 'Cerrar sesión';
  }
  override get changePasswordTitle(): string {
    return 'Cambiar tu contraseña';
  }
  override get surveyHistoryTitle(): string {
    return 'Historial de tareas';
  }
  override get withdrawMoneyTitle(): string {
    return 'Retirar tu dinero';
  }
  override get logoutConfirmMessage(): string {
    return 'Estás seguro de salir?';
  }
  override get nearbyTab(): string {
    return 'Cercana';
  }
  override get okayButton(): string {
    return 'Okay';
  }
  override get yourBalanceLabel(): string {
    return 'Tu saldo';
  }
  override get uploadButton(): string {
    return 'Cambiar';
  }
  override get distanceLabel(): string {
    return 'Distancia';
  }
  override get rewardLabel(): string {
    return 'Recompensa';
  }
  /**
   * Announces an e-mail that is still to be sent. Once it has gone out, resetPasswordSentMessage
   * takes over and asks the user to check the inbox.
   */
  override get resetPasswordInfo(): string {
    return 'Te enviaremos un correo electrónico para restablecer tu contraseña.';
  }
  override get nextButton(): string {
    return 'Próximo';
  }
  override get addNewButton(): string {
    return 'Añadir nuevo';
  }
  override get sendPaymentRequestButton(): string {
    return 'Enviar un solicitud de pago';
  }
  override get askQuestionButton(): string {
    return 'Pregunta';
  }
  override get termsAndConditionsTitle(): string {
    return 'Acuerdo de términos y condiciones de uso';
  }
  override get followOnSocialMediaTitle(): string {
    return 'Seguir Quelby en Redes Sociales';
  }
  override get forgotPasswordButton(): string {
    return '¿Olvidaste tu contraseña?';
  }
  /**
   * The text changes with the language, so it must not serve as a stored value or in a comparison;
   * "Accepted" in the English class means the same status.
   */
  override get acceptedStatus(): string {
    return 'Aceptado';
  }
  override get rewardHeader(): string {
    return 'Recompensa';
  }
  override get distanceHeader(): string {
    return 'Distancia';
  }
  /**
   * The marker %.2f sits inside the sentence here and not at the start as in English, so the
   * caller must replace it in place and cannot simply put a number in front. With printf rounding,
   * 3.456 becomes "A 3.46 kilómetros de distancia".
   */
  override get kmAwayFormat(): string {
    return 'A %.2f kilómetros de distancia';
  }
  override get rejectedStatus(): string {
    return 'Rechazado';
  }
  override get paymentAccountsTitle(): string {
    return 'Tus cuentas de pago';
  }
  override get supportButton(): string {
    return 'Ayuda';
  }
  override get addPhotoButton(): string {
    return 'Añadir foto';
  }
  override get addVideoButton(): string {
    return 'Añadir video';
  }
  override get tapToSelectLocationHint(): string {
    return 'Tocar para elegir una locacion';
  }
  override get saveButton(): string {
    return 'Guardar';
  }
  override get loginRequiredMessage(): string {
    return 'Tienes que entrar para usar Quelby!';
  }
  override get sessionExpiredMessage(): string {
    return 'Tu sesión se ha finalizado.';
  }
  /**
   * Gives no radius. When the limit is known, tooFarRadiusMessage tells the user how close to
   * come.
   */
  override get tooFarFromSurveyMessage(): string {
    return 'Estás muy lejos del sitio de la tarea!';
  }
  /**
   * First piece of a joined sentence. With minimumCountText for 2 and optionsSuffix it reads
   * "Tienes que seleccionar en mínimo 2 posibilidad/es para este pregunta." The pieces have no
   * spaces at their edges, so the joining code has to put them in.
   */
  override get selectOptionsPrefix(): string {
    return 'Tienes que seleccionar';
  }
  override get optionsSuffix(): string {
    return 'posibilidad/es para este pregunta.';
  }
  override get photosSuffix(): string {
    return 'foto/s para este pregunta.';
  }
  /**
   * Opens the sentence about the length of an answer. Followed by minimumLengthText for 20 and
   * wordsSuffix, it becomes "Tu respuesta tiene que incluir en mínimo 20 palabras para este
   * pregunta."
   */
  override get answerLengthPrefix(): string {
    return 'Tu respuesta tiene que incluir';
  }
  override get charactersSuffix(): string {
    return 'un número de carácter para este oregunta cual es';
  }
  override get wordsSuffix(): string {
    return 'palabras para este pregunta.';
  }
  override get unknownErrorMessage(): string {
    return 'Un desconocido error ocurrio,por favor intentar otra vez.';
  }
  override get invalidCodeMessage(): string {
    return '¡Código inválido!';
  }
  override get typeHereHint(): string {
    return 'Por favor escriba aquí…';
  }
  override get mobilePhoneLabel(): string {
    return 'Número de teléfono';
  }
  /**
   * Uses "tarea activa", the same term as activeSurveyTitle and completeActiveSurveyMessage, so
   * that the user can tell which task those messages mean.
   */
  override get ongoingSurveyTitle(): string {
    return 'La tarea activa';
  }
  /**
   * Speaks of a finished upload and an evaluation still to come. The reward is not confirmed by
   * this text, so it must not replace an accepted status.
   */
  override get submissionsUploadedMessage(): string {
    return 'Tus entregas se ha cargado con éxito. Vamos a informarte cuando se ha evaluado.';
  }
  override get submissionUploadSuccessTitle(): string {
    return 'La entrega se ha cargado con éxito';
  }
  override get uploadingSubmissionsTitle(): string {
    return 'Está cargando tus entregas.';
  }
  override get enableLocationTitle(): string {
    return 'Servicio de localización activado';
  }
  override get locationPermissionMessage(): string {
    return 'Para que ver las tareas tu alrededor,tienes que contar a Quelby los permicios de locacion';
  }
  override get loadingSurveysMessage(): string {
    return 'Las tareas están recuperando…';
  }
  /**
   * Tells the user how to get out of the situation named in activeSurveyTitle, so the two are
   * useful as title and body of one message.
   */
  override get completeActiveSurveyMessage(): string {
    return 'Tienes que completar la tarea activa para realizar una otra.';
  }
  override get activeSurveyTitle(): string {
    return 'Ya tienes una tarea activa!';
  }
  override get newVersionTitle(): string {
    return 'Version nueva!';
  }
  override get paymentAccountAddedMessage(): string {
    return 'Tu cuenta de pago se ha añadido con éxito!';
  }
  override get bankAccountMethod(): string {
    return 'CUENTA BANCARIA';
  }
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
    return 'TARJETA REGALO AMAZON';
  }
  override get flipkartMethod(): string {
    return 'FLIPKART';
  }
  override get trendyolGiftCardMethod(): string {
    return 'TARJETA REGALO TRENDYOL';
  }
  override get verifyPhoneToRegisterMessage(): string {
    return 'Tienes que verificar tu ú de telefono para completar la registración. Por favor escriba el número lo que usas.';
  }
  override get resetPasswordSentMessage(): string {
    return 'Hemos enviado un correoelectrónico para que renoves tu contraseña. Revisa tu dirección de correoelectrónico!';
  }
  /**
   * Invites the user to tap the text or to pull the list down. Both gestures have to work wherever
   * this is shown.
   */
  override get noCampaignMessage(): string {
    return 'Parece que no hay ningún campana. Puedes tocar aquí o despligue para actualizar la lista.';
  }
  override get withdrawnStatus(): string {
    return 'Retraido';
  }
  override get payNextFridayMessage(): string {
    return 'Vamos a realizar el pago el proximo viernes.';
  }
  /**
   * Repeats the Friday named in payNextFridayMessage and also promises a notification. A change to
   * the payout day or to how users are informed affects this sentence.
   */
  override get paymentRequestReceivedMessage(): string {
    return 'Hemos recibido tu solicito de pago y vamos a realizarlo el proximo viernes. Vamos a informarte enviando una notificaicion.';
  }
  override get paymentRequestSentMessage(): string {
    return 'Tu solicito de pago se ha enviado.';
  }
  /**
   * Says that the update is needed to keep using the app, which is right only where an old version
   * is really stopped from continuing.
   */
  override get newVersionMessage(): string {
    return 'Hay una nueva versión de Quelby y tienes que actualizarla para seguir usando!';
  }
  override get paymentRequestConfirmMessage(): string {
    return 'Estás seguro a enviar solicito de pago?';
  }
  override get birthdayLabel(): string {
    return 'Tus Cumpleaños';
  }
  /**
   * The closing colon leads into the time, which has to be shown right after it. The sentence
   * gives no hours of its own.
   */
  override get surveyTimeWindowMessage(): string {
    return 'Puede reclamar esta tarea en el tiempo siguiente:';
  }
  override get invalidEmailMessage(): string {
    return 'Escriba una dirección de correo electrónico válida.';
  }
  override get helpCenterTitle(): string {
    return 'Centro de Ayuda';
  }
  override get pendingSubmissionsLabel(): string {
    return 'Las entragas pendientes';
  }
  override get totalRewardLabel(): string {
    return 'La recompensa en total';
  }
  override get successfulSurveysLabel(): string {
    return 'Las tareas exitosas';
  }
  override get waitingSurveysLabel(): string {
    return 'Las Tareas Pendiendes';
  }
  override get successRateLabel(): string {
    return 'Tasa de éxito';
  }
  override get startRecordingButton(): string {
    return 'Iniciar la grabación';
  }
  override get accountSuspendedMessage(): string {
    return 'Tu cuenta ha sido bloqueado debido a actividades sospechosas.';
  }
  override get passwordsMismatchMessage(): string {
    return 'Contraseñas no coincidentes';
  }
  override get profileTitle(): string {
    return 'Perfil';
  }
  override get inviteFriendTitle(): string {
    return 'Invitar a un amigo';
  }
  override get maleOption(): string {
    return 'Hombre';
  }
  override get femaleOption(): string {
    return 'Mujer';
  }
  override get pointsLabel(): string {
    return 'Puntos';
  }
  override get leaderboardTitle(): string {
    return 'Tabla de clasificación';
  }
  override get friendsTab(): string {
    return 'Amigos';
  }
  override get globalTab(): string {
    return 'Global';
  }
  override get thisWeekTab(): string {
    return 'Esta semana';
  }
  override get lastWeekTab(): string {
    return 'Le semana pasada';
  }
  /**
   * Translated by sense and not word for word: beside the tabs for this week and last week,
   * "General" stands for the ranking without a time limit.
   */
  override get allTimeTab(): string {
    return 'General';
  }
  override get filterTitle(): string {
    return 'Filtrar';
  }
  override get typeLabel(): string {
    return 'Tipo';
  }
  override get locationTypeOption(): string {
    return 'Ubicación';
  }
  /**
   * Built from the word in locationTypeOption, so the two filter choices read as opposites. If
   * that word changes, this one should follow.
   */
  override get locationlessTypeOption(): string {
    return 'Sin ubicación';
  }
  override get communityTypeOption(): string {
    return 'Comunidad';
  }
  override get clearButton(): string {
    return 'Claro';
  }
  /**
   * Meant for the moment before the choice, while the user can still think again.
   * answerLockedMessage states the same rule for afterwards.
   */
  override get answerLockedWarning(): string {
    return '¡Cuidado! No puedes cambiar tu respuesta una vez que lo seleccione. ¡Así que piénsalo dos veces!';
  }
  override get answerLockedMessage(): string {
    return 'No puedes cambiar la respuesta que elijas en esta pregunta.';
  }
  override get verifyProfileTitle(): string {
    return 'Verifica tu perfil';
  }
  override get profileVerifiedMessage(): string {
    return 'Tu perfil está verificado';
  }
  override get turboSurveysTitle(): string {
    return 'Turbo Tareas';
  }
  override get inviteCodeLabel(): string {
    return 'Código de invitación:';
  }
  /**
   * The figure of 100 points is written out in the sentence. It has to be kept equal to the reward
   * really given and to the figure in the English text.
   */
  override get inviteCodeInfo(): string {
    return '¡Cada vez que alguien se registra utilizando este código y termina una tarea, ganará 100 puntos! Comparte tu código con tus amigos y todos harán !';
  }
  override get codeCopiedMessage(): string {
    return 'El código se ha copiado en el portapapeles!';
  }
  /**
   * Confirms that the complete invitation was copied. For the code alone use codeCopiedMessage,
   * because here the user is told to paste the result to friends.
   */
  override get inviteMessageCopiedMessage(): string {
    return 'La invitación se ha copiado al portapapeles: pégala para tus amigos.';
  }
  override get enterInviteCodeLabel(): string {
    return 'Introduzca su invitación código:';
  }
  /**
   * The errors for empty fields are complete sentences and are not built from a label and a shared
   * ending. Articles and casing differ between fields, as in "El Nombre de la cuenta" and "Número
   * IBAN", and a common template could not supply them.
   */
  override get accountNameRequiredError(): string {
    return 'El Nombre de la cuenta no puede estar vacío';
  }
  override get nameRequiredError(): string {
    return 'El nombre no puede estar vacío';
  }
  override get surnameRequiredError(): string {
    return 'El apellido no puede estar vacío';
  }
  override get ibanRequiredError(): string {
    return 'Número IBAN no puede estar vacío';
  }
  override get idNumberRequiredError(): string {
    return 'Número de SSN no puede estar vacío';
  }
  override get addressRequiredError(): string {
    return 'El dirección no puede estar vacío';
  }
  override get emailRequiredError(): string {
    return 'E-mail no puede estar vacío';
  }
  override get phoneRequiredError(): string {
    return 'El número de teléfono no puede estar en blanco';
  }
  override get paparaAccountNumberRequiredError(): string {
    return 'El número de cuenta de Papara no puede estar en blanco';
  }
  override get ininalCardNumberRequiredError(): string {
    return 'El campo Número de tarjeta de Ininal no puede estar vacío';
  }
  override get questionsTitle(): string {
    return 'Preguntas';
  }
  override get sendButton(): string {
    return 'Enviar';
  }
  override get settingsButton(): string {
    return 'Ajustes';
  }
  override get noInternetTitle(): string {
    return 'Verifica tu acceso a internet';
  }
  override get noInternetMessage(): string {
    return 'No puede conectarse a la aplicación en este momento porque no hay acceso a Internet.';
  }
  override get tryAgainButton(): string {
    return 'Intentar otra vez';
  }
  override get restartAccessibilityTitle(): string {
    return 'Servicio de accesibilidad Detener & Reiniciar';
  }
  /**
   * Keeps the required order with "primero": deny the permission, then grant it again.
   * "Configuración" means the settings app of the phone, while settingsButton says "Ajustes", so
   * the two should not be made the same without thought.
   */
  override get restartAccessibilityMessage(): string {
    return 'Su teléfono ha detenido el servicio de accesibilidad. Para reiniciarlo, primero debe denegar el permiso y otorgar el permiso de accesibilidad nuevamente desde la aplicación Configuración.';
  }
  override get deleteAccountButton(): string {
    return 'Borrar mi cuenta';
  }
  override get yesButton(): string {
    return 'Sí';
  }
  override get noButton(): string {
    return 'No';
  }
  override get shareWithFriendsButton(): string {
    return 'Compartir con amigos';
  }
  override get introduceYourselfTitle(): string {
    return 'Preséntate!';
  }
  /**
   * Does not say which field is empty, so it needs to be placed at the input itself.
   */
  override get requiredFieldError(): string {
    return 'Este campo es obligatorio.';
  }
  /**
   * The address is read each time the text is requested, so it follows deploymentTexts without a
   * change here. The sentence's full stop touches the address and must be kept out of any link
   * made from it.
   */
  override get deleteAccountMessage(): string {
    return `Puede iniciar el proceso de eliminación de su cuenta enviando un correo electrónico a ${deploymentTexts.supportEmail}.`;
  }
  override get searchThisAreaButton(): string {
    return 'Buscar esta área';
  }
  /**
   * Points to e-mail and password as the other way in, so it fits only where that form can be
   * reached.
   */
  override get signInUnavailableMessage(): string {
    return 'Este inicio de sesión no está disponible aquí. Inicia sesión con tu correo electrónico y tu contraseña.';
  }

  /**
   * The count stands at the end, after a colon, so the sentence needs no separate form for one: 1
   * and 12 are inserted the same way.
   */
  override uploadingSubmissionsCount(count: number): string {
    return `Numero de las entregas que han cargado: ${count}`;
  }
  /**
   * The name goes in unchanged, so "Sam" gives "Hola Sam!" and an empty string leaves a gap before
   * the exclamation mark. The code length of 6 is fixed in the text and must agree with the codes
   * that are sent.
   */
  override phoneVerificationGreeting(name: string): string {
    return `Hola ${name}! Por favor escribir tu número de teléfono y confirma tu teléfono. Cuando confirmas,vamos a enviarte un código de verificación con 6 digitos y puedes confirmar tu teléfono introduciendolo.`;
  }
  /**
   * The amount stands in the middle of the sentence and needs its currency already attached, as in
   * "50 TL", since the text adds none.
   */
  override minimumBalanceMessage(amount: string): string {
    return `Hay que haber ${amount} en mínimo en tu cuenta para sacar el dinero.`;
  }
  /**
   * Blanks on both sides of the code keep the colon and the full stop away from it, so a reader
   * who copies it does not pick up punctuation.
   */
  override inviteShareMessage(code: string): string {
    return `¡Oye! Quelby es una aplicación móvil donde puedes ganar dinero compartiendo tus ideas sobre marcas y realizando tareas sencillas en tu ciudad. Regístrese usando este código de invitación solo para usted: ${code} . Descarga Quelby de ${deploymentTexts.appStoreUrl} para iOS o ${deploymentTexts.appStoreUrl} para Android.`;
  }
  /**
   * Needs a radius with its unit, such as "500 m"; the sentence continues straight after the value
   * and does not name a unit.
   */
  override tooFarRadiusMessage(radius: string): string {
    return `Estás muy lejos del sitio de la tarea. Tienes que haber entre ${radius} para realizarla.`;
  }
  /**
   * The name comes last here and first in English. That is why the whole sentence is a method with
   * an argument: a caller that joined name and text itself would fix one word order for all
   * languages.
   */
  override submissionExpiredMessage(surveyName: string): string {
    return `Se ya ha cumplido el tiempo de la tarea de ${surveyName}.`;
  }
  /**
   * The argument is the number only, as text: "15" gives "Tienes 15 minutos para completar la
   * tarea!" A value with its own unit would name the minutes twice.
   */
  override minutesToSubmitMessage(minutes: string): string {
    return `Tienes ${minutes} minutos para completar la tarea!`;
  }
  override questionInvalidMessage(number: string): string {
    return `La pregunta ${number} no esta correcta.`;
  }
  /**
   * Middle piece for a lower limit on a number of items; 2 becomes "en mínimo 2". It starts in
   * lower case and has no full stop because other pieces surround it.
   */
  override minimumCountText(count: string): string {
    return `en mínimo ${count}`;
  }
  /**
   * The upper limit in the same position, so 5 becomes "en máximo 5". Nothing here checks that it
   * is not below the minimum; the value is only inserted.
   */
  override maximumCountText(count: string): string {
    return `en máximo ${count}`;
  }
  /**
   * Gives the same words as minimumCountText, but for the length of a written answer. The separate
   * key lets a language word a length and a number of items differently, so the two should not be
   * merged.
   */
  override minimumLengthText(count: string): string {
    return `en mínimo ${count}`;
  }
  override maximumLengthText(count: string): string {
    return `en máximo ${count}`;
  }
  /**
   * For access that was refused, which the user can put right and then retry. noBackCameraMessage
   * and cameraUnavailableMessage cover causes that a permission does not solve.
   */
  override get cameraPermissionDeniedMessage(): string {
    return 'No se permitió el acceso a la cámara. Para tomar una foto, permite la cámara e inténtalo de nuevo.';
  }
  /**
   * Leaves out any request to try again, since a missing camera will not appear, and offers the
   * gallery as the way to go on.
   */
  override get noBackCameraMessage(): string {
    return 'Este dispositivo no tiene cámara trasera. Puedes subir tu foto desde la galería.';
  }
  /**
   * Gives another app as a likely cause only ("Puede que"), so the text stays true when the start
   * fails for a different reason.
   */
  override get cameraUnavailableMessage(): string {
    return 'No se pudo iniciar la cámara. Puede que otra aplicación la esté usando; ciérrala e inténtalo de nuevo.';
  }
  override get cameraShutterLabel(): string {
    return 'Tomar foto';
  }
  override get cameraRetakeLabel(): string {
    return 'Repetir';
  }
  override get cameraConfirmLabel(): string {
    return 'Usar foto';
  }
  override get profilePhotoSheetTitle(): string {
    return 'Foto de perfil';
  }
  /**
   * Assures the user that the previous photo is kept. Show it only when the failed upload has left
   * that photo in place.
   */
  override get profilePhotoUploadFailedMessage(): string {
    return 'No se pudo subir tu foto de perfil. Tu foto anterior se mantiene; inténtalo de nuevo.';
  }
}
