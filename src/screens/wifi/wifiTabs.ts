import type { WifiDevice, WifiDeviceRef, WifiInterface, WifiModifyTexts, WifiTab } from '@/api/wifi/types';

/**
 * One tab per device of a known network type, in the device list's order: the first
 * network's type first, else the second's; a device of any other type gives none.
 */
export function buildTabs(texts: WifiInterface | undefined, devices: readonly WifiDevice[]): WifiTab[] {
  if (!texts) return [];
  const tabs: WifiTab[] = [];
  devices.forEach((device, position) => {
    const network =
      device.type === texts.first_network?.network_type
        ? texts.first_network
        : device.type === texts.second_network?.network_type
          ? texts.second_network
          : undefined;
    if (network) tabs.push({ ...network, id: position, label: network.tab_label ?? '' });
  });
  return tabs;
}

/** The form's texts go by the tab's position, not by its network type. */
export const modifyTextsOf = (texts: WifiInterface, index: number): WifiModifyTexts =>
  (index === 0 ? texts.modify_first_network : texts.modify_second_network) ?? {};

/** The first device of a tab's network type. */
export const deviceOfTab = (tab: WifiTab | undefined, devices: readonly WifiDevice[]) =>
  tab ? devices.find((d) => d.type === tab.network_type) : undefined;

export const withoutPassword = ({ password: _password, ...device }: WifiDevice): WifiDeviceRef => device;

// The current passwords, held in memory only while the app runs: a password never travels
// in route params (the web export writes them into the address bar) and is never stored.
const held = new Map<string, string>();
const keyOf = (device: WifiDeviceRef) => `${device.id}\u0000${device.serial ?? ''}\u0000${device.type ?? ''}`;

export const holdPasswords = (devices: readonly WifiDevice[]) => {
  held.clear();
  for (const device of devices) held.set(keyOf(device), device.password ?? '');
};

export const heldPassword = (device: WifiDeviceRef): string | undefined => held.get(keyOf(device));

/** The least number of a network name's characters and the most. */
export const NAME_LENGTH = { min: 1, max: 32 } as const;

export const validName = (name: string) => name.length >= NAME_LENGTH.min && name.length <= NAME_LENGTH.max;

export type WifiForm = {
  name: string;
  currentName: string;
  nameOnly: boolean;
  newPassword: string;
  confirmation: string;
  currentPassword: string;
  minLength: number;
};

/** Whether the change may be sent: a new name alone, or a new password typed twice. */
export function canSend(form: WifiForm): boolean {
  if (!validName(form.name)) return false;
  if (form.nameOnly) return form.name !== form.currentName;
  return (
    form.newPassword === form.confirmation &&
    form.newPassword !== form.currentPassword &&
    form.newPassword.length >= form.minLength
  );
}

/** The messages under the two password fields, when they apply. */
export function passwordErrors({ newPassword, confirmation, minLength }: WifiForm) {
  const differ = newPassword !== confirmation;
  return {
    newPassword:
      newPassword !== '' && differ && newPassword.length < minLength
        ? `A senha deve ter pelo menos ${minLength} digitos`
        : undefined,
    confirmation:
      confirmation !== '' && differ && confirmation.length < minLength
        ? 'As senhas não coincidem'
        : undefined,
  };
}
