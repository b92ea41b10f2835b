/*
 * Serves the identity form and checks a submission of it. Both handlers are stateless: the form
 * comes from the fixture, and an accepted submission gets an empty 201 reply. Checks on single
 * values collect their messages, so one reply can report several faults.
 */
import { API_PREFIX, dataReply, errorReply } from '../envelope';
import { IDENTITY_TYPE, identityFormData } from '../fixtures/identity';
import { profileData } from '../fixtures/foundation';
import type { DevReply, DevRequest, DevRouteModule } from '../types';

type Json = Record<string, unknown>;

/**
 * The two patterns test the layout of digits and separators, not whether the date exists in the
 * calendar.
 */
const API_DATE = /^\d{4}-\d{2}-\d{2}$/;
const DISPLAY_DATE = /^\d{2}\.\d{2}\.\d{4}$/;

function identityForm(request: DevRequest): DevReply {
  // The query value is text, so the id is compared as text. It comes from the fixture, so changes
  // made through the profile control do not affect it.
  if (request.query.get('id') !== String(profileData().id)) {
    return errorReply(422, ['Bu üyenin kimlik formu yok.']);
  }
  return dataReply(identityFormData());
}

/** Checks the values the way the form asks for them; it keeps nothing. */
function verifyIdentity(request: DevRequest): DevReply {
  const body = (request.body ?? {}) as Json;
  const data = body.data as Json | undefined;
  // Returns early because the checks below read keys of `data` and need an object.
  if (body.identity_type !== IDENTITY_TYPE || typeof data !== 'object' || data === null) {
    return errorReply(422, ['Kimlik türü veya veriler eksik.']);
  }
  const messages: string[] = [];
  // Must be a string: a number of 11 digits is refused.
  if (typeof data.national_id !== 'string' || !/^\d{11}$/.test(data.national_id)) {
    messages.push('Kimlik numarası 11 hane olmalı.');
  }
  if (typeof data.birth_date !== 'string' || !API_DATE.test(data.birth_date)) {
    messages.push('Doğum tarihi yyyy-MM-dd olmalı.');
  }
  // The remaining keys are optional and are checked only when present; the number and the birth
  // date above are required.
  if ('is_citizen' in data && typeof data.is_citizen !== 'boolean')
    messages.push('is_citizen bir boolean olmalı.');
  if ('document_kind' in data && !Number.isInteger(data.document_kind))
    messages.push('Belge türü bir sıra olmalı.');
  // `String` lets the pattern run on any value; null becomes "null" and fails.
  if ('document_expiry' in data && !DISPLAY_DATE.test(String(data.document_expiry))) {
    messages.push('Belge tarihi dd.MM.yyyy olmalı.');
  }
  return messages.length > 0 ? errorReply(422, messages, 'Kimlik doğrulanamadı') : dataReply({}, {}, 201);
}

/** The identity form and its submission; tests script other replies through "/__control/script". */
export const identityVerificationModule: DevRouteModule = {
  routes: [
    { method: 'GET', path: `${API_PREFIX}users/me/identity_verification_form`, handle: identityForm },
    { method: 'POST', path: `${API_PREFIX}identity_verifications`, handle: verifyIdentity },
  ],
};
