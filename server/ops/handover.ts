import { handOver } from '../fulfilment';
import { OpsError, type OpsCommand } from '../opsCommand';

/** The pickup point hands the order waiting under a code over to the customer. */
export const handover: OpsCommand = {
  usage: '<pickup code>',
  run(db, args, settings) {
    if (args.length !== 1) throw new OpsError('Give the six-digit pickup code.');
    // Without the demo clock nothing would complete the order later, so complete it now.
    const complete = !(settings.demoStepSeconds > 0);
    const result = handOver(db, args[0], complete);
    if (!result.ok) throw new OpsError(result.message);
    return complete
      ? `Order ${result.orderNumber} was handed over and completed.`
      : `Order ${result.orderNumber} was handed over.`;
  },
};
