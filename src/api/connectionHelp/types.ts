// Records of the remote connection help. Field names are the back end's own.

/** The keys of the help pages, one per step of the walk. */
export type HelpPageKey =
  | 'init'
  | 'verification'
  | 'stable'
  | 'unstable'
  | 'reload'
  | 'reload_instructions'
  | 'wait_reset'
  | 'reconect_cable'
  | 'finish_reset'
  | 'finish';

/** One numbered instruction of a modem-restart step. */
export type HelpPageOption = { id: string | number; number: string | number; text: string };

/** A page button: its `type` chooses the action (and is its key), its `label` is shown in capitals. */
export type HelpPageButton = { type: string; label: string };

/** One server-sent page of the help. */
export type HelpPage = {
  page: string;
  title?: string;
  subtitle?: string;
  description?: string;
  image?: string;
  options?: HelpPageOption[];
  buttons?: HelpPageButton[];
};

/** The answer of the help pages, held as received and handed on from screen to screen. */
export type HelpContent = { help?: HelpPage[] };

/** One equipment model of the manuals. */
export type EquipmentItem = { id: string | number; img: string; link: string; title: string };
