/** One onboarding page as the back end sends it; the list is shown in the order received. */
export type OnboardingPage = {
  /** Key of the page and of its dot. */
  id: string | number;
  /** Web address of the page's picture. */
  image: string;
  /** Caption under the picture. */
  text: string;
};

/** Where a one-time code goes: one e-mail address, one phone by text message, or both. */
export type TokenChannel = 'EMAIL' | 'SMS' | 'BOTH';

/** The `data` of a code request's answer. */
export type TokenDestination = {
  /** The destination the code screen names; given for "EMAIL" and "SMS". */
  source?: string;
  /** "BOTH" only: the e-mail address the code went to. */
  email?: string;
  /** "BOTH" only: the phone the code went to. */
  phone?: string;
};
