/*
 * Lists the Wi-Fi networks of a contract and changes a network's name and password. Both routes
 * work on one per-contract device list held in the demo state, filled from the fixture on first
 * use, so a change shows up in the next listing. The fixture's general configuration is served as
 * it stands and also supplies the minimum password length.
 */
import type { FastifyInstance } from 'fastify';

import wifiFixture from '../../fixtures/wifi.json';
import { HttpFailure, type DemoContext } from '../context';
import { perState, requireOwnContract } from '../fixtureTools';
import type { DemoState } from '../state';

type Device = (typeof wifiFixture.devices)['100245'][number];

const networks = [wifiFixture.wifi_config.first_network, wifiFixture.wifi_config.second_network];

/** Each contract's networks as they stand now: a change is kept until the next reset. */
const devicesOf = (state: DemoState, contractNumber: string): Device[] => {
  const all = perState(state, 'wifi-devices', () => new Map<string, Device[]>());
  if (!all.has(contractNumber)) {
    const fixture = (wifiFixture.devices as Record<string, Device[] | undefined>)[contractNumber] ?? [];
    // The clone matters because the change route writes into these objects; without it the
    // imported fixture itself would be altered. An unlisted contract stores an empty list.
    all.set(contractNumber, structuredClone(fixture));
  }
  return all.get(contractNumber)!;
};

/**
 * Fields are unknown because they come from the client's body: each is compared or type-checked
 * before use.
 */
type Change = {
  id?: unknown;
  serial?: unknown;
  contract_number?: unknown;
  wifi_name?: unknown;
  password?: unknown;
  network_type?: unknown;
};

// The equipment's Wi-Fi networks of the bearer's contracts, and the change of a network's
// name and password, with the rules the equipment itself holds.
export function registerWifiRoutes(app: FastifyInstance, ctx: DemoContext) {
  app.get('/api/v1/interface/wifi-configuration', async (req) => {
    ctx.bearerCustomer(req);
    return { data: { wifi_config: wifiFixture.wifi_config } };
  });

  app.post('/api/v1/profile/wifi-devices-list', async (req) => {
    const customer = ctx.bearerCustomer(req);
    const number = requireOwnContract(
      customer,
      ctx.decrypted<{ contract_number?: unknown }>(req).contract_number,
    );
    return { devices: devicesOf(ctx.state, number) };
  });

  app.put('/api/v1/profile/modify-wifi-configuration', async (req) => {
    const customer = ctx.bearerCustomer(req);
    const change = ctx.decrypted<Change>(req);
    const number = requireOwnContract(customer, change.contract_number);
    // Ids are compared as text, so 7 matches "7"; serial and type must be strictly equal. All
    // three have to fit the same device.
    const device = devicesOf(ctx.state, number).find(
      (d) =>
        String(d.id) === String(change.id) && d.serial === change.serial && d.type === change.network_type,
    );
    if (!device) throw new HttpFailure(404, 'Rede não encontrada');
    if (!device.can_be_changed) throw new HttpFailure(422, 'Esta rede não pode ser alterada');
    const name = typeof change.wifi_name === 'string' ? change.wifi_name : '';
    if (name.length < 1 || name.length > 32) throw new HttpFailure(422, 'Nome de rede inválido');
    // The minimum follows the device's network type, or is 8 when no configured type matches. With
    // 8, passwords of 7 or 64 characters are refused, 8 to 63 pass.
    const least = networks.find((n) => n.network_type === device.type)?.min_password_length ?? 8;
    const password = typeof change.password === 'string' ? change.password : '';
    if (password.length < least || password.length > 63) throw new HttpFailure(422, 'Senha de rede inválida');
    // Written only after every check has passed, so a refused change leaves both name and password
    // as they were.
    device.ssid = name;
    device.password = password;
    return { data: { message: 'Configuração alterada' } };
  });
}
