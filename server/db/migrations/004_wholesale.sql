-- Wholesale sourcing: factory categories, factories with their products and
-- certificates, the factories a customer has viewed, and requests for quotation.

CREATE TABLE factory_categories (
  id TEXT PRIMARY KEY,
  name_en TEXT NOT NULL,
  name_ar TEXT,
  name_ru TEXT,
  position INTEGER NOT NULL
);

CREATE TABLE factories (
  id TEXT PRIMARY KEY,
  slug TEXT NOT NULL UNIQUE,
  category_id TEXT NOT NULL REFERENCES factory_categories (id),
  name_en TEXT NOT NULL,
  name_ar TEXT,
  name_ru TEXT,
  city TEXT NOT NULL,
  location TEXT NOT NULL,
  logo_url TEXT,
  hero_image TEXT,
  is_verified INTEGER NOT NULL,
  is_featured INTEGER NOT NULL,
  rating REAL,
  review_count INTEGER NOT NULL,
  years_in_business INTEGER NOT NULL,
  moq TEXT,
  -- JSON lists of text
  primary_products TEXT NOT NULL,
  export_markets TEXT NOT NULL,
  description TEXT,
  description_ar TEXT,
  -- Lower-cased names, city, primary products and product names in every language,
  -- one per line, written with the factory so that search is one scan.
  search_text TEXT NOT NULL,
  position INTEGER NOT NULL
);

CREATE INDEX factories_category ON factories (category_id, position);

CREATE TABLE factory_products (
  id TEXT PRIMARY KEY,
  factory_id TEXT NOT NULL REFERENCES factories (id),
  name_en TEXT NOT NULL,
  name_ar TEXT,
  name_ru TEXT,
  image_url TEXT,
  price_range TEXT,
  moq TEXT,
  position INTEGER NOT NULL
);

CREATE INDEX factory_products_factory ON factory_products (factory_id, position);

CREATE TABLE factory_certificates (
  factory_id TEXT NOT NULL REFERENCES factories (id),
  name TEXT NOT NULL,
  position INTEGER NOT NULL,
  PRIMARY KEY (factory_id, name)
);

CREATE TABLE factory_views (
  customer_id TEXT NOT NULL REFERENCES customers (id),
  factory_id TEXT NOT NULL REFERENCES factories (id),
  first_viewed_at TEXT NOT NULL,
  PRIMARY KEY (customer_id, factory_id)
);

CREATE TABLE rfqs (
  id TEXT PRIMARY KEY,
  customer_id TEXT NOT NULL REFERENCES customers (id),
  factory_id TEXT REFERENCES factories (id),
  product_name TEXT NOT NULL,
  quantity TEXT NOT NULL,
  specifications TEXT,
  target_price TEXT,
  delivery_location TEXT,
  status TEXT NOT NULL,
  created_at TEXT NOT NULL,
  -- when the status last changed, by the demo desk or by hand
  status_at TEXT NOT NULL
);

CREATE INDEX rfqs_customer ON rfqs (customer_id, created_at);
CREATE INDEX rfqs_status ON rfqs (status, status_at);
