/** The change button of the settings screen. */
export type WifiButtonText = { label?: string; icon_name?: string };

/** The settings of one network type, as the back end words them. */
export type WifiNetwork = {
  /** Compared with a device's `type`. */
  network_type?: string;
  tab_label?: string;
  input_name?: string;
  input_password?: string;
  /** The least number of characters of a new password. */
  min_password_length?: number;
  button_text?: WifiButtonText;
};

/** The texts of the change form of one network. */
export type WifiModifyTexts = {
  title?: string;
  button_text?: string;
  checkbox_text?: string;
  input_password?: string;
  input_confirm_password?: string;
};

/** The texts of the Wi-Fi screens. */
export type WifiInterface = {
  title?: string;
  first_network?: WifiNetwork;
  second_network?: WifiNetwork;
  modify_first_network?: WifiModifyTexts;
  modify_second_network?: WifiModifyTexts;
  /** Shown when the selected network cannot be changed. */
  modify_not_available_message?: string;
};

/** One network of the subscriber's equipment. */
export type WifiDevice = {
  id: number | string;
  serial?: string;
  type?: string;
  ssid?: string;
  /** The network's current password: kept in memory, never in route params or logs. */
  password?: string;
  can_be_changed?: boolean;
};

/** One tab of the settings screen: its network's settings, by the device it came from. */
export type WifiTab = WifiNetwork & {
  /** The device's position in the device list. */
  id: number;
  label: string;
};

/** What the change form may carry in its route params: the device without its password. */
export type WifiDeviceRef = Omit<WifiDevice, 'password'>;
