/** Codes the clients tell apart; the app's screens match on them, so they never change. */
export type ErrorCode =
  | 'invalid-argument'
  | 'invalid-email'
  | 'email-already-in-use'
  | 'weak-password'
  | 'wrong-password'
  | 'invalid-credential'
  | 'user-not-found'
  | 'user-disabled'
  | 'user-token-expired'
  | 'unauthenticated'
  | 'too-many-requests'
  | 'requires-recent-login'
  | 'invalid-action-code'
  | 'expired-action-code'
  | 'permission-denied'
  | 'not-found'
  | 'file-too-large'
  | 'unavailable'
  | 'internal';

/**
 * Typed as a Record over the whole union, so a code added to ErrorCode without a status here does
 * not compile. Seven codes share 400, so a client has to tell refusals apart by the code and not
 * by the status. 401 is kept for the two session problems; a wrong password answers 400.
 */
const STATUS: Record<ErrorCode, number> = {
  'invalid-argument': 400,
  'invalid-email': 400,
  'email-already-in-use': 409,
  'weak-password': 400,
  'wrong-password': 400,
  'invalid-credential': 400,
  'user-not-found': 404,
  'user-disabled': 403,
  'user-token-expired': 401,
  unauthenticated: 401,
  'too-many-requests': 429,
  'requires-recent-login': 403,
  'invalid-action-code': 400,
  'expired-action-code': 400,
  'permission-denied': 403,
  'not-found': 404,
  'file-too-large': 413,
  unavailable: 503,
  internal: 500,
};

/**
 * Default texts, used when an ApiError is made without a message of its own. The 6 in the
 * weak-password text is only wording; nothing in this table enforces it.
 */
const MESSAGES: Record<ErrorCode, string> = {
  'invalid-argument': 'The request is not valid.',
  'invalid-email': 'The e-mail address is badly formatted.',
  'email-already-in-use': 'The e-mail address is already in use by another account.',
  'weak-password': 'The password must be at least 6 characters long.',
  'wrong-password': 'The password is not correct.',
  'invalid-credential': 'The e-mail address or the password is not correct.',
  'user-not-found': 'There is no account for this user.',
  'user-disabled': 'This account has been disabled.',
  'user-token-expired': 'The session has expired; sign in again.',
  unauthenticated: 'Sign in first.',
  'too-many-requests': 'Too many attempts; try again later.',
  'requires-recent-login': 'Enter your password again to confirm this operation.',
  'invalid-action-code': 'The link is not valid or has already been used.',
  'expired-action-code': 'The link has expired.',
  'permission-denied': 'You are not allowed to do this.',
  'not-found': 'Not found.',
  'file-too-large': 'The file is larger than the upload limit.',
  unavailable: 'The service is not available right now.',
  internal: 'Something went wrong on the server.',
};

/** A refusal with a stable code, answered as `{ error: code, message }`. */
export class ApiError extends Error {
  /**
   * The default for message reads code, which works because parameters are set from left to right.
   * An empty string passed as message is kept; only undefined takes the default.
   */
  constructor(
    readonly code: ErrorCode,
    message: string = MESSAGES[code],
  ) {
    super(message);
    this.name = 'ApiError';
  }

  /**
   * Looked up from the code on each read instead of being stored, so the two cannot disagree:
   * 'file-too-large' gives 413.
   */
  get status(): number {
    return STATUS[this.code];
  }
}

/**
 * Carries only code and message; the status travels as the HTTP status of the reply, and the stack
 * stays on the server.
 */
export function errorBody(e: ApiError): { error: ErrorCode; message: string } {
  return { error: e.code, message: e.message };
}
