import { httpMessages } from './httpMessages';
import type { Settings } from './settings';

/** Largest body a request may carry unless its procedure declares its own limit. */
export const defaultBodyLimit = 1024 * 1024;

/**
 * The body limits of one server. Some procedures take larger bodies than the default
 * (the shipping submission carries photos); a batched request gets the largest limit
 * among its calls. The guard, Fastify and the procedure adapter all take their limits
 * from here.
 */
export interface BodyLimits {
  /** The largest body any request may carry; Fastify stops reading past it. */
  ceiling: number;
  /** The body limit of a request to these procedures. */
  limitFor(procedures: readonly string[]): number;
  /**
   * Whether a body over the limit of these procedures is read to its end (up to
   * `drainFactor` times the limit) before the refusal, so that a browser still sending it
   * gets the message rather than a reset connection. Only for procedures with a raised
   * limit, whose senders are customers attaching too much; other bodies are not waited for.
   */
  drainsOversizedBody(procedures: readonly string[]): boolean;
  /** The refusal of a body over the limit of these procedures. */
  refusalFor(procedures: readonly string[]): string;
}

/** How much of an oversized body, in multiples of its limit, is read and dropped. */
export const drainFactor = 4;

/**
 * The body limit of `shipping.create`: the attachment setting plus room for the draft's
 * text fields, so an oversized draft still reaches the check that names the field.
 */
export function shippingCreateBodyLimit(settings: Pick<Settings, 'shippingAttachmentBytes'>) {
  return settings.shippingAttachmentBytes + 1024 * 1024;
}

export function bodyLimits(settings: Pick<Settings, 'shippingAttachmentBytes'>): BodyLimits {
  // Keyed by procedure path; a Map, so that a path such as "constructor" finds nothing.
  const raised = new Map<string, { limit: number; refusal: string }>([
    [
      'shipping.create',
      { limit: shippingCreateBodyLimit(settings), refusal: httpMessages.attachmentsTooLarge },
    ],
  ]);
  const limitFor = (procedures: readonly string[]) =>
    procedures.reduce(
      (limit, path) => Math.max(limit, raised.get(path)?.limit ?? defaultBodyLimit),
      defaultBodyLimit,
    );
  return {
    ceiling: Math.max(defaultBodyLimit, ...[...raised.values()].map((entry) => entry.limit)),
    limitFor,
    drainsOversizedBody: (procedures) => procedures.some((path) => raised.has(path)),
    refusalFor: (procedures) =>
      procedures.map((path) => raised.get(path)?.refusal).find(Boolean) ??
      httpMessages.payloadTooLarge,
  };
}

/** Calls one batched request may hold (the app's start-up batch is 7). */
export const maxBatchSize = 10;

/** Total length of the answers of one batched request, past which its further calls fail. */
export const batchAnswerLimit = 1024 * 1024;

/** Longest request address, query included, in characters. */
export const maxUrlLength = 8192;
