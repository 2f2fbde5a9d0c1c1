-- Catalogue, customers, sessions, carts, favourites and reviews.

CREATE TABLE meta (
  key TEXT PRIMARY KEY,
  value TEXT NOT NULL
);

CREATE TABLE locations (
  id INTEGER PRIMARY KEY,
  type TEXT NOT NULL,
  name_en TEXT NOT NULL,
  name_ar TEXT,
  name_ru TEXT,
  position INTEGER NOT NULL
);

CREATE TABLE categories (
  id INTEGER PRIMARY KEY,
  name_en TEXT NOT NULL,
  name_ar TEXT,
  name_ru TEXT,
  position INTEGER NOT NULL
);

CREATE TABLE brands (
  id INTEGER PRIMARY KEY,
  name_en TEXT NOT NULL,
  name_ar TEXT,
  name_ru TEXT,
  position INTEGER NOT NULL
);

CREATE TABLE banners (
  id INTEGER PRIMARY KEY,
  image_url TEXT,
  title_en TEXT NOT NULL,
  title_ar TEXT,
  title_ru TEXT,
  position INTEGER NOT NULL
);

CREATE TABLE promotions (
  id INTEGER PRIMARY KEY,
  name_en TEXT NOT NULL
);

CREATE TABLE products (
  id INTEGER PRIMARY KEY,
  slug TEXT NOT NULL UNIQUE,
  category_id INTEGER NOT NULL REFERENCES categories (id),
  brand_id INTEGER REFERENCES brands (id),
  title_en TEXT NOT NULL,
  title_ar TEXT,
  title_ru TEXT,
  description_en TEXT,
  description_ar TEXT,
  description_ru TEXT,
  hero_image TEXT,
  attributes TEXT,
  position INTEGER NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX products_category ON products (category_id);
CREATE INDEX products_brand ON products (brand_id);

CREATE TABLE product_media (
  id INTEGER PRIMARY KEY,
  product_id INTEGER NOT NULL REFERENCES products (id),
  url TEXT NOT NULL,
  alt TEXT NOT NULL DEFAULT '',
  position INTEGER NOT NULL
);
CREATE INDEX product_media_product ON product_media (product_id, position);

CREATE TABLE skus (
  id INTEGER PRIMARY KEY,
  product_id INTEGER NOT NULL REFERENCES products (id),
  position INTEGER NOT NULL,
  variant_label_en TEXT,
  variant_label_ar TEXT,
  variant_label_ru TEXT,
  barcode TEXT NOT NULL,
  price_kopeks INTEGER,
  base_price_kopeks INTEGER,
  promotion_id INTEGER REFERENCES promotions (id)
);
CREATE INDEX skus_product ON skus (product_id, position);

CREATE TABLE stock (
  sku_id INTEGER NOT NULL REFERENCES skus (id),
  location_id INTEGER NOT NULL REFERENCES locations (id),
  qty INTEGER NOT NULL CHECK (qty >= 0),
  PRIMARY KEY (sku_id, location_id)
);

CREATE TABLE collections (
  id INTEGER PRIMARY KEY,
  title_en TEXT NOT NULL,
  title_ar TEXT,
  title_ru TEXT,
  position INTEGER NOT NULL
);

CREATE TABLE collection_products (
  collection_id INTEGER NOT NULL REFERENCES collections (id),
  product_id INTEGER NOT NULL REFERENCES products (id),
  position INTEGER NOT NULL,
  PRIMARY KEY (collection_id, product_id)
);

CREATE TABLE customers (
  id TEXT PRIMARY KEY,
  name TEXT,
  email TEXT,
  phone TEXT,
  company TEXT,
  avatar TEXT,
  is_demo INTEGER NOT NULL DEFAULT 0
);

-- Only a hash of the session id is kept, so a copy of the database signs no one in.
CREATE TABLE sessions (
  token_hash TEXT PRIMARY KEY,
  customer_id TEXT NOT NULL REFERENCES customers (id),
  created_at TEXT NOT NULL,
  expires_at TEXT NOT NULL
);
CREATE INDEX sessions_customer ON sessions (customer_id);

CREATE TABLE favorites (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  customer_id TEXT NOT NULL REFERENCES customers (id),
  product_id INTEGER NOT NULL REFERENCES products (id),
  UNIQUE (customer_id, product_id)
);

CREATE TABLE cart_lines (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  customer_id TEXT NOT NULL REFERENCES customers (id),
  sku_id INTEGER NOT NULL REFERENCES skus (id),
  qty INTEGER NOT NULL CHECK (qty > 0),
  UNIQUE (customer_id, sku_id)
);

CREATE TABLE reviews (
  id INTEGER PRIMARY KEY,
  product_id INTEGER NOT NULL REFERENCES products (id),
  customer_id TEXT REFERENCES customers (id),
  user_name TEXT,
  rating INTEGER NOT NULL CHECK (rating BETWEEN 1 AND 5),
  comment TEXT,
  status TEXT NOT NULL CHECK (status IN ('approved', 'pending', 'rejected')),
  created_at TEXT NOT NULL
);
CREATE INDEX reviews_product ON reviews (product_id, status, created_at);
