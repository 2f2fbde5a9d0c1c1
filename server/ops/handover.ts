import { handOver } from '../fulfilment';
import type { OpsCommand } from './OpsCommand';

/** The pickup point hands the order waiting under a code over to the customer. */
export const handover: OpsCommand = {
  usage: '<pickup code>',
  summary: 'hand the order waiting under this six-digit code over to its customer',
  run(db, args, settings) {
    if (args.length !== 1) return { ok: false, message: 'Give the six-digit pickup code.' };
    // Without the demo clock nothing would complete the order later, so complete it now.
    const complete = !(settings.demoStepSeconds > 0);
    const result = handOver(db, args[0], complete);
    if (!result.ok) return result;
    return {
      ok: true,
      message: complete
        ? `Order ${result.orderNumber} was handed over and completed.`
        : `Order ${result.orderNumber} was handed over.`,
    };
  },
};
