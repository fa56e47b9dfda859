import { fail, type Answer, type Context } from './http';

// What one client may make the stand-in hold. It keeps everything in memory and `npm start`
// stands on it, so no single address may grow it without bound: records have a largest size,
// and each address a share of new accounts, records and stored bytes. Generous for a person
// trying the demo and for a whole test file or browser journey (each starts from a fresh state).

/** Largest JSON body of a backend call. */
export const MAX_JSON_BODY_BYTES = 1024 * 1024;
/** Largest upload to hosted storage (a phone photo at the picker's quality). */
export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;
/** Largest record kept (a profile, a period, a chat message, a referral, a class), as JSON. */
export const MAX_RECORD_BYTES = 64 * 1024;

export interface AddressLimits {
  accounts: number;
  records: number;
  /** Bytes of new records and stored objects together. */
  bytes: number;
}

export const ADDRESS_LIMITS: AddressLimits = {
  accounts: 200,
  records: 2000,
  bytes: 64 * 1024 * 1024,
};

/** What one address has made the stand-in hold so far. */
export type AddressUse = AddressLimits;

export const TOO_MANY = 'Too many records from this address. Please try again later.';

export function recordBytes(record: unknown): number {
  return Buffer.byteLength(JSON.stringify(record) ?? '');
}

/** A record past the largest size is refused before it is kept. */
export function recordTooLarge(record: unknown): Answer | null {
  return recordBytes(record) > MAX_RECORD_BYTES ? fail(413, `The record would be larger than ${MAX_RECORD_BYTES} bytes`) : null;
}

function shareOf(ctx: Context): AddressUse {
  let use = ctx.state.addressUse.get(ctx.client);
  if (!use) {
    use = { accounts: 0, records: 0, bytes: 0 };
    ctx.state.addressUse.set(ctx.client, use);
  }
  return use;
}

/**
 * Counts new accounts, records and bytes against the caller's address; past any of its shares
 * the request is refused with 429 and nothing is counted.
 */
export function takeShare(ctx: Context, wanted: Partial<AddressUse>): Answer | null {
  const limits = ctx.state.addressLimits;
  const use = shareOf(ctx);
  const next: AddressUse = {
    accounts: use.accounts + (wanted.accounts ?? 0),
    records: use.records + (wanted.records ?? 0),
    bytes: use.bytes + Math.max(0, wanted.bytes ?? 0),
  };
  if (next.accounts > limits.accounts || next.records > limits.records || next.bytes > limits.bytes) return fail(429, TOO_MANY);
  Object.assign(use, next);
  return null;
}
