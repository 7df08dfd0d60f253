import { defineTexts } from './defineTexts';

// E-mail verification, password reset, profile info and account deletion.
// The other languages carry the English texts until they are translated.
const en = {
  account: {
    verifyEmail: 'Verify your e-mail address',
    verificationEmailSent: 'We have sent a verification e-mail to',
    onceVerified: 'Once your address is verified you can sign in with your new account.',
    backToOrders: 'Back to my orders',
    resetLinkInvalidError: 'This reset link is no longer valid. Please ask for a new one.',
    genericResetError: 'Setting your new password did not work. Please try again.',
    email_verification: {
      confirmation: 'Your account has been verified.',
      sent_button_title: 'E-mail sent',
      resend_button_title: 'Send the e-mail again',
      resend_will_be_available_in_button_title: 'Send again in %{seconds} s',
      errors: {
        generic: 'Something went wrong. Please try again.',
        link_expired: 'This link has expired. We have sent you a new verification e-mail.',
        user_not_found: 'We could not find an account for this e-mail address.',
      },
    },
    forgot_password: {
      description: 'Enter your e-mail address and we will send you a link to reset your password.',
      sendResetLink: 'Send reset link',
      resetLinkSent: 'Check your inbox',
      ifAccountExistsForEmail: 'If an account exists for',
      weSentYouLinkToResetPassword: 'we have sent it a link to reset the password.',
      backToSignIn: 'Back to sign in',
      update_password: 'Update password',
      errors: { generic: 'Sending the reset link did not work. Please try again.' },
    },
    delete: {
      title: 'Delete your account?',
      description:
        'Your account and its details will be removed. Orders you bought stay available through the links in their e-mails.',
      button: 'Delete account',
      maybe: 'Rather keep it?',
      logout: 'Sign out instead',
      confirmWithPassword: 'Enter your password to confirm.',
      passwordIncorrect: 'The password is not correct.',
      tooManyAttempts: 'Too many attempts. Please try again later.',
      failed: 'Your account could not be deleted. Please try again.',
    },
  },
  authentication: {
    reset_password: { notifications: { success: 'Your password has been changed.' } },
  },
  profile: {
    billingEmailAddress: 'E-mail address',
    enterEmail: 'Add your e-mail address',
    fromSignedInAccount: 'From your signed-in account',
    changeBillingDetails: 'Change billing details',
  },
} as const;

export default defineTexts({ en: en, nl: en, de: en, fr: en, es: en, ar: en });
