-- Per-browser demo customers, promotional codes, orders, payments and returns.

-- The pickup card names the store and where it is.
ALTER TABLE locations ADD COLUMN address_en TEXT;
ALTER TABLE locations ADD COLUMN address_ar TEXT;
ALTER TABLE locations ADD COLUMN address_ru TEXT;

-- A demo customer made for one browser copies its profile from the seeded template.
ALTER TABLE customers ADD COLUMN template_id TEXT REFERENCES customers (id);

-- A browser's long-lived device cookie, kept as a hash like the session id.
CREATE TABLE devices (
  token_hash TEXT PRIMARY KEY,
  customer_id TEXT NOT NULL REFERENCES customers (id),
  created_at TEXT NOT NULL
);

CREATE TABLE promo_codes (
  code TEXT PRIMARY KEY,
  kind TEXT NOT NULL CHECK (kind IN ('percent', 'fixed')),
  -- Percent for 'percent', kopeks for 'fixed'.
  amount INTEGER NOT NULL CHECK (amount > 0),
  min_subtotal_kopeks INTEGER NOT NULL DEFAULT 0,
  starts_at TEXT,
  ends_at TEXT
);

CREATE TABLE orders (
  id TEXT PRIMARY KEY,
  seq INTEGER NOT NULL UNIQUE,
  order_number TEXT NOT NULL UNIQUE,
  customer_id TEXT NOT NULL REFERENCES customers (id),
  idempotency_key TEXT,
  content_signature TEXT,
  location_id INTEGER REFERENCES locations (id),
  status TEXT NOT NULL,
  delivery_mode TEXT NOT NULL DEFAULT 'pickup',
  delivery_address TEXT,
  payment_method TEXT NOT NULL,
  promo_code TEXT,
  subtotal_kopeks INTEGER NOT NULL,
  discount_kopeks INTEGER,
  total_kopeks INTEGER NOT NULL CHECK (total_kopeks >= 0),
  -- Whether the lines' units were taken from the store's stock (and go back on cancelling).
  stock_reserved INTEGER NOT NULL DEFAULT 0,
  -- Whether the demo fulfilment clock moves the order on (seeded history stands still).
  clocked INTEGER NOT NULL DEFAULT 1,
  pickup_code TEXT,
  pickup_qr TEXT,
  created_at TEXT NOT NULL,
  status_changed_at TEXT NOT NULL,
  UNIQUE (customer_id, idempotency_key)
);
CREATE INDEX orders_customer ON orders (customer_id, created_at, seq);
CREATE INDEX orders_status ON orders (status, clocked, status_changed_at);
-- No two orders waiting at the pickup points share a code.
CREATE UNIQUE INDEX orders_waiting_code ON orders (pickup_code) WHERE status = 'ready_for_pickup';

CREATE TABLE order_lines (
  id INTEGER PRIMARY KEY,
  order_id TEXT NOT NULL REFERENCES orders (id),
  position INTEGER NOT NULL,
  sku_id INTEGER NOT NULL REFERENCES skus (id),
  qty INTEGER NOT NULL CHECK (qty > 0),
  unit_price_kopeks INTEGER NOT NULL CHECK (unit_price_kopeks >= 0),
  title_en TEXT NOT NULL,
  title_ar TEXT,
  title_ru TEXT,
  variant_label_en TEXT,
  variant_label_ar TEXT,
  variant_label_ru TEXT,
  UNIQUE (order_id, sku_id)
);
CREATE INDEX order_lines_order ON order_lines (order_id, position);

-- A payment page session: the page's address carries the token, the table its hash.
CREATE TABLE payments (
  token_hash TEXT PRIMARY KEY,
  order_id TEXT NOT NULL REFERENCES orders (id),
  status TEXT NOT NULL CHECK (status IN ('pending', 'paid', 'cancelled')),
  created_at TEXT NOT NULL
);
CREATE INDEX payments_order ON payments (order_id);

CREATE TABLE returns (
  id TEXT PRIMARY KEY,
  order_id TEXT NOT NULL REFERENCES orders (id),
  position INTEGER NOT NULL,
  reason TEXT NOT NULL,
  status TEXT NOT NULL,
  created_at TEXT NOT NULL,
  UNIQUE (order_id, position)
);

CREATE TABLE return_lines (
  return_id TEXT NOT NULL REFERENCES returns (id),
  order_line_id INTEGER NOT NULL REFERENCES order_lines (id),
  qty INTEGER NOT NULL CHECK (qty > 0),
  PRIMARY KEY (return_id, order_line_id)
);
CREATE INDEX return_lines_line ON return_lines (order_line_id);
