import { rfqStatuses, type RfqStatus } from '../src/retail/wholesale/records';
import { setRfqStatus } from './db/rfqs';
import { OpsError, type OpsCommand } from './opsCommand';

/** `rfq <id> <status>`: the sourcing team sets a request's status by hand. */
export const rfqCommand: OpsCommand = {
  usage: '<id> <status>',
  run(db, [id, status, ...rest]) {
    if (!id || !status || rest.length > 0) throw new OpsError('Usage: rfq <id> <status>');
    if (!rfqStatuses.includes(status as RfqStatus)) {
      throw new OpsError(`Status must be one of: ${rfqStatuses.join(', ')}.`);
    }
    if (!setRfqStatus(db, id, status as RfqStatus)) {
      throw new OpsError(`There is no request for quotation ${id}.`);
    }
    return `Request for quotation ${id} is now ${status}.`;
  },
};
