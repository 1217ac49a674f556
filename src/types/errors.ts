/**
 * The record of a failed request as operations keep it in their slices and hand it to the error
 * channel. An empty record (`{}`) stands for "no error".
 */
export interface FriendlyError {
  /** The text meant for the user, set by the operation that failed. */
  friendlyMessage?: string;
  /** The failure's own technical text; "Network Error" when the request never reached the service. */
  message?: string;
  /** Present when the service answered (999 stands for "no connection"). */
  response?: { status: number; data?: unknown };
  /** Set when the service answered with a success whose body the operation could not read. */
  unreadable?: boolean;
}
