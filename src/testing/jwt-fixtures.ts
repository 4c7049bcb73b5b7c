import { StorageKeyRecord } from '../app/backend/tokens/storage-key-record';

// Tokens signed with HS256 and the test-only secret "medoria-unit-test-secret", each beside its
// decoded payload. The first set expires at 2026-01-01T00:00:00Z, the refreshed set an hour later.

/** 2026-01-01T00:00:00Z, the expiry of the first token set, in milliseconds. */
export const FIRST_EXPIRY_MS = 1767225600_000;

export const ACCESS_TOKEN = {
  token:
    'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiJ1c2VyLWEiLCJ0b2tlbl91c2UiOiJhY2Nlc3MiLCJpYXQiOjE3NjcyMjIwMDAsImV4cCI6MTc2NzIyNTYwMH0.cxQ5bLnyXlmVB6sRpUP8QSFS65TqWI4TDfDMESgJXCc',
  payload: { sub: 'user-a', token_use: 'access', iat: 1767222000, exp: 1767225600 },
};

export const ID_TOKEN = {
  token:
    'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiJ1c2VyLWEiLCJ0b2tlbl91c2UiOiJpZCIsImVtYWlsIjoiYW5uYUBtZWRvcmlhLnRlc3QiLCJpYXQiOjE3NjcyMjIwMDAsImV4cCI6MTc2NzIyNTYwMH0.Yoel4Y1S4qagSk4Hdkecwz6tnxACc6uFMKZYOlIg4Es',
  payload: { sub: 'user-a', token_use: 'id', email: 'anna@medoria.test', iat: 1767222000, exp: 1767225600 },
};

export const REFRESH_TOKEN = {
  token:
    'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiJ1c2VyLWEiLCJ0b2tlbl91c2UiOiJyZWZyZXNoIiwiaWF0IjoxNzY3MjIyMDAwLCJleHAiOjE3OTg3NjE2MDB9.ZJEiN2JU3d865O7jUWx7ggXyWjaEY-z4Qav9hvJ2xi4',
  payload: { sub: 'user-a', token_use: 'refresh', iat: 1767222000, exp: 1798761600 },
};

export const NEW_ACCESS_TOKEN = {
  token:
    'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiJ1c2VyLWEiLCJ0b2tlbl91c2UiOiJhY2Nlc3MiLCJpYXQiOjE3NjcyMjU2MDAsImV4cCI6MTc2NzIyOTIwMH0.d5tYa9shn_rTP7hJAxvMQ4agu6XFvEZLYkPtqXLLo24',
  payload: { sub: 'user-a', token_use: 'access', iat: 1767225600, exp: 1767229200 },
};

export const NEW_ID_TOKEN = {
  token:
    'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiJ1c2VyLWEiLCJ0b2tlbl91c2UiOiJpZCIsImVtYWlsIjoiYW5uYUBtZWRvcmlhLnRlc3QiLCJpYXQiOjE3NjcyMjU2MDAsImV4cCI6MTc2NzIyOTIwMH0.sdw6rJabvGm_qGSsheKMjUA9kZKOjwv0z9T_uv7Jnms',
  payload: { sub: 'user-a', token_use: 'id', email: 'anna@medoria.test', iat: 1767225600, exp: 1767229200 },
};

export const NEW_REFRESH_TOKEN = {
  token:
    'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiJ1c2VyLWEiLCJ0b2tlbl91c2UiOiJyZWZyZXNoIiwiaWF0IjoxNzY3MjI1NjAwLCJleHAiOjE3OTg3NjUyMDB9.kBUx75MJTHYVN1ojAmXAiKvI1FlAGZ8H75h0Os2tgW0',
  payload: { sub: 'user-a', token_use: 'refresh', iat: 1767225600, exp: 1798765200 },
};

/** An access token without `exp`: expired at every use. */
export const NO_EXPIRY_TOKEN = {
  token:
    'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiJ1c2VyLWEiLCJ0b2tlbl91c2UiOiJhY2Nlc3MiLCJpYXQiOjE3NjcyMjIwMDB9.o_Vm631lueTG0iXl1_SDtgQJ-ZR4aCNADjAcj2x5ofE',
  payload: { sub: 'user-a', token_use: 'access', iat: 1767222000 },
};

/** Secure storage of a signed-in user holding the first token set. */
export const SIGNED_IN_STORAGE: Record<string, string> = {
  [StorageKeyRecord.Access]: ACCESS_TOKEN.token,
  [StorageKeyRecord.IdToken]: ID_TOKEN.token,
  [StorageKeyRecord.Refresh]: REFRESH_TOKEN.token,
};

/** An access token without `sub`: no user to refresh for. */
export const NO_SUBJECT_TOKEN = {
  token:
    'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJ0b2tlbl91c2UiOiJhY2Nlc3MiLCJpYXQiOjE3NjcyMjIwMDAsImV4cCI6MTc2NzIyNTYwMH0.9S-tg-_iskfPMNCfQV8hAk1mo1UJEY26ilG61h4UcnI',
  payload: { token_use: 'access', iat: 1767222000, exp: 1767225600 },
};

/** Tokens that live ten seconds from the first set's expiry. */
export const SHORT_LIVED_ACCESS_TOKEN = {
  token:
    'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiJ1c2VyLWEiLCJ0b2tlbl91c2UiOiJhY2Nlc3MiLCJpYXQiOjE3NjcyMjU2MDAsImV4cCI6MTc2NzIyNTYxMH0.CLcRcBVQddyr0otq-5RwLqXLJzSkJqvTWaIs8bWuiSQ',
  payload: { sub: 'user-a', token_use: 'access', iat: 1767225600, exp: 1767225610 },
};

export const SHORT_LIVED_ID_TOKEN = {
  token:
    'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiJ1c2VyLWEiLCJ0b2tlbl91c2UiOiJpZCIsImVtYWlsIjoiYW5uYUBtZWRvcmlhLnRlc3QiLCJpYXQiOjE3NjcyMjU2MDAsImV4cCI6MTc2NzIyNTYxMH0.PWGuYHPUxvYvHTCDnB0zwSon1MsuFZOSAR5fTVYJY3k',
  payload: { sub: 'user-a', token_use: 'id', email: 'anna@medoria.test', iat: 1767225600, exp: 1767225610 },
};

/** A second user's token set, issued at the first set's expiry and valid for an hour. */
export const USER_B_TOKENS = {
  accessToken:
    'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiJ1c2VyLWIiLCJ0b2tlbl91c2UiOiJhY2Nlc3MiLCJpYXQiOjE3NjcyMjU2MDAsImV4cCI6MTc2NzIyOTIwMH0.RFCU7Cf1ltm1p3TjfPhDC_VpaWRiiofz3yD5QKdSpVg',
  idToken:
    'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiJ1c2VyLWIiLCJ0b2tlbl91c2UiOiJpZCIsImVtYWlsIjoiYmVuQG1lZG9yaWEudGVzdCIsImlhdCI6MTc2NzIyNTYwMCwiZXhwIjoxNzY3MjI5MjAwfQ.LPZ1Mpe257ikAOk-KjSwvsKO_9kf2B089hPALXKdBME',
  refreshToken:
    'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiJ1c2VyLWIiLCJ0b2tlbl91c2UiOiJyZWZyZXNoIiwiaWF0IjoxNzY3MjI1NjAwLCJleHAiOjE3OTg3NjE2MDB9.UEQhj7eLofQq1jWQt0vm4qcXecuDivzXmvMlCJ2N9bI',
};
