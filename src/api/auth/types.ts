/** One onboarding page as the back end sends it; the list is shown in the order received. */
export type OnboardingPage = {
  /** Key of the page and of its dot. */
  id: string | number;
  /** Web address of the page's picture. */
  image: string;
  /** Caption under the picture. */
  text: string;
};
