import { API_PREFIX, dataReply, errorReply, listReply } from '../envelope';
import { PAYMENT_TYPE_NAMES, seededPaymentInformations } from '../fixtures/wallet';
import type { DevReply, DevRequest, DevRouteModule } from '../types';

type Json = Record<string, unknown>;

const isMap = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

let accounts: Json[] = seededPaymentInformations();
let nextId = 100;

const signedIn = (request: DevRequest) => Boolean(request.headers.authorization);

function list(request: DevRequest): DevReply {
  if (!signedIn(request)) return { status: 401 };
  return listReply(accounts);
}

function create(request: DevRequest): DevReply {
  if (!signedIn(request)) return { status: 401 };
  const body = isMap(request.body) ? request.body.payment_information : undefined;
  if (!isMap(body) || typeof body.title !== 'string' || !isMap(body.data)) {
    return errorReply(422, ['Payment information is invalid']);
  }
  const name = typeof body.payment_type === 'number' ? PAYMENT_TYPE_NAMES[body.payment_type] : undefined;
  if (!name) return errorReply(422, ['Payment type is invalid']);
  // Like the service, a stored account keeps only the values that were sent.
  const data = Object.fromEntries(Object.entries(body.data).filter(([, value]) => value !== null));
  const account = { id: nextId++, payment_type: name, title: body.title, data };
  accounts = [...accounts, account];
  return dataReply(account, {}, 201);
}

function remove(request: DevRequest): DevReply {
  if (!signedIn(request)) return { status: 401 };
  const id = Number(request.params.id);
  if (!accounts.some((account) => account.id === id))
    return errorReply(404, ['Payment information not found']);
  accounts = accounts.filter((account) => account.id !== id);
  return { status: 204 };
}

function requestPayment(request: DevRequest): DevReply {
  if (!signedIn(request)) return { status: 401 };
  const body = isMap(request.body) ? request.body.payment_request : undefined;
  const id = isMap(body) ? body.payment_information_id : undefined;
  if (!accounts.some((account) => account.id === id))
    return errorReply(422, ['Payment information not found']);
  return dataReply({ id: nextId++, payment_information_id: id, status: 'pending' }, {}, 201);
}

/** The member's payment accounts (list, create, delete) and payment requests. */
export const walletModule: DevRouteModule = {
  routes: [
    { method: 'GET', path: `${API_PREFIX}payment_informations`, handle: list },
    { method: 'POST', path: `${API_PREFIX}payment_informations`, handle: create },
    { method: 'DELETE', path: `${API_PREFIX}payment_informations/:id`, handle: remove },
    { method: 'POST', path: `${API_PREFIX}payment_requests`, handle: requestPayment },
  ],
  reset() {
    accounts = seededPaymentInformations();
    nextId = 100;
  },
};
