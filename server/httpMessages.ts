/**
 * The sentences the server itself answers with, before or around any procedure: one
 * readable message per kind of refusal, never the request's path or a framework code.
 * Kept together so that they can be translated in one place.
 */
export const httpMessages = {
  badRequest: 'The request could not be read.',
  refused: 'This request was refused.',
  notFound: 'This page does not exist.',
  methodNotAllowed: 'This request method is not supported here.',
  requestTimeout: 'The request took too long to arrive. Please try again.',
  payloadTooLarge: 'The request is too large.',
  attachmentsTooLarge:
    'The photos and documents are too large to send. Please remove some and try again.',
  answerTooLarge: 'The answer to this request is too large. Ask for fewer items at once.',
  batchTooLarge: 'Too many calls in one request. Send at most 10 at once.',
  uriTooLong: 'The address of this request is too long.',
  unsupportedMediaType: 'Changes must be sent as JSON (application/json).',
  tooManyRequests: 'Too many changes in a short time. Please wait a minute and try again.',
  headersTooLarge: 'The request headers are too large.',
  unexpectedInput: 'This request takes no input.',
  failure: 'Something went wrong. Please try again.',
} as const;

export type HttpMessage = (typeof httpMessages)[keyof typeof httpMessages];

/** The message for a failure status that no more specific message covers. */
export function messageForStatus(status: number): HttpMessage {
  switch (status) {
    case 403:
      return httpMessages.refused;
    case 404:
      return httpMessages.notFound;
    case 405:
      return httpMessages.methodNotAllowed;
    case 408:
      return httpMessages.requestTimeout;
    case 413:
      return httpMessages.payloadTooLarge;
    case 414:
      return httpMessages.uriTooLong;
    case 415:
      return httpMessages.unsupportedMediaType;
    case 429:
      return httpMessages.tooManyRequests;
    case 431:
      return httpMessages.headersTooLarge;
    default:
      return status >= 500 ? httpMessages.failure : httpMessages.badRequest;
  }
}
