/*
 * Supplies the French wording of the interface by overriding inherited text keys. Most keys are
 * getters that return a fixed literal; texts that need a runtime value are methods that put their
 * argument into a template literal and return the finished sentence. The class adds no fields, so
 * reads can come in any order and change nothing. Only the support and store addresses come from
 * outside, read from deploymentTexts at the moment of the call. Two kinds of text are not ready to
 * show as returned: a printf-style pattern, and sentence halves that have to be joined around a
 * value.
 */
import { deploymentTexts } from '../deploymentTexts';

import { TranslationsWithEnglishPlus } from './plusProgrammeEnglish';

/** French texts; a key without a text here shows the Turkish text. */
export class TranslationsFr extends TranslationsWithEnglishPlus {
  /**
   * The override keyword ties this name to a member of the base class: if the key is renamed or
   * removed there, the compiler rejects this line instead of leaving a text that nobody reads. The
   * same holds for the overrides below. Double quotes are needed because the text contains a
   * straight apostrophe, which would end a single-quoted string.
   */
  override get registerButton(): string {
    return "S'inscrire";
  }
  override get verifyButton(): string {
    return 'Verify';
  }
  override get cancelButton(): string {
    return 'Cancel';
  }
  override get showOnMapButton(): string {
    return 'Identifer sur la carte';
  }
  override get shareButton(): string {
    return 'Partager';
  }
  override get editButton(): string {
    return 'Modifier';
  }
  /**
   * Has its own key beside cancelButton, so the wording for leaving an edit can change without
   * touching the other cancel text.
   */
  override get cancelEditButton(): string {
    return 'Annuler';
  }
  /**
   * The keys speak of a survey, but the French texts call it « tâche » (task), here and below. A
   * new text should keep that word, so that users meet one term for the same thing.
   */
  override get claimSurveyButton(): string {
    return 'Revendication de la tâche';
  }
  override get loginButton(): string {
    return "S'identifier";
  }
  override get createAccountButton(): string {
    return 'Créer un compte';
  }
  override get sendNewCodeButton(): string {
    return 'Envoyer un nouveau code';
  }
  /**
   * A noun phrase that suits a heading, where loginButton uses a verb. The two keys are
   * independent, so changing one leaves the other as it is.
   */
  override get loginTitle(): string {
    return 'Ouverture de session';
  }
  override get submitButton(): string {
    return 'Soumettre la tâche';
  }
  override get updateButton(): string {
    return 'Mettre à jour';
  }
  /**
   * Repeats the wording of newPasswordLabel and adds a request to enter it again. An edit to one
   * label needs the same edit in the other, or the two fields stop reading as a pair.
   */
  override get newPasswordAgainLabel(): string {
    return 'VOTRE NOUVEAU MOT DE PASSE (entrez de nouveau)';
  }
  override get newPasswordLabel(): string {
    return 'VOTRE NOUVEAU MOT DE PASSE';
  }
  override get oldPasswordLabel(): string {
    return 'VOTRE ANCIEN MOT DE PASSE';
  }
  /**
   * The payment labels are typed in capitals because the getters do no case conversion. A new
   * label in this group has to be typed that way too, accents included, as in « PRÉNOM ».
   */
  override get paymentAddressLabel(): string {
    return 'ADRESSE';
  }
  override get paymentNameLabel(): string {
    return 'PRÉNOM';
  }
  override get paymentIbanLabel(): string {
    return 'NUMÉRO IBAN';
  }
  override get paymentIdNumberLabel(): string {
    return 'TCKN (NUMÉRO SSN)';
  }
  /**
   * « NOM » alone stands for the family name here, which works only because the given name has its
   * own label, « PRÉNOM ».
   */
  override get paymentSurnameLabel(): string {
    return 'NOM';
  }
  override get paymentAccountNameLabel(): string {
    return 'NOM DU COMPTE';
  }
  override get paparaAccountNumberLabel(): string {
    return 'PAPARA ACCOUNT NUMBER';
  }
  override get ininalCardNumberLabel(): string {
    return 'NUMÉRO DE CARTE ININAL';
  }
  override get paymentEmailLabel(): string {
    return 'ADRESSE COURRIEL';
  }
  override get paymentPhoneLabel(): string {
    return 'NUMÉRO DE TÉLÉPHONE';
  }
  override get emailAddressLabel(): string {
    return 'Adresse courriel';
  }
  override get emailLabel(): string {
    return 'Courriel';
  }
  /**
   * The same word as paymentNameLabel, but in normal case. The two are separate literals, so a
   * change of term has to be made in both.
   */
  override get nameLabel(): string {
    return 'Prénom';
  }
  override get surnameLabel(): string {
    return 'Nom de famille';
  }
  override get passwordLabel(): string {
    return 'Mot de passe';
  }
  override get logoutButton(): string {
    return 'Déconnexion';
  }
  override get changePasswordTitle(): string {
    return 'Changer votre mot de passe';
  }
  override get surveyHistoryTitle(): string {
    return 'Historique des tâches';
  }
  override get withdrawMoneyTitle(): string {
    return 'Retirer votre argent';
  }
  override get logoutConfirmMessage(): string {
    return 'Êtes-vous certain de vouloir quitter?';
  }
  override get nearbyTab(): string {
    return 'À proximité';
  }
  override get okayButton(): string {
    return 'Ok';
  }
  override get yourBalanceLabel(): string {
    return 'Votre Solde';
  }
  override get uploadButton(): string {
    return 'Téléchargement';
  }
  override get distanceLabel(): string {
    return 'DISTANCE';
  }
  override get rewardLabel(): string {
    return 'RÉCOMPENSES';
  }
  override get resetPasswordInfo(): string {
    return 'Nous vous enverrons un courriel afin de réinitialiser votre mot de passe.';
  }
  override get nextButton(): string {
    return 'Suivant';
  }
  override get addNewButton(): string {
    return 'Ajouter un nouveau';
  }
  override get sendPaymentRequestButton(): string {
    return 'Envoyer votre demande de paiement';
  }
  override get askQuestionButton(): string {
    return 'Poser une question';
  }
  override get termsAndConditionsTitle(): string {
    return 'Accord de conditions';
  }
  override get followOnSocialMediaTitle(): string {
    return 'Suivez Quelby sur les médias sociaux';
  }
  override get forgotPasswordButton(): string {
    return 'Mot de passe oublié';
  }
  /**
   * Feminine plural, to agree with « tâches » or « soumissions ». rejectedStatus and
   * withdrawnStatus have the same form, so the three should change together if the noun they
   * describe changes.
   */
  override get acceptedStatus(): string {
    return 'Acceptées';
  }
  /**
   * Singular and in normal case, while rewardLabel holds the plural in capitals. Swapping the two
   * keys would change both the look and the number of the word.
   */
  override get rewardHeader(): string {
    return 'Récompense';
  }
  override get distanceHeader(): string {
    return 'Distance';
  }
  /**
   * Returns a pattern, not a finished text. JavaScript does not fill in « %.2f » by itself, so the
   * caller has to replace it with the distance in kilometres, rounded to two decimals: 1.234
   * becomes « 1.23 KMs DE VOUS ». If the placeholder is altered, a caller that looks for it no
   * longer finds it.
   */
  override get kmAwayFormat(): string {
    return '%.2f KMs DE VOUS';
  }
  override get rejectedStatus(): string {
    return 'Rejetées';
  }
  override get paymentAccountsTitle(): string {
    return 'Vos comptes de paiement';
  }
  override get supportButton(): string {
    return 'Support';
  }
  override get addPhotoButton(): string {
    return 'Ajouter une photo';
  }
  override get addVideoButton(): string {
    return 'Ajouter une vidéo';
  }
  override get tapToSelectLocationHint(): string {
    return 'Appuyez pour préciser votre emplacement';
  }
  override get saveButton(): string {
    return 'Sauvegarder';
  }
  override get loginRequiredMessage(): string {
    return 'Vous devez ouvrir une session pour utiliser Quelby!';
  }
  override get sessionExpiredMessage(): string {
    return 'Votre session a expiré.';
  }
  override get tooFarFromSurveyMessage(): string {
    return 'Vous êtes loin de l’emplacement de la tâche!';
  }
  /**
   * First half of a sentence that optionsSuffix or photosSuffix ends. Neither half has a space at
   * the joint, so the joining code must add them: with 3 the parts give « Vous devez choisir 3
   * option(s) pour cette question. »
   */
  override get selectOptionsPrefix(): string {
    return 'Vous devez choisir';
  }
  /**
   * The « (s) » covers one and many, because the getter never sees the number. The full stop
   * closes the sentence, so nothing should be added after it.
   */
  override get optionsSuffix(): string {
    return 'option(s) pour cette question.';
  }
  override get photosSuffix(): string {
    return 'photo(s) pour cette question.';
  }
  /**
   * Opens the messages about answer length, and the unit comes from the suffix. With 20 and
   * wordsSuffix the parts give « Votre réponse devrait inclure 20 mots pour cette question. »
   */
  override get answerLengthPrefix(): string {
    return 'Votre réponse devrait inclure';
  }
  override get charactersSuffix(): string {
    return 'des caractères pour cette question.';
  }
  override get wordsSuffix(): string {
    return 'mots pour cette question.';
  }
  override get unknownErrorMessage(): string {
    return 'Une erreur inconnue vient de se produire. Veuillez réessayer plus tard.';
  }
  override get invalidCodeMessage(): string {
    return 'Code invalide!';
  }
  override get typeHereHint(): string {
    return 'S’il vous plaît, insérez ici....';
  }
  override get mobilePhoneLabel(): string {
    return 'Numéro de cellulaire';
  }
  override get ongoingSurveyTitle(): string {
    return 'Tâche en cours';
  }
  /**
   * The promise to inform the user after the check is wording only; reading this text schedules no
   * message.
   */
  override get submissionsUploadedMessage(): string {
    return 'Votre soumission a été téléchargée avec succès. Nous vous informerons lorsque celle-ci aura été vérifiée.';
  }
  override get submissionUploadSuccessTitle(): string {
    return 'Soumission téléchargée avec succès';
  }
  override get uploadingSubmissionsTitle(): string {
    return 'Téléchargement de votre soumission';
  }
  override get enableLocationTitle(): string {
    return 'Activer les services de localisation';
  }
  override get locationPermissionMessage(): string {
    return 'Vous devez accorder l’accès à votre emplacement afin de voir les tâches autour de vous.';
  }
  override get loadingSurveysMessage(): string {
    return 'Récupération des tâches…';
  }
  /**
   * Belongs with activeSurveyTitle: the title says that a task is already active, and this text
   * says that it must be finished before others can be seen. The rule itself has to be applied by
   * the code that shows the tasks.
   */
  override get completeActiveSurveyMessage(): string {
    return 'Pour voir d’autres tâches, vous devez accomplir celle que vous avez réclamée.';
  }
  override get activeSurveyTitle(): string {
    return 'Vous avez déjà une tâche active!';
  }
  override get newVersionTitle(): string {
    return 'Nouvelle version!';
  }
  override get paymentAccountAddedMessage(): string {
    return 'Votre nouveau compte a été ajouté avec succès.';
  }
  /**
   * In the method names ordinary words are translated and brand names stay as they are. These are
   * display texts that change with the language, so code should not compare against them to tell
   * payment methods apart.
   */
  override get bankAccountMethod(): string {
    return 'COMPTE BANCAIRE';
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
    return 'CARTE CADEAU AMAZON';
  }
  override get flipkartMethod(): string {
    return 'FLIPKART';
  }
  override get trendyolGiftCardMethod(): string {
    return 'CARTE CADEAU TRENDYOL';
  }
  override get verifyPhoneToRegisterMessage(): string {
    return 'Vous devez vérifier votre numéro de téléphone afin de compléter votre inscription. S’il vous plaît, veuillez insérer votre numéro de téléphone.';
  }
  override get resetPasswordSentMessage(): string {
    return 'Nous vous avons envoyé les instructions afin de réinitialiser votre mot de passe. Veuillez vérifier votre boîte de réception.';
  }
  override get noCampaignMessage(): string {
    return 'Il semble qu’il n’y ait aucune campagne. Vous pouvez appuyer ici ou actualisez la liste de campagnes!';
  }
  override get withdrawnStatus(): string {
    return 'Annulées';
  }
  /**
   * « vendredi prochain » is fixed text; no date is worked out. paymentRequestReceivedMessage
   * names the same day, so a change of payment day has to be made in both.
   */
  override get payNextFridayMessage(): string {
    return 'Nous allons vous payer vendredi prochain.';
  }
  override get paymentRequestReceivedMessage(): string {
    return 'Nous avons reçu votre demande et nous allons transférer votre argent vendredi prochain. Nous allons vous contacter à l’aide d’une notification instantanée.';
  }
  override get paymentRequestSentMessage(): string {
    return 'La demande de paiement a été envoyée.';
  }
  /**
   * Tells the user that the update is required, not optional. It therefore fits only where the app
   * really stops until it is updated; a milder prompt needs another text.
   */
  override get newVersionMessage(): string {
    return 'Il y a une nouvelle version de Quelby disponible au téléchargement! Vous devez mettre à jour Quelby afin de continuer à l’utiliser.';
  }
  override get paymentRequestConfirmMessage(): string {
    return 'Êtes-vous certain de vouloir envoyer une demande de paiement?';
  }
  override get birthdayLabel(): string {
    return 'Ton anniversaire';
  }
  /**
   * Ends with a colon because the time itself is not part of the text. The caller has to show it
   * directly after or below this line.
   */
  override get surveyTimeWindowMessage(): string {
    return 'Vous pouvez demander cette tâche au moment suivant:';
  }
  override get invalidEmailMessage(): string {
    return 'Veuillez saisir une adresse e-mail valide.';
  }
  override get helpCenterTitle(): string {
    return 'Centre d’aide';
  }
  override get pendingSubmissionsLabel(): string {
    return 'Attente des soumissions';
  }
  override get totalRewardLabel(): string {
    return 'Récompense totale';
  }
  override get successfulSurveysLabel(): string {
    return 'Les tâches Réussies';
  }
  override get waitingSurveysLabel(): string {
    return 'Tâches En Attente';
  }
  override get successRateLabel(): string {
    return 'Taux de réussite';
  }
  override get startRecordingButton(): string {
    return 'Commencer l’enregistrement';
  }
  override get accountSuspendedMessage(): string {
    return 'Votre compte a été bloqué a cause des activités suspecte.';
  }
  override get passwordsMismatchMessage(): string {
    return 'Mots de passe incompatibles';
  }
  override get profileTitle(): string {
    return 'Profil';
  }
  override get maleOption(): string {
    return 'Mâle';
  }
  override get femaleOption(): string {
    return 'Femelle';
  }
  override get pointsLabel(): string {
    return 'Points';
  }
  override get leaderboardTitle(): string {
    return 'Tableau de classement';
  }
  override get thisWeekTab(): string {
    return 'Cette semaine';
  }
  override get lastWeekTab(): string {
    return 'La semaine précédente';
  }
  /**
   * Stands beside the two week texts as the choice with no week limit, worded « Général »
   * (overall) instead of word for word.
   */
  override get allTimeTab(): string {
    return 'Général';
  }
  override get filterTitle(): string {
    return 'Filtre';
  }
  override get typeLabel(): string {
    return 'Type';
  }
  override get locationTypeOption(): string {
    return 'Emplacement';
  }
  override get locationlessTypeOption(): string {
    return 'Sans emplacement';
  }
  override get communityTypeOption(): string {
    return 'Communauté';
  }
  override get clearButton(): string {
    return 'Clair';
  }
  /**
   * Meant for the moment before the choice, as it speaks of what will no longer be possible.
   * answerLockedMessage covers the time after it, so the two are not interchangeable.
   */
  override get answerLockedWarning(): string {
    return "Fais attention! Vous ne pourrez pas modifier votre réponse une fois que vous l'avez sélectionné. Alors pensez deux fois!";
  }
  override get answerLockedMessage(): string {
    return 'Vous ne pouvez pas modifier la réponse que vous avez choisie dans cette question.';
  }
  override get verifyProfileTitle(): string {
    return 'Vérifiez votre profil';
  }
  override get profileVerifiedMessage(): string {
    return 'Votre profil est vérifié';
  }
  override get turboSurveysTitle(): string {
    return 'Les Tâches Turbos';
  }
  override get inviteCodeLabel(): string {
    return "Code d'invitation:";
  }
  /**
   * The 100 points are written into the sentence, not passed in. If the reward changes, this text
   * has to be edited by hand, and so does the Hindi one, which has the same figure.
   */
  override get inviteCodeInfo(): string {
    return "Chaque fois que quelqu'un s'inscrit en utilisant ce code et termine une tâche, vous gagnez 100 points! Partagez votre code avec vos amis et tout le monde fera un !";
  }
  override get codeCopiedMessage(): string {
    return 'Le code a été copié dans le presse-papier!';
  }
  override get inviteMessageCopiedMessage(): string {
    return "L'invitation a été copiée dans le presse-papiers : collez-la pour vos amis.";
  }
  override get enterInviteCodeLabel(): string {
    return "Entrez votre code d'invitation:";
  }
  /**
   * The field errors are whole sentences, not one pattern with the field name inserted. That lets
   * the article fit the noun, as in « Le nom » against « L'IBAN ».
   */
  override get accountNameRequiredError(): string {
    return 'Le nom du compte ne peut pas être vide';
  }
  override get nameRequiredError(): string {
    return 'Le prênom ne peut pas être vide';
  }
  override get surnameRequiredError(): string {
    return 'Le nom ne peut pas être vide';
  }
  override get ibanRequiredError(): string {
    return "L'IBAN ne peut pas être vide";
  }
  override get idNumberRequiredError(): string {
    return 'TCKN (Numêro SSN) ne peut pas être vide';
  }
  override get addressRequiredError(): string {
    return 'Addresse ne peut pas être vide';
  }
  override get emailRequiredError(): string {
    return 'E-mail ne peut pas être vide';
  }
  override get phoneRequiredError(): string {
    return 'Le numéro de téléphone ne peut pas être vide';
  }
  override get paparaAccountNumberRequiredError(): string {
    return 'Le numéro de compte Papara ne peut pas être vide';
  }
  override get ininalCardNumberRequiredError(): string {
    return 'Le numéro de carte Ininal ne peut pas être vide';
  }
  override get questionsTitle(): string {
    return 'Des questions';
  }
  override get sendButton(): string {
    return 'Envoyer';
  }
  override get settingsButton(): string {
    return 'Réglages';
  }
  override get noInternetTitle(): string {
    return 'Pas de connexion Internet';
  }
  override get noInternetMessage(): string {
    return "Vous ne pouvez pas vous connecter à l'application pour le moment car il n'y a pas d'accès Internet.";
  }
  override get tryAgainButton(): string {
    return 'Essayer à nouveau';
  }
  override get restartAccessibilityTitle(): string {
    return "Arrêter et redémarrer le service d'accessibilité";
  }
  /**
   * The order is part of the instruction: first refuse the permission, then grant it again in the
   * settings app. A rewording has to keep both steps in that order.
   */
  override get restartAccessibilityMessage(): string {
    return "Votre téléphone a arrêté le service d'accessibilité. Pour le redémarrer, vous devez d'abord refuser l'autorisation et accorder à nouveau l'autorisation d'accessibilité à partir de l'application Paramètres.";
  }
  override get deleteAccountButton(): string {
    return 'Supprimer mon compte';
  }
  override get yesButton(): string {
    return 'Oui';
  }
  override get noButton(): string {
    return 'Non';
  }
  override get shareWithFriendsButton(): string {
    return 'Partager avec des amis';
  }
  override get introduceYourselfTitle(): string {
    return 'Présente-toi !';
  }
  /**
   * Names no field, so it suits any required input, but it only makes sense when shown next to the
   * input it is about.
   */
  override get requiredFieldError(): string {
    return 'Ce champ est obligatoire.';
  }
  /**
   * Needs backticks, because the address is inserted each time the text is read. The full stop
   * follows the address directly, so code that turns the address into a link must leave that last
   * character out.
   */
  override get deleteAccountMessage(): string {
    return `Vous pouvez initier le processus de suppression de votre compte en envoyant un e-mail à ${deploymentTexts.supportEmail}.`;
  }
  override get searchThisAreaButton(): string {
    return 'Rechercher cette zone';
  }
  /**
   * Uses the typographic apostrophe ’, which does not end a string, so single quotes work here.
   * Typing a straight one in its place would end the literal early and break the build.
   */
  override get signInUnavailableMessage(): string {
    return 'Cette connexion n’est pas disponible ici. Connectez-vous avec votre adresse e-mail et votre mot de passe.';
  }

