import { randomInt } from 'node:crypto';

/** How long a mailed password-reset code stays good. */
export const RESET_CODE_LIFETIME_MS = 15 * 60 * 1000;
/** Wrong guesses that void a reset code; a new one must then be asked for. */
export const RESET_CODE_WRONG_GUESSES = 5;

interface OpenCode {
  code: string;
  expiresAt: number;
  wrongGuesses: number;
}

/**
 * The open password-reset codes: at most one per student (a new one replaces the old), each good
 * for a while and for a few wrong guesses. The app sends the code without the address, so a guess
 * names no student: a wrong one counts against every open code.
 */
export class ResetCodes {
  private readonly byStudent = new Map<number, OpenCode>();

  /** Opens a new six-digit code for the student, one no other open code uses. */
  open(profileId: number): string {
    this.dropExpired();
    let code: string;
    do {
      code = String(randomInt(100000, 1000000));
    } while (this.ownerOf(code) !== undefined);
    this.set(code, profileId);
    return code;
  }

  /** Opens `code` for the student in place of any code of theirs still open. */
  set(code: string, profileId: number): this {
    this.byStudent.set(profileId, { code, expiresAt: Date.now() + RESET_CODE_LIFETIME_MS, wrongGuesses: 0 });
    return this;
  }

  /** The student whose open code this is, and the code is spent; a wrong guess costs every open code one try. */
  take(guess: unknown): number | undefined {
    this.dropExpired();
    const profileId = typeof guess === 'string' ? this.ownerOf(guess) : undefined;
    if (profileId !== undefined) {
      this.byStudent.delete(profileId);
      return profileId;
    }
    for (const [owner, open] of this.byStudent) {
      open.wrongGuesses += 1;
      if (open.wrongGuesses >= RESET_CODE_WRONG_GUESSES) {
        this.byStudent.delete(owner);
      }
    }
    return undefined;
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
