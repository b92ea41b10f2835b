/*
 * Supplies the wording an English reader sees, mostly as getters for fixed text, with methods
 * where a value from the caller goes into the sentence. The members keep no state, so they can be
 * read in any order. Arguments enter the templates as given, which leaves rounding, currency and
 * units to the caller. Store and support details are read from deploymentTexts at the moment of
 * use, and a key that is not overridden falls through to the parent class. Some texts are only
 * pieces of a sentence and have to be joined before they make sense.
 */
import { deploymentTexts } from '../deploymentTexts';

import { TranslationsWithEnglishPlus } from './plusProgrammeEnglish';

/** English texts; a key without a text here shows the Turkish text. */
export class TranslationsEn extends TranslationsWithEnglishPlus {
  /**
   * Reads the address on each access and keeps no copy. inviteShareMessage goes to deploymentTexts
   * directly and not through this getter, so changing the address here alone would leave the
   * invitation text as it was.
   */
  override get appStoreUrl(): string {
    return deploymentTexts.appStoreUrl;
  }
  /**
   * The override keyword makes the compiler reject a name the parent class does not declare. A
   * misspelt key therefore fails the type check, where a plain getter would become a new member
   * and the inherited text would go on showing.
   */
  override get welcomeTitle(): string {
    return 'Welcome!';
  }
  override get registerButton(): string {
    return 'Register';
  }
  override get newsHeader(): string {
    return 'NEWS';
  }
  override get seeAllButton(): string {
    return 'See All';
  }
  override get surveysHeader(): string {
    return 'SURVEYS';
  }
  override get verifyButton(): string {
    return 'Verify';
  }
  override get cancelButton(): string {
    return 'Cancel';
  }
  override get showOnMapButton(): string {
    return 'Show on map';
  }
  override get shareButton(): string {
    return 'Share';
  }
  override get editButton(): string {
    return 'Edit';
  }
  /**
   * Same word as cancelButton in English, but a separate key, so a language can word leaving an
   * edit differently. Merging the two would take that choice away from the other language classes.
   */
  override get cancelEditButton(): string {
    return 'Cancel';
  }
  override get claimSurveyButton(): string {
    return 'Claim the Survey';
  }
  /**
   * The verb form, for the action; loginTitle holds the noun "Login" for a heading. Swapping them
   * gives wrong English even though they look alike.
   */
  override get loginButton(): string {
    return 'Log in';
  }
  override get createAccountButton(): string {
    return 'Create account';
  }
  override get sendNewCodeButton(): string {
    return 'Send a New Code';
  }
  override get loginTitle(): string {
    return 'Login';
  }
  override get submitButton(): string {
    return 'SUBMIT';
  }
  override get updateButton(): string {
    return 'Update';
  }
  override get newPasswordAgainLabel(): string {
    return 'YOUR NEW PASSWORD (enter again)';
  }
  override get newPasswordLabel(): string {
    return 'YOUR NEW PASSWORD';
  }
  override get oldPasswordLabel(): string {
    return 'YOUR OLD PASSWORD';
  }
  /**
   * The payment labels carry their capitals in the text itself. paymentNameLabel is "NAME" while
   * nameLabel is "Name", so using one in place of the other changes how the form looks.
   */
  override get paymentAddressLabel(): string {
    return 'ADDRESS';
  }
  override get paymentNameLabel(): string {
    return 'NAME';
  }
  override get paymentIbanLabel(): string {
    return 'IBAN NUMBER';
  }
  /**
   * idNumberRequiredError names the field with the same words, so a change to this label should be
   * made there too, or the error will point to a field the user cannot find.
   */
  override get paymentIdNumberLabel(): string {
    return 'TCKN (SSN NUMBER)';
  }
  override get paymentSurnameLabel(): string {
    return 'SURNAME';
  }
  override get paymentAccountNameLabel(): string {
    return 'ACCOUNT NAME';
  }
  override get paparaAccountNumberLabel(): string {
    return 'PAPARA ACCOUNT NUMBER';
  }
  override get ininalCardNumberLabel(): string {
    return 'ININAL CARD NUMBER';
  }
  override get paymentEmailLabel(): string {
    return 'E-MAIL ADDRESS';
  }
  override get paymentPhoneLabel(): string {
    return 'PHONE NUMBER';
  }
  override get emailAddressLabel(): string {
    return 'E-mail Address';
  }
  override get emailLabel(): string {
    return 'E-mail';
  }
  override get nameLabel(): string {
    return 'Name';
  }
  override get surnameLabel(): string {
    return 'Surname';
  }
  override get passwordLabel(): string {
    return 'Password';
  }
  override get logoutButton(): string {
    return 'Logout';
  }
  override get changePasswordTitle(): string {
    return 'Change Your Password';
  }
  override get surveyHistoryTitle(): string {
    return 'Survey History';
  }
  override get withdrawMoneyTitle(): string {
    return 'Withdraw Your Money';
  }
  override get logoutConfirmMessage(): string {
    return 'Are you sure you want to leave?';
  }
  override get nearbyTab(): string {
    return 'Nearby';
  }
  override get okayButton(): string {
    return 'Okay';
  }
  override get yourBalanceLabel(): string {
    return 'Your Balance';
  }
  override get uploadButton(): string {
    return 'Upload';
  }
  override get distanceLabel(): string {
    return 'Distance';
  }
  override get rewardLabel(): string {
    return 'Reward';
  }
  /**
   * Worded in the future tense, so it belongs before the request is made. resetPasswordSentMessage
   * is the matching text for after the e-mail has gone out.
   */
  override get resetPasswordInfo(): string {
    return 'We’ll send you an e-mail to reset your password.';
  }
  override get nextButton(): string {
    return 'Next';
  }
  override get addNewButton(): string {
    return 'Add New';
  }
  override get sendPaymentRequestButton(): string {
    return 'Send Your Payment Request';
  }
  override get askQuestionButton(): string {
    return 'Ask a Question';
  }
  override get termsAndConditionsTitle(): string {
    return 'Terms and Conditions';
  }
  override get followOnSocialMediaTitle(): string {
    return 'Follow Quelby on social media';
  }
  override get forgotPasswordButton(): string {
    return 'Forgot Password';
  }
  /**
   * Wording for display only. The same status reads "Aceptado" in the Spanish class, so code that
   * decides on a status must compare its own value and not this text.
   */
  override get acceptedStatus(): string {
    return 'Accepted';
  }
  override get rewardHeader(): string {
    return 'Reward';
  }
  override get distanceHeader(): string {
    return 'Distance';
  }
  /**
   * Returns a printf-style template and not a finished text: the caller has to replace %.2f with
   * the distance in kilometres. A distance of 1.5 should read "1.50 KMs AWAY". JavaScript template
   * strings do not fill this marker, so it must stay intact in every translation.
   */
  override get kmAwayFormat(): string {
    return '%.2f KMs AWAY';
  }
  override get rejectedStatus(): string {
    return 'Rejected';
  }
  override get paymentAccountsTitle(): string {
    return 'Your Payment Accounts';
  }
  override get supportButton(): string {
    return 'Support';
  }
  override get addPhotoButton(): string {
    return 'Add Photo';
  }
  override get addVideoButton(): string {
    return 'Add Video';
  }
  override get tapToSelectLocationHint(): string {
    return 'Click to Specify Location';
  }
  override get saveButton(): string {
    return 'Save';
  }
  override get loginRequiredMessage(): string {
    return 'You need to login to keep using Quelby!';
  }
  /**
   * For someone who was logged in before; loginRequiredMessage addresses a user who has to log in
   * to go on.
   */
  override get sessionExpiredMessage(): string {
    return 'Your session has expired.';
  }
  /**
   * States the problem without a distance. tooFarRadiusMessage is the variant to use when the
   * allowed radius is known and can be shown.
   */
  override get tooFarFromSurveyMessage(): string {
    return 'You are away from survey location!';
  }
  /**
   * Opening of a sentence that optionsSuffix or photosSuffix closes, with the amount in between:
   * "You need to select" + "2" + "option(s) for this question." None of the pieces has a space at
   * its edges, so whoever joins them must add the spaces.
   */
  override get selectOptionsPrefix(): string {
    return 'You need to select';
  }
  override get optionsSuffix(): string {
    return 'option(s) for this question.';
  }
  override get photosSuffix(): string {
    return 'photo(s) for this question.';
  }
  /**
   * Opening for limits on a written answer, closed by charactersSuffix or wordsSuffix. With a
   * limit of 20 words the joined text reads "Your answer should include 20 words for this
   * question."
   */
  override get answerLengthPrefix(): string {
    return 'Your answer should include';
  }
  override get charactersSuffix(): string {
    return 'characters for this question.';
  }
  override get wordsSuffix(): string {
    return 'words for this question.';
  }
  override get unknownErrorMessage(): string {
    return 'An unknown error occurred. Please try again.';
  }
  override get invalidCodeMessage(): string {
    return 'Invalid code!';
  }
  override get typeHereHint(): string {
    return 'Please type here…';
  }
  override get mobilePhoneLabel(): string {
    return 'Mobile Phone Number';
  }
  override get ongoingSurveyTitle(): string {
    return 'Ongoing Survey';
  }
  /**
   * Confirms the upload only. The second sentence says that verification is still to come, so this
   * must not be shown as if the submission had been accepted.
   */
  override get submissionsUploadedMessage(): string {
    return 'Your submissions have been successfully uploaded. We’ll let you know when it’s verified.';
  }
  override get submissionUploadSuccessTitle(): string {
    return 'Submission Upload Successful';
  }
  override get uploadingSubmissionsTitle(): string {
    return 'Uploading Your Submissions';
  }
  override get enableLocationTitle(): string {
    return 'Enable Location Services';
  }
  override get locationPermissionMessage(): string {
    return 'You have to grant Location Services permission to see surveys around you.';
  }
  override get loadingSurveysMessage(): string {
    return 'Retrieving surveys…';
  }
  /**
   * Explains what to do about the state that activeSurveyTitle announces; the title alone does not
   * tell the user how to get to other surveys.
   */
  override get completeActiveSurveyMessage(): string {
    return 'To check other surveys, you need to complete the active survey.';
  }
  override get activeSurveyTitle(): string {
    return 'You already have an active survey!';
  }
  override get newVersionTitle(): string {
    return 'New version!';
  }
  override get paymentAccountAddedMessage(): string {
    return 'Your new payment account has been added successfully.';
  }
  override get bankAccountMethod(): string {
    return 'BANK ACCOUNT';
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
    return 'AMAZON GIFT CARD';
  }
  override get flipkartMethod(): string {
    return 'FLIPKART';
  }
  override get trendyolGiftCardMethod(): string {
    return 'TRENDYOL GIFT CARD';
  }
  override get verifyPhoneToRegisterMessage(): string {
    return 'You need to verify your phone number to complete the registration. Please enter your phone number.';
  }
  override get resetPasswordSentMessage(): string {
    return 'We sent you instructions to reset your password. Please check your inbox!';
  }
  /**
   * Names two ways to refresh, a click on the text and a pull down. A view that shows this message
   * has to support both, or the instruction misleads.
   */
  override get noCampaignMessage(): string {
    return 'It seems that there is no campaign. You can click here or pull down to refresh campaign list!';
  }
  override get withdrawnStatus(): string {
    return 'Withdrawn';
  }
  override get payNextFridayMessage(): string {
    return 'We will pay you next Friday.';
  }
  /**
   * The payment day is written into the sentence here and again in payNextFridayMessage. If
   * payouts move to another day, both texts have to change, in each language.
   */
  override get paymentRequestReceivedMessage(): string {
    return 'We have received your request and will transfer the money next Friday. We will let you know when it is done.';
  }
  override get paymentRequestSentMessage(): string {
    return 'The payment request was sent.';
  }
  /**
   * Tells the user that updating is a condition for going on, so it fits a required update and
   * would be wrong for an optional one.
   */
  override get newVersionMessage(): string {
    return 'There is a new version of Quelby available! You need to update Quelby to continue to use the app!';
  }
  override get paymentRequestConfirmMessage(): string {
    return 'Are you sure want to send a payment request?';
  }
  override get birthdayLabel(): string {
    return 'Your Birthday';
  }
  /**
   * Ends with a colon because the time itself follows; shown alone, the sentence is incomplete.
   */
  override get surveyTimeWindowMessage(): string {
    return 'You can claim and submit this survey at the following time:';
  }
  override get invalidEmailMessage(): string {
    return 'Please type a valid E-mail address.';
  }
  override get helpCenterTitle(): string {
    return 'Help Center';
  }
  override get pendingSubmissionsLabel(): string {
    return 'Pending Submissions';
  }
  override get totalRewardLabel(): string {
    return 'Total Reward';
  }
  override get successfulSurveysLabel(): string {
    return 'Successful Surveys';
  }
  override get waitingSurveysLabel(): string {
    return 'Waiting Surveys';
  }
  override get successRateLabel(): string {
    return 'Success Rate';
  }
  override get startRecordingButton(): string {
    return 'Start recording!';
  }
  override get accountSuspendedMessage(): string {
    return 'Your account has been blocked due to suspicious activity.';
  }
  override get passwordsMismatchMessage(): string {
    return 'Passwords mismatch';
  }
  override get profileTitle(): string {
    return 'Profile';
  }
  override get inviteFriendTitle(): string {
    return 'Invite a Friend';
  }
  override get maleOption(): string {
    return 'Male';
  }
  override get femaleOption(): string {
    return 'Female';
  }
  override get totalLabel(): string {
    return 'TOTAL';
  }
  override get pointsLabel(): string {
    return 'Points';
  }
  override get leaderboardTitle(): string {
    return 'Leaderboard';
  }
  override get friendsTab(): string {
    return 'Friends';
  }
  override get globalTab(): string {
    return 'Global';
  }
  override get thisWeekTab(): string {
    return 'This Week';
  }
  override get lastWeekTab(): string {
    return 'Last Week';
  }
  override get allTimeTab(): string {
    return 'All Time';
  }
  override get filterTitle(): string {
    return 'Filter';
  }
  override get typeLabel(): string {
    return 'Type';
  }
  override get locationTypeOption(): string {
    return 'Location';
  }
  override get locationlessTypeOption(): string {
    return 'Locationless';
  }
  override get communityTypeOption(): string {
    return 'Community';
  }
  override get clearButton(): string {
    return 'Clear';
  }
  /**
   * The warning for before a choice is made. answerLockedMessage is its counterpart for an answer
   * that is already fixed, so showing that one first would come too late to help.
   */
  override get answerLockedWarning(): string {
    return 'Watch out! You will not be able to change your answer once you select it. So, think twice!';
  }
  override get answerLockedMessage(): string {
    return 'You can not change the answer you choose in this question.';
  }
  override get verifyProfileTitle(): string {
    return 'Verify Your Profile';
  }
  override get profileVerifiedMessage(): string {
    return 'Your profile is verified';
  }
  override get turboSurveysTitle(): string {
    return 'Turbo Surveys';
  }
  override get inviteCodeLabel(): string {
    return 'Invite Code:';
  }
  /**
   * The 100 points are part of the text and are not read from a setting. A change to the reward
   * for an invitation has to be repeated here and in the other languages.
   */
  override get inviteCodeInfo(): string {
    return 'Each time someone signs up using this code and finishes a survey you will earn 100 points! Share your code with your friends and everyone will make !';
  }
  override get codeCopiedMessage(): string {
    return 'The code has been copied to clipboard!';
  }
  /**
   * Refers to the whole invitation text, while codeCopiedMessage refers to the bare code. Choose
   * by what was put on the clipboard, since the user pastes it without seeing it first.
   */
  override get inviteMessageCopiedMessage(): string {
    return 'The invitation has been copied to the clipboard: paste it to your friends.';
  }
  override get enterInviteCodeLabel(): string {
    return 'Enter your invite code:';
  }
  /**
   * Makes a promise about who receives the account details. Any change to how those details are
   * passed on has to be checked against this sentence, and rewording it changes what users are
   * told about their data.
   */
  override get bankAccountNotice(): string {
    return 'Please fill out the above section correctly, taking into consideration account holder and information. This information is requested in accordance with the transfer requirements of the banks and will not shared with other persons/institutions other than the bank.';
  }
  /**
   * Double quotes are needed because the straight apostrophe in "can't" would end a single-quoted
   * string. Texts such as resetPasswordInfo use the curved apostrophe and so can stay in single
   * quotes.
   */
  override get accountNameRequiredError(): string {
    return "Account Name can't be blank";
  }
  override get nameRequiredError(): string {
    return "Name can't be blank";
  }
  override get surnameRequiredError(): string {
    return "Surname can't be blank";
  }
  override get ibanRequiredError(): string {
    return "IBAN can't be blank";
  }
  override get idNumberRequiredError(): string {
    return "TCKN (SSN Number) can't be blank";
  }
  override get addressRequiredError(): string {
    return "Address can't be blank";
  }
  override get emailRequiredError(): string {
    return "E-mail can't be blank";
  }
  override get phoneRequiredError(): string {
    return "Phone Number can't be blank";
  }
  override get paparaAccountNumberRequiredError(): string {
    return "Papara Account Number can't be blank";
  }
  override get ininalCardNumberRequiredError(): string {
    return "Ininal Card Number can't be blank";
  }
  override get questionsTitle(): string {
    return 'Questions';
  }
  override get sendButton(): string {
    return 'Send';
  }
  override get takePhotoOption(): string {
    return 'Take a picture';
  }
  override get uploadFromGalleryOption(): string {
    return 'Upload from gallery';
  }
  override get confirmButton(): string {
    return 'Confirm';
  }
  override get settingsButton(): string {
    return 'Settings';
  }
  override get noInternetTitle(): string {
    return 'Check your internet access';
  }
  override get noInternetMessage(): string {
    return 'You cannot connect to the application at the moment because there is no internet access.';
  }
  override get tryAgainButton(): string {
    return 'Try Again';
  }
  override get restartAccessibilityTitle(): string {
    return 'Stop & Restart Accessibility Service';
  }
  /**
   * The order in the sentence matters: the permission is denied first and then granted again. A
   * shortened text that mentions only granting would leave out the step that makes the restart
   * work.
   */
  override get restartAccessibilityMessage(): string {
    return 'Your phone has stopped the accessibility service. To restart it, you need to deny the permission first and then grant the accessibility permission again from the Settings app.';
  }
  override get deleteAccountButton(): string {
    return 'Delete My Account';
  }
  override get yesButton(): string {
    return 'Yes';
  }
  override get noButton(): string {
    return 'No';
  }
  override get shareWithFriendsButton(): string {
    return 'Share with Friends';
  }
  override get introduceYourselfTitle(): string {
    return 'Introduce Yourself';
  }
  /**
   * Names no field, so it has to appear next to the input it is about. The errors above it name
   * their field and can also stand in a shared message.
   */
  override get requiredFieldError(): string {
    return 'This field is required.';
  }
  /**
   * A getter in spite of the inserted value, because the address comes from deploymentTexts and
   * not from the caller. The full stop follows the address directly, so code that turns the
   * address into a link must leave it out.
   */
  override get deleteAccountMessage(): string {
    return `You can initiate the process of deleting your account by sending an e-mail to ${deploymentTexts.supportEmail}.`;
  }
  override get searchThisAreaButton(): string {
    return 'Search this area';
  }
  /**
   * Sends the user to the e-mail and password login, so it only helps on a screen where that way
   * in is offered.
   */
  override get signInUnavailableMessage(): string {
    return 'This sign-in is not available here. Please log in with your e-mail address and password.';
  }

