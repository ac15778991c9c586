// The visit-scheduling services: the offered slots, a new booking and a reschedule. All
// three resolve the whole answer body; a refusal can still sit inside it (`refusalOf`).
import { ContractDetails } from '@/api/home/ContractDetails';
import { answer } from '@/api/http/answers';
import { apiCall } from '@/api/http/apiCall';
import { serviceFailure } from '@/api/http/ServiceFailure';
import { AppStorage } from '@/storage/AppStorage';

import type { ScheduleAnswer, SlotAnswer } from './types';

/** How far ahead, in days, the back end is asked to offer slots. */
export const MAX_LIMIT_DAYS = 120;

/** "REPAIR", "CHANGE_ADDRESS" (the address change, in this request only) or an order's type. */
export type SlotServiceId = string;

/**
 * The slots offered for a service at the picked contract's installation area; a null area
 * code goes as the empty text. Missing stored contract details fail as "device".
 */
export async function SlotsAvailable(idService: SlotServiceId): Promise<SlotAnswer> {
  const [contractNumber, details] = await Promise.all([
    AppStorage.GetContractNumber(),
    AppStorage.GetContractDetails(),
  ]);
  if (!details?.contract) throw serviceFailure('device', 'Contrato não encontrado');
  return apiCall({
    path: '/os/slots-available/day',
    record: {
      area_code: details.contract.install_address?.area_code ?? '',
      contract_number: contractNumber,
      id_service: idService,
      max_limit_days: MAX_LIMIT_DAYS,
    },
    answer: (body) => {
      answer.record('data', { lists: ['available_days'] })(body);
      return body as SlotAnswer;
    },
  });
}

/** The area code of the installation as the back end has it now: null stays null, no address leaves it out. */
async function freshAreaCode(): Promise<{ contractNumber: string | null; area_code?: string | null }> {
  const contractNumber = await AppStorage.GetContractNumber();
  const info = await ContractDetails({ contractNumber: contractNumber ?? '' });
  const address = info?.contract?.install_address;
  return address ? { contractNumber, area_code: address.area_code ?? null } : { contractNumber };
}

const scheduleAnswer = (body: unknown) => answer.record<ScheduleAnswer>('')(body);

export type NewBooking = { period: string; day: string; bookingCod: string; service: string };

/** Books a new visit; the answer's `data.protocol` is the new order's protocol. */
export async function CriarAgendamentoService({
  period,
  day,
  bookingCod,
  service,
}: NewBooking): Promise<ScheduleAnswer> {
  const { contractNumber, ...area } = await freshAreaCode();
  return apiCall({
    path: '/os/service-orders',
    record: {
      service_order: {
        contract_number: contractNumber,
        period,
        day,
        ...area,
        booking_code: bookingCod || '-',
        service,
        schedule_channel: 'app',
      },
    },
    answer: scheduleAnswer,
  });
}

export type Reschedule = {
  period: string;
  day: string;
  id: string | number;
  idService: string;
  bookingCode: string;
};

/** Moves an order's visit to a new day and period. */
export async function rescheduleService({
  period,
  day,
  id,
  idService,
  bookingCode,
}: Reschedule): Promise<ScheduleAnswer> {
  const { contractNumber, ...area } = await freshAreaCode();
  return apiCall({
    path: '/os/reschedule',
    method: 'PUT',
    record: {
      contract_number: contractNumber,
      period,
      booking_code: bookingCode,
      day,
      ...area,
      id,
      id_service: idService,
      observation: 'Open to App',
      schedule_channel: 'app',
    },
    answer: scheduleAnswer,
  });
}

/** A refusal inside a 2xx answer: a `data.statusCode` of 400 or more, with its message. */
export function refusalOf(body: ScheduleAnswer): { status: number; message: string } | undefined {
  const status = body.data?.statusCode;
  if (typeof status !== 'number' || status < 400) return undefined;
  return { status, message: body.data?.message ?? '' };
}
