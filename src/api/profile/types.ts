// Records of the profile's back-end calls: the server-driven menu and the legal texts.

/** One server-sent menu row. */
export type MenuEntry = {
  id: number | string;
  /** Not shown: "nome" marks a name row (never pressed), "Sair" the menu tab's log-out row. */
  title: string;
  label: string;
  icon_name: string;
  /** A web address (begins with "http") or a route name. */
  redirect: string;
  /** The row ends with the chevron; absent counts as false. */
  next_icon?: boolean;
};

/** A group of menu rows, in display order. */
export type MenuGroup = { itens?: MenuEntry[] };

/** The back end's menu of the profile and the menu tab. */
export type ProfileMenu = {
  personal_data?: MenuGroup;
  select_contract?: MenuGroup;
  plan_changes?: MenuGroup;
  other_information?: MenuGroup;
};

/** One section of the privacy policy. */
export type PrivacySection = { title: string; text: string };

/** One offer term the subscriber accepted. */
export type OfferTerm = {
  id: number | string;
  title?: string;
  /** The date of acceptance, shown as sent. */
  date?: string;
  /** May hold "{{NAME}}" and "{{DOCUMENT}}". */
  term?: string;
  image_large?: string;
};

export type AcceptedOffers = { terms?: OfferTerm[] };
