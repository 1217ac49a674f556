/**
 * The stand-in's port for this Jest worker process: fixed for the process, so the app
 * configuration can name it, and taken from the process id so parallel runs do not collide.
 */
export function testServicePort(): number {
  // Below the ephemeral range (32768 and up), so no outgoing connection already holds it.
  return 10000 + (process.pid % 22000);
}
