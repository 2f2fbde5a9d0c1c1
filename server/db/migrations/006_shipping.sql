-- Shipping quote requests: the receiving warehouses, the requests, their photos and
-- documents, and each request's status history.

CREATE TABLE shipping_warehouses (
  id TEXT PRIMARY KEY,
  name TEXT NOT NULL,
  city TEXT NOT NULL,
  address TEXT NOT NULL,
  position INTEGER NOT NULL
);

INSERT INTO shipping_warehouses (id, name, city, address, position) VALUES
  ('wh-moscow', 'Quellport Moscow South', 'Moscow', 'Varshavskoye shosse 170, building 2', 0),
  ('wh-nazran', 'Quellport Nazran', 'Nazran', 'Mutalieva street 48', 1),
  ('wh-spb', 'Quellport St Petersburg', 'St Petersburg', 'Predportovaya street 8', 2),
  ('wh-kazan', 'Quellport Kazan', 'Kazan', 'Tetsevskaya street 4A', 3);

CREATE TABLE shipping_requests (
  id TEXT PRIMARY KEY,
  request_number TEXT NOT NULL UNIQUE,
  customer_id TEXT REFERENCES customers (id),
  status TEXT NOT NULL,
  -- The submitted draft as JSON, without the data of its photos and documents.
  draft TEXT NOT NULL,
  gross_weight_kg REAL NOT NULL,
  total_cbm REAL NOT NULL,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);

CREATE INDEX shipping_requests_customer ON shipping_requests (customer_id, created_at);

-- Product photos keep their image data; documents are kept by name, type and size only.
CREATE TABLE shipping_attachments (
  request_id TEXT NOT NULL REFERENCES shipping_requests (id) ON DELETE CASCADE,
  field TEXT NOT NULL CHECK (field IN ('productImages', 'documents')),
  position INTEGER NOT NULL,
  name TEXT NOT NULL,
  type TEXT NOT NULL,
  size_bytes INTEGER NOT NULL,
  data_url TEXT,
  PRIMARY KEY (request_id, field, position)
);

CREATE TABLE shipping_request_events (
  id INTEGER PRIMARY KEY,
  request_id TEXT NOT NULL REFERENCES shipping_requests (id) ON DELETE CASCADE,
  status TEXT NOT NULL,
  note TEXT,
  created_at TEXT NOT NULL
);

CREATE INDEX shipping_request_events_request ON shipping_request_events (request_id, id);
