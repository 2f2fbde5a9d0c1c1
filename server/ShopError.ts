import { TRPCError } from '@trpc/server';

type Code = TRPCError['code'];

/** A failure the server reports on purpose; its message is shown to the customer as it is. */
export class ShopError extends TRPCError {
  constructor(code: Code, message: string) {
    super({ code, message });
  }
}
