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

/** One action icon of a list row: "Edit" opens the change form, any other name asks to delete. */
export type ContactRowIcon = { id: number | string; icon_name: string };

/** The e-mail list's texts, as the back end words them. */
export type EmailListTexts = {
  main_email_label?: string;
  other_emails_label?: string;
  button_text?: string;
  icons?: ContactRowIcon[];
};

/** The phone list's texts and its delete question. */
export type PhoneListTexts = {
  phoneList: {
    main_phone_label?: string;
    other_phones_label?: string;
    button_text?: string;
    icons?: ContactRowIcon[];
  };
  modal: {
    text?: string;
    delete_button?: string;
    go_back_button?: { text?: string };
  };
};
