import { Agent } from 'node:http';

import axios from 'axios';

import { RESET_CODE_REQUESTS, WRONG_GUESSES_PER_CLIENT } from './resetCodes';
import { startService, type RunningService } from './server';

const ATTACK_MS = 60_000;
const ADDRESSES = [
  'maya.okafor@northfield.edu',
  'jonah.reyes@northfield.edu',
  'priya.natarajan@northfield.edu',
  'sam.whitaker@northfield.edu',
];
/** Guesses sent between two code requests. */
const GUESSES_PER_TURN = 50;

describe('the stand-in under a reset-code guessing run', () => {
  let service: RunningService;
  beforeAll(async () => {
    service = await startService({ logMails: false });
  });
  // One connection kept open, as an attacker would: a new one per guess would use up the machine's ports.
  const agent = new Agent({ keepAlive: true, maxSockets: 1 });
  afterAll(async () => {
    agent.destroy();
    await service.close();
  });

  const send = (method: string, path: string, data: unknown) =>
    axios.request({ method, url: `${service.url}/${path}`, data, httpAgent: agent, validateStatus: () => true });
  const openCodes = () => new Set(service.state.outbox.map((mail) => mail.code));

  it(
    'changes no password in a minute of asking for codes for every address in turn and guessing between',
    async () => {
      const passwords = service.state.students.map((student) => student.password);
      const answers = new Map<string, number>();
      const count = (kind: string, status: number) => {
        const key = `${kind} ${status}`;
        answers.set(key, (answers.get(key) ?? 0) + 1);
      };
      const started = Date.now();
      let next = 0;
      for (let turn = 0; Date.now() - started < ATTACK_MS; turn += 1) {
        const emailAddress = ADDRESSES[turn % ADDRESSES.length];
        count('code request', (await send('POST', 'v1/profile/forgot/password', { emailAddress })).status);
        // The guesses run through the codes in order; the codes mailed are left out, so that the run
        // shows what the limits do rather than what luck would.
        const mailed = openCodes();
        for (let guess = 0; guess < GUESSES_PER_TURN; guess += 1) {
          do {
            next = (next + 1) % 1_000_000;
          } while (mailed.has(String(next).padStart(6, '0')));
          const verificationCode = String(next).padStart(6, '0');
          const { status } = await send('PUT', 'v1/profile/forgot/password', {
            verificationCode,
            password: 'Owned123!',
          });
          count('guess', status);
        }
      }

      expect(service.state.students.map((student) => student.password)).toEqual(passwords);
      // A few codes per address, whatever the number of requests; the rest were refused.
      expect(service.state.outbox).toHaveLength(ADDRESSES.length * RESET_CODE_REQUESTS);
      expect(answers.get('code request 200')).toBe(ADDRESSES.length * RESET_CODE_REQUESTS);
      expect(answers.get('code request 429')).toBeGreaterThan(0);
      // Only the guesses of the limit were checked at all (the minute may just reach into a second
      // one); all the others were refused unchecked.
      expect(answers.get('guess 400')).toBeLessThanOrEqual(2 * WRONG_GUESSES_PER_CLIENT);
      expect(answers.get('guess 429')).toBeGreaterThan(1000);
      expect([...answers.keys()].sort()).toEqual(['code request 200', 'code request 429', 'guess 400', 'guess 429']);

      // Even the right code is refused unchecked while the limit holds (with the clock held, the
      // attacker's last guesses fill it again should the window have moved on)...
      const [mayas] = service.state.outbox;
      const reset = (verificationCode: string) =>
        send('PUT', 'v1/profile/forgot/password', { verificationCode, password: 'Mine4567!' });
      const clock = jest.spyOn(Date, 'now').mockReturnValue(Date.now());
      while ((await reset('000000')).status !== 429) {
        // One more wrong guess.
      }
      expect((await reset(mayas.code)).status).toBe(429);
      // ...and the code mailed to Maya still works once the run is a minute past: it voided nothing.
      clock.mockReturnValue(Date.now() + ATTACK_MS);
      expect((await reset(mayas.code)).status).toBe(200);
      expect(service.state.student(101)?.password).toBe('Mine4567!');
      jest.restoreAllMocks();
    },
    ATTACK_MS + 30_000,
  );
});
