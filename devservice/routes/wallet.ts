import { API_PREFIX, dataReply, errorReply, listReply } from '../envelope';
import { countryDetails } from '../fixtures/memberPages';
import { PAYMENT_TYPE_NAMES, seededPaymentInformations } from '../fixtures/wallet';
import type { DevReply, DevRequest, DevRouteModule } from '../types';
import { memberProfile } from './foundation';

type Json = Record<string, unknown>;

const isMap = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Any non-empty authorization header counts as signed in, so a test may send whatever token it
 * likes.
 */
const signedIn = (request: DevRequest) => Boolean(request.headers.authorization);

/**
 * Why the member may not be paid out yet: an unpaid balance below the "barrage_amount" of the member's
 * country. A country without one sets no minimum.
 */
function belowMinimum(): string | undefined {
  const profile = memberProfile();
  const country = isMap(profile.country) ? countryDetails(Number(profile.country.id)) : undefined;
  const minimum = country?.barrage_amount;
  if (typeof minimum !== 'string') return undefined;
  const unpaid = Number((isMap(profile.balance) && profile.balance.unpaid) || 0);
  if (unpaid >= Number(minimum)) return undefined;
  const symbol = isMap(country?.currency) ? ` ${country.currency.symbol}` : '';
  return `Para çekmek için bakiyen en az ${Number(minimum).toFixed(2)}${symbol} olmalı.`;
}

/** The payment accounts that one service has stored, and its next id. */
class WalletStore {
  private accounts: Json[] = seededPaymentInformations();
  /**
   * One counter serves both accounts and payment requests: an account created first gets 100 and a
   * payment request after it gets 101.
   */
  private nextId = 100;

  reset(): void {
    // The fixtures are asked for again here, because the current list may have lost seeded
    // accounts.
    this.accounts = seededPaymentInformations();
    this.nextId = 100;
  }

  list(request: DevRequest): DevReply {
    if (!signedIn(request)) return { status: 401 };
    return listReply(this.accounts);
  }

  create(request: DevRequest): DevReply {
    if (!signedIn(request)) return { status: 401 };
    const body = isMap(request.body) ? request.body.payment_information : undefined;
    if (!isMap(body) || typeof body.title !== 'string' || !isMap(body.data)) {
      return errorReply(422, ['Payment information is invalid']);
    }
    // Only a number is looked up, so sending the type's name as text is refused just like an
    // unknown number.
    const name = typeof body.payment_type === 'number' ? PAYMENT_TYPE_NAMES[body.payment_type] : undefined;
    if (!name) return errorReply(422, ['Payment type is invalid']);
    // Like the service, a stored account keeps only the values that were sent.
    const data = Object.fromEntries(Object.entries(body.data).filter(([, value]) => value !== null));
    const account = { id: this.nextId++, payment_type: name, title: body.title, data };
    // Replaces the array and does not push to it, so a list already handed to a reply stays as it
    // was.
    this.accounts = [...this.accounts, account];
    return dataReply(account, {}, 201);
  }

  remove(request: DevRequest): DevReply {
    if (!signedIn(request)) return { status: 401 };
    // Text that is not a number becomes NaN, which equals no id, so it ends in the 404 below.
    const id = Number(request.params.id);
    if (!this.accounts.some((account) => account.id === id))
      return errorReply(404, ['Payment information not found']);
    this.accounts = this.accounts.filter((account) => account.id !== id);
    return { status: 204 };
  }

  requestPayment(request: DevRequest): DevReply {
    if (!signedIn(request)) return { status: 401 };
    const body = isMap(request.body) ? request.body.payment_request : undefined;
    const id = isMap(body) ? body.payment_information_id : undefined;
    if (!this.accounts.some((account) => account.id === id))
      return errorReply(422, ['Payment information not found']);
    const refusal = belowMinimum();
    if (refusal) return errorReply(422, [refusal]);
    return dataReply({ id: this.nextId++, payment_information_id: id, status: 'pending' }, {}, 201);
  }
}

/**
 * The member's payment accounts (list, create, delete) and payment requests. Each service makes its
 * own, so that what one service's callers add or delete is not seen by another in the same process.
 */
export function createWalletModule(): DevRouteModule {
  const store = new WalletStore();
  return {
    routes: [
      { method: 'GET', path: `${API_PREFIX}payment_informations`, handle: (r) => store.list(r) },
      { method: 'POST', path: `${API_PREFIX}payment_informations`, handle: (r) => store.create(r) },
      { method: 'DELETE', path: `${API_PREFIX}payment_informations/:id`, handle: (r) => store.remove(r) },
      { method: 'POST', path: `${API_PREFIX}payment_requests`, handle: (r) => store.requestPayment(r) },
    ],
    reset: () => store.reset(),
  };
}
