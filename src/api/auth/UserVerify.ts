import { answer } from '@/api/http/answers';
import { apiCall } from '@/api/http/apiCall';
import { failureOf, serviceFailure } from '@/api/http/ServiceFailure';
import { BuildSettings } from '@/settings/BuildSettings';

/** What the back end knows of a document before any log-in. */
export type UserVerifyResult = {
  /** The customer already has a log-in (a password). */
  enabled: boolean;
  /** The log-in of that access; only whether it is present and non-empty counts. */
  username?: string | null;
  /** The document belongs to a customer. */
  is_customer: boolean;
};

/**
 * Asks whether a document (digits only) belongs to a customer and whether that customer
 * already has a log-in. A server error fails with the message "500"; any other failure
 * keeps the client's text.
 */
export const UserVerify = ({ userDocument }: { userDocument: string }): Promise<UserVerifyResult> =>
  apiCall({
    path: '/customer/user-verify',
    // The document field is spelt in camel case here, unlike the code services.
    record: { cpfCnpj: userDocument, brand: BuildSettings.brandKey },
    signed: false,
    answer: answer.record<UserVerifyResult>('data'),
  }).catch((caught: unknown) => {
    const failure = failureOf(caught);
    if (!failure.message.includes('500')) throw failure;
    throw serviceFailure(failure.kind, '500', { status: failure.status, body: failure.body });
  });
