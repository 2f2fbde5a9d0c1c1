import { rfqStatuses, type RfqStatus } from '../src/retail/wholesale/records';
import { listLatestRfqs, setRfqStatus } from './db/rfqs';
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

/** `rfqs`: the latest 20 requests for quotation, to find the id for `rfq`. */
export const rfqsCommand: OpsCommand = {
  usage: '',
  run(db, args) {
    if (args.length > 0) throw new OpsError('Usage: rfqs');
    const rows = listLatestRfqs(db, 20);
    if (rows.length === 0) return 'No requests for quotation yet.';
    return rows
      .map((r) => [r.id, r.status.padEnd(11), r.createdAt, r.customerId, r.productName].join('  '))
      .join('\n');
  },
};
