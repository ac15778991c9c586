// Records of the shell's own back-end calls: the notification bell, the update check and
// the breadcrumb post.

/** One in-app notification as the back end sends it. */
export type NotificationEntry = {
  /** Sent back by the message screen once the notification has been read. */
  id: string | number;
  /** Already formatted by the back end; shown as it comes. */
  date: string;
  title: string;
  /** Empty or absent while the notification is unread. */
  read_at?: string | null;
  message: {
    title: string;
    text: string;
    /** Drawn above the heading when present. */
    imageLarge?: string;
  };
};

/** The update check's answer, the whole response body. */
export type AppSettings = {
  /** The notice shows only when this is true; absent counts as false. */
  mustUpdate?: boolean;
  data?: {
    /** The app's page in the platform's store. */
    link?: string;
  };
};

/** One breadcrumb record posted to "/analytics". */
export type AnalyticsRecord = { event: string; content: string };
