import { migrate, type Migrations, type SqlDatabase } from '@terravia/docdb/server';

/** Accounts live beside the documents, in tables of their own. */
const FIRST = [
  `CREATE TABLE IF NOT EXISTS auth_users (
    uid text PRIMARY KEY,
    email text NOT NULL UNIQUE,
    password_hash text NOT NULL,
    email_verified boolean NOT NULL DEFAULT false,
    providers text[] NOT NULL DEFAULT ARRAY['password']::text[],
    language text NOT NULL DEFAULT 'es',
    disabled boolean NOT NULL DEFAULT false,
    created_at timestamptz NOT NULL,
    last_sign_in_at timestamptz
  )`,
  `CREATE TABLE IF NOT EXISTS auth_sessions (
    token_hash text PRIMARY KEY,
    uid text NOT NULL REFERENCES auth_users(uid) ON DELETE CASCADE,
    created_at timestamptz NOT NULL,
    renewed_at timestamptz NOT NULL,
    expires_at timestamptz NOT NULL,
    reauth_at timestamptz NOT NULL
  )`,
  `CREATE INDEX IF NOT EXISTS auth_sessions_uid ON auth_sessions (uid)`,
  `CREATE TABLE IF NOT EXISTS auth_action_codes (
    token_hash text PRIMARY KEY,
    uid text NOT NULL REFERENCES auth_users(uid) ON DELETE CASCADE,
    kind text NOT NULL CHECK (kind IN ('verify-email', 'reset-password')),
    email text NOT NULL,
    language text NOT NULL,
    created_at timestamptz NOT NULL,
    expires_at timestamptz NOT NULL,
    used_at timestamptz
  )`,
  `CREATE INDEX IF NOT EXISTS auth_action_codes_uid ON auth_action_codes (uid)`,
  `CREATE TABLE IF NOT EXISTS stored_files (
    path text PRIMARY KEY,
    blob text NOT NULL,
    content_type text NOT NULL,
    size integer NOT NULL,
    download_token text NOT NULL,
    uploaded_by text,
    created_at timestamptz NOT NULL,
    updated_at timestamptz NOT NULL
  )`,
  `CREATE TABLE IF NOT EXISTS analytics_events (
    id bigserial PRIMARY KEY,
    name text NOT NULL,
    uid text,
    params jsonb NOT NULL DEFAULT '{}'::jsonb,
    created_at timestamptz NOT NULL
  )`,
  `CREATE INDEX IF NOT EXISTS analytics_events_uid ON analytics_events (uid)`,
];

/**
 * The accounts schema, one step per version (the first also adopts tables made before versions were
 * recorded). Add steps at the end; never change one that has shipped.
 */
export const ACCOUNTS_MIGRATIONS: Migrations = {
  component: 'accounts',
  lockKey: 7340004,
  steps: [
    FIRST,
    [
      // Rate-limit windows, shared by every server process on the database.
      `CREATE TABLE rate_limits (
        key text PRIMARY KEY,
        count integer NOT NULL,
        reset_at bigint NOT NULL
      )`,
      `CREATE INDEX rate_limits_reset_at ON rate_limits (reset_at)`,
    ],
  ],
};

/** Several server processes may start at once against one PostgreSQL: they migrate in turn. */
export async function ensureTables(sql: SqlDatabase): Promise<void> {
  await migrate(sql, ACCOUNTS_MIGRATIONS);
}
