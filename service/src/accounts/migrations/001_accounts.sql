-- Accounts and their service keys. Ids come from an identity column, so none is handed out twice.
CREATE TABLE users (
  id BIGINT GENERATED ALWAYS AS IDENTITY PRIMARY KEY,
  email TEXT NOT NULL,
  email_norm TEXT NOT NULL UNIQUE,
  name TEXT NOT NULL,
  password_hash TEXT,
  google_sub TEXT UNIQUE,
  verified BOOLEAN NOT NULL DEFAULT FALSE,
  queries_limit INTEGER NOT NULL,
  queries_used INTEGER NOT NULL DEFAULT 0 CHECK (queries_used >= 0),
  created_at BIGINT NOT NULL
);

CREATE TABLE keys (
  hash BYTEA PRIMARY KEY,
  seq BIGINT GENERATED ALWAYS AS IDENTITY,
  user_id BIGINT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  created_at BIGINT NOT NULL,
  last_used_at BIGINT NOT NULL
);
CREATE INDEX keys_by_user ON keys(user_id, created_at);
CREATE INDEX keys_by_last_use ON keys(last_used_at);
