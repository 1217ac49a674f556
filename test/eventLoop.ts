/** One turn of the event loop: real I/O (the stand-in's answers) gets to run; fake timers leave it alone. */
const nextTurn = (): Promise<void> => new Promise((done) => setImmediate(done));

/** Lets real HTTP round trips finish until the condition holds (at most 2000 turns), then checks it. */
export async function settle(until: () => boolean): Promise<void> {
  for (let turn = 0; turn < 2000 && !until(); turn += 1) {
    await nextTurn();
  }
  expect(until()).toBe(true);
}

/** Event-loop turns for answers that should change nothing. */
export async function idle(turns = 200): Promise<void> {
  for (let turn = 0; turn < turns; turn += 1) {
    await nextTurn();
  }
}
