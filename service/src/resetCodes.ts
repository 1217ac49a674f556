import { randomInt } from 'node:crypto';

import { SlidingWindowLimit } from './rateLimit';

/** How long a mailed password-reset code stays good; the counts of its address last as long. */
export const RESET_CODE_LIFETIME_MS = 15 * 60 * 1000;
/** Wrong guesses at a code that void it; no new code for the address until its lifetime is over. */
export const RESET_CODE_WRONG_GUESSES = 5;
/** Code requests per address within a code's lifetime; each after the first mails the same code again. */
export const RESET_CODE_REQUESTS = 3;
/** Wrong guesses taken per client address, and from everyone together, in a minute; others are refused unchecked. */
export const WRONG_GUESSES_PER_CLIENT = 10;
export const WRONG_GUESSES_OVERALL = 60;
const GUESS_WINDOW_MS = 60 * 1000;

const CODE = /^\d{6}$/;

/** One address's code and what it has cost, for the code's lifetime. */
interface OpenCode {
  /** Undefined once wrong guesses have voided it. */
  code: string | undefined;
  expiresAt: number;
  requests: number;
  wrongGuesses: number;
}

/** What a guess came to: the student whose code it was, a wrong guess, or a guess refused unchecked. */
export type GuessOutcome = { profileId: number } | 'wrong' | 'limited';

/** Whether a wrong six-digit guess is one slip away from the code: one digit off, or two neighbours swapped. */
export function isSlipOf(guess: string, code: string): boolean {
  const differing = [...code].flatMap((digit, index) => (guess[index] === digit ? [] : [index]));
  if (differing.length === 1) {
    return true;
  }
  const [first, second] = differing;
  return (
    differing.length === 2 && second === first + 1 && guess[first] === code[second] && guess[second] === code[first]
  );
}

/**
 * The open password-reset codes, at most one per student. The app sends a guess without the
 * address, so a guess names no student: a wrong one costs only the codes it could have been meant
 * for (one slip away), and what guessing as such may cost is kept down by the limits on wrong
 * guesses per client and in all. Asking again within a code's lifetime mails the same code, a few
 * times at most, so neither asking nor guessing by somebody else voids the code a student was mailed.
 */
export class ResetCodes {
  private readonly byStudent = new Map<number, OpenCode>();
  private readonly wrongGuesses = new SlidingWindowLimit({
    windowMs: GUESS_WINDOW_MS,
    perKey: WRONG_GUESSES_PER_CLIENT,
    overall: WRONG_GUESSES_OVERALL,
  });

  /**
   * The code to mail the student: the open one, or a new six-digit code no other open code uses;
   * undefined when the address has asked too often, or guessed its code away, in the code's lifetime.
   */
  request(profileId: number): string | undefined {
    this.dropExpired();
    const open = this.byStudent.get(profileId);
    if (open) {
      if (open.code === undefined || open.requests >= RESET_CODE_REQUESTS) {
        return undefined;
      }
      open.requests += 1;
      return open.code;
    }
    let code: string;
    do {
      code = String(randomInt(100000, 1000000));
    } while (this.ownerOf(code) !== undefined);
    this.set(code, profileId);
    return code;
  }

  /** Opens `code` for the student with fresh counts, in place of anything open for them (tests use it). */
  set(code: string, profileId: number): this {
    this.byStudent.set(profileId, {
      code,
      expiresAt: Date.now() + RESET_CODE_LIFETIME_MS,
      requests: 1,
      wrongGuesses: 0,
    });
    return this;
  }

  /** What the guess of the client (its address) comes to; a right guess spends the code. */
  take(guess: unknown, client: string): GuessOutcome {
    if (!this.wrongGuesses.allows(client)) {
      return 'limited';
    }
    this.dropExpired();
    const code = typeof guess === 'string' && CODE.test(guess) ? guess : undefined;
    const profileId = code === undefined ? undefined : this.ownerOf(code);
    if (profileId !== undefined) {
      this.byStudent.delete(profileId);
      return { profileId };
    }
    this.wrongGuesses.record(client);
    for (const open of this.byStudent.values()) {
      if (code !== undefined && open.code !== undefined && isSlipOf(code, open.code)) {
        open.wrongGuesses += 1;
        if (open.wrongGuesses >= RESET_CODE_WRONG_GUESSES) {
          open.code = undefined;
        }
      }
    }
    return 'wrong';
  }

  private ownerOf(code: string): number | undefined {
    for (const [profileId, open] of this.byStudent) {
      if (open.code === code) {
        return profileId;
      }
    }
    return undefined;
  }

  private dropExpired(): void {
    const now = Date.now();
    for (const [profileId, open] of this.byStudent) {
      if (open.expiresAt <= now) {
        this.byStudent.delete(profileId);
      }
    }
  }
}