  /** English readers get the English agreement page whatever the device language. */
  override userAgreementUrl(): string {
    // The override takes no parameter, so a language passed by a caller is ignored and "en" is
    // used each time. The call must go through super, because calling the method on this would
    // lead back here without end.
    return super.userAgreementUrl('en');
  }
  /**
   * Putting the number after a colon avoids a singular and plural form: 1 and 5 both fit. The
   * number is converted without grouping, so 1200 appears as "1200".
   */
  override uploadingSubmissionsCount(count: number): string {
    return `Number of Uploading Submissions: ${count}`;
  }
  /**
   * The name is inserted unchanged between "Hi " and "!", so an empty name leaves "Hi !". The
   * 6-digit length is part of the text and has to match the codes that are sent.
   */
  override phoneVerificationGreeting(name: string): string {
    return `Hi ${name}! Please enter your phone number and we will send you a 6-digit code to verify your phone number.`;
  }
  /**
   * Expects an amount that already carries its currency. Passing "50 TL" gives "You need to have
   * at least 50 TL to withdraw money."; a bare "50" would leave the currency open.
   */
  override minimumBalanceMessage(amount: string): string {
    return `You need to have at least ${amount} to withdraw money.`;
  }
  /**
   * The space between the code and the full stop keeps the punctuation from being read or copied
   * as part of the code. The code itself is inserted unchanged.
   */
  override inviteShareMessage(code: string): string {
    return `Hello! Quelby is a mobile application that you can earn money by sharing your thoughts on brands. You can sign up by using this code I got it for you: ${code} . Download Quelby from ${deploymentTexts.appStoreUrl} for iOS, or ${deploymentTexts.appStoreUrl} for Android.`;
  }
  /**
   * The unit has to be part of the argument: "500 m" gives "within 500 m radius", while "500"
   * alone would say nothing about the distance.
   */
  override tooFarRadiusMessage(radius: string): string {
    return `You’re far away from this survey. You need to be within ${radius} radius of the survey location.`;
  }
  /**
   * The name opens the sentence and is inserted as it is, so an empty name leaves a leading space
   * and a sentence without a subject.
   */
  override submissionExpiredMessage(surveyName: string): string {
    return `${surveyName} survey submission time has expired.`;
  }
  /**
   * Pass the number alone, since the word "minutes" is already in the text: "15" gives "You have
   * 15 minutes to submit!"
   */
  override minutesToSubmitMessage(minutes: string): string {
    return `You have ${minutes} minutes to submit!`;
  }
  override questionInvalidMessage(number: string): string {
    return `Question ${number} is not valid.`;
  }
  /**
   * First of three camera failures, each with its own way out: here the user can allow access and
   * retry. Showing one generic text for all three would hide which step helps.
   */
  override get cameraPermissionDeniedMessage(): string {
    return 'Camera access was not allowed. To take a photo, allow the camera and try again.';
  }
  /**
   * Retrying cannot help when the hardware is absent, so this text points to the gallery instead.
   * It relies on the gallery upload being offered at the same place.
   */
  override get noBackCameraMessage(): string {
    return 'This device has no back camera. You can upload your photo from the gallery instead.';
  }
  /**
   * For a camera that exists but does not start. Use by another app is given as a possibility and
   * not as a fact, so the text also holds for other causes.
   */
  override get cameraUnavailableMessage(): string {
    return 'The camera could not be started. Another app may be using it; close it and try again.';
  }
  override get cameraShutterLabel(): string {
    return 'Take photo';
  }
  override get cameraRetakeLabel(): string {
    return 'Retake';
  }
  override get cameraConfirmLabel(): string {
    return 'Use photo';
  }
  override get profilePhotoSheetTitle(): string {
    return 'Profile photo';
  }
  /**
   * Promises that the old photo stays. That holds only if the stored photo is replaced after a
   * successful upload, so a change to the order of those steps must keep it true.
   */
  override get profilePhotoUploadFailedMessage(): string {
    return 'Your profile photo could not be uploaded. Your old photo stays; please try again.';
  }
}
