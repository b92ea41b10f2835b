/*
 * Turns the wallet's actions into requests through `ApiService`, each with the headers from
 * `HeaderService`. Reading the list passes a parser and unwraps the result with `model`; the
 * writing calls ignore the reply body and simply resolve or reject with the request. The country
 * details call is passed on from the network layer, so the wallet can import its calls from one
 * place.
 */
import { ApiService } from '@/data/network/apiService';
import { model } from '@/data/network/foundationEndpoints';
import { HeaderService } from '@/data/network/headerService';
import { RequestType } from '@/data/network/requestType';

import { PaymentInformationsResponse } from '@/data/models/paymentInformation';
import { type PaymentInformationData, paymentInformationDataToJson } from '../models/paymentInformationData';

export { fetchCountryDetails } from '@/data/network/foundationEndpoints';

/** The member's saved payment accounts. */
export async function fetchPaymentInformations(): Promise<PaymentInformationsResponse> {
  // A body that `fromJson` can't read rejects the promise, so no partly read list gets through.
  return model(
    await ApiService.request('payment_informations', RequestType.get, {
      headers: HeaderService.headers(),
      parser: PaymentInformationsResponse.fromJson,
    }),
  );
}

export async function deletePaymentInformation(id: string): Promise<void> {
  // Encoding keeps the id a single path segment, whatever characters it holds.
  await ApiService.request(`payment_informations/${encodeURIComponent(id)}`, RequestType.delete, {
    headers: HeaderService.headers(),
  });
}

/** Saves a new account; its type goes as the type's id, not its name. */
export async function addPaymentInformation(
  title: string,
  paymentTypeId: number,
  data: PaymentInformationData,
): Promise<void> {
  await ApiService.request('payment_informations', RequestType.post, {
    headers: HeaderService.headers(),
    data: {
      payment_information: { payment_type: paymentTypeId, title, data: paymentInformationDataToJson(data) },
    },
  });
}

/** Asks the service to pay the member's balance out to one saved account. */
export async function createPaymentRequest(paymentInformationId: number): Promise<void> {
  // Only the account's id goes out; no amount is sent.
  await ApiService.request('payment_requests', RequestType.post, {
    headers: HeaderService.headers(),
    data: { payment_request: { payment_information_id: paymentInformationId } },
  });
}
