-- Quotations of the logistics team on shipping requests, the owner's decisions on them,
-- and the mark of the requests the demo logistics desk still has to answer.

-- New requests wait for the desk; requests written by the seed are marked 0.
ALTER TABLE shipping_requests ADD COLUMN desk_pending INTEGER NOT NULL DEFAULT 1;

CREATE INDEX shipping_requests_desk ON shipping_requests (desk_pending, updated_at);

CREATE TABLE shipping_quotations (
  id TEXT PRIMARY KEY,
  request_id TEXT NOT NULL REFERENCES shipping_requests (id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  recommended INTEGER NOT NULL CHECK (recommended IN (0, 1)),
  mode TEXT NOT NULL,
  route TEXT NOT NULL,
  transit_time TEXT NOT NULL,
  chargeable_weight_kg REAL NOT NULL,
  currency TEXT NOT NULL,
  total_price REAL NOT NULL,
  pickup_cost REAL NOT NULL,
  freight_cost REAL NOT NULL,
  customs_cost REAL NOT NULL,
  russia_delivery_cost REAL NOT NULL,
  additional_services_cost REAL NOT NULL,
  insurance_cost REAL NOT NULL,
  additional_fees REAL NOT NULL,
  discount REAL NOT NULL,
  valid_until TEXT NOT NULL,
  decision TEXT CHECK (decision IN ('accepted', 'rejected')),
  created_at TEXT NOT NULL
);

CREATE INDEX shipping_quotations_request ON shipping_quotations (request_id, position);
