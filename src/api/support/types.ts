// Records of the support area's services. Field names are the back end's own.

/** One row of a menu: the support tab's, the profile's and the menu tab's. */
export type MenuEntry = {
  id: number | string;
  /** An internal key, never shown. */
  title: string;
  /** An icon name of the app's icon set. */
  icon_name: string;
  label: string;
  /** A route name, or an address beginning with "http". */
  redirect: string;
};

/** The back end's texts of the trust unlock. "{{nome}}" in the title stands for the first name. */
export type TrustUnlockTexts = {
  enable: { title: string; text: string; textCheckbox: string; textButton: string };
  dialogbox: { title: string; text: string; textButton: string };
};

/** Whether the contract may still be unlocked on trust (the whole answer body). */
export type TrustEligibility = { enabled_by_trust?: { is_enabled?: boolean } };