  /**
   * Puts the number after a colon, so the sentence needs no singular or plural form and 0, 1 and 3
   * all fit. The number is printed without digit grouping: 1200 appears as « 1200 ».
   */
  override uploadingSubmissionsCount(count: number): string {
    return `Nombre de soumissions en téléchargement : ${count}`;
  }
  /**
   * The name goes in as given, without trimming or a change of case. The code length of 6 is fixed
   * text, so it has to be edited if codes get longer or shorter.
   */
  override phoneVerificationGreeting(name: string): string {
    return `Bonjour ${name}! S’il vous plaît, veuillez insérer votre numéro de téléphone et nous allons vous envoyer un code à 6 chiffres afin de vérifier votre numéro de téléphone.`;
  }
  /**
   * The amount arrives as finished text and is not formatted here, so the caller adds the currency
   * and the decimals: « 20 € » gives « Vous devez avoir au minimum 20 € pour réclamer votre
   * argent. »
   */
  override minimumBalanceMessage(amount: string): string {
    return `Vous devez avoir au minimum ${amount} pour réclamer votre argent.`;
  }
  override inviteShareMessage(code: string): string {
    return `Hey! Quelby est une application mobile où vous pouvez gagner de l'argent en partageant vos pensées sur les marques et en effectuant des tâches simples dans votre ville. Inscrivez-vous en utilisant ce code d'invitation rien que pour vous: ${code}. Télécharger Quelby à partir de ${deploymentTexts.appStoreUrl} pour iOS ou ${deploymentTexts.appStoreUrl} pour Android.`;
  }
  /**
   * The radius must already include its unit. Passing « 500 m » gives « un rayon de 500 m »; a
   * bare « 500 » would leave the user without a unit.
   */
  override tooFarRadiusMessage(radius: string): string {
    return `Vous êtes loin de cette tâche. Vous devez être à l’intérieur d’un rayon de ${radius} de l’emplacement de la tâche.`;
  }
  /**
   * The task name stands in the middle of the sentence without quotation marks, so it appears
   * exactly as it was passed.
   */
  override submissionExpiredMessage(surveyName: string): string {
    return `Le temps de soumission pour la tâche ${surveyName} est expiré.`;
  }
  /**
   * Only the word « minutes » is supplied here. The caller has to convert seconds and round first,
   * since a value such as « 12.5 » would be shown as it is.
   */
  override minutesToSubmitMessage(minutes: string): string {
    return `Vous avez ${minutes} minutes pour faire votre soumission!`;
  }
  /**
   * Prints the number it is given and adds no offset. A caller that holds a zero-based index must
   * add one first, so that index 0 is shown as « La question 1 ».
   */
  override questionInvalidMessage(number: string): string {
    return `La question ${number} n’est pas valide.`;
  }
  /**
   * One of three camera messages, each with its own cause and its own way out: allow the camera,
   * use the gallery, or close the other application. Showing the wrong one sends the user to a
   * step that does not help.
   */
  override get cameraPermissionDeniedMessage(): string {
    return "L'accès à la caméra n'a pas été autorisé. Pour prendre une photo, autorisez la caméra et réessayez.";
  }
  override get noBackCameraMessage(): string {
    return "Cet appareil n'a pas de caméra arrière. Vous pouvez importer votre photo depuis la galerie.";
  }
  /**
   * « peut-être » keeps the cause open: the camera did not start, and another application is only
   * a possible reason. The wording therefore also fits a failure of unknown origin.
   */
  override get cameraUnavailableMessage(): string {
    return "La caméra n'a pas pu démarrer. Une autre application l'utilise peut-être ; fermez-la et réessayez.";
  }
  override get cameraShutterLabel(): string {
    return 'Prendre une photo';
  }
  override get cameraRetakeLabel(): string {
    return 'Reprendre';
  }
  override get cameraConfirmLabel(): string {
    return 'Utiliser la photo';
  }
  override get profilePhotoSheetTitle(): string {
    return 'Photo de profil';
  }
  /**
   * Says that the old photo stays. That is true only if the caller leaves the stored photo alone
   * until the new upload has succeeded.
   */
  override get profilePhotoUploadFailedMessage(): string {
    return "Votre photo de profil n'a pas pu être envoyée. L'ancienne photo reste ; veuillez réessayer.";
  }
}
