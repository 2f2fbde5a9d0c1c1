/** Largest body a request may carry unless its procedure is listed below. */
export const defaultBodyLimit = 1024 * 1024;

/**
 * Procedures whose bodies may be larger than the default, by path ("shipping.create").
 * A batched request gets the largest limit among its calls.
 */
export const procedureBodyLimits: Readonly<Record<string, number>> = {};

/** The largest body any request may carry; Fastify stops reading past it. */
export const bodyLimitCeiling = Math.max(defaultBodyLimit, ...Object.values(procedureBodyLimits));

/** The body limit of a request to these procedures. */
export function bodyLimitFor(procedures: readonly string[]): number {
  return procedures.reduce(
    (limit, path) => Math.max(limit, procedureBodyLimits[path] ?? defaultBodyLimit),
    defaultBodyLimit,
  );
}

/** Calls one batched request may hold (the app's start-up batch is 7). */
export const maxBatchSize = 10;

/** Total length of the answers of one batched request, past which its further calls fail. */
export const batchAnswerLimit = 1024 * 1024;

/** Longest request address, query included, in characters. */
export const maxUrlLength = 8192;
