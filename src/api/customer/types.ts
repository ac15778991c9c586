/** One phone of the subscriber, as the back end lists it. */
export type PhoneEntry = {
  id: number | string;
  /** Area code and number, digits only; shown through the phone mask. */
  phone: string;
  /** The main phone: the first entry with this mark is the one stored as "@MainPhone". */
  main: boolean;
  /** Takes messages of the messaging app. */
  whatsapp: boolean;
};

/** One e-mail address of the subscriber. */
export type EmailEntry = { id: number | string; email: string; main: boolean };
