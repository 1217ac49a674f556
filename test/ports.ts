/**
 * The stand-in's port for this Jest worker process: fixed for the process, so the app
 * configuration can name it, and taken from the process id so parallel runs do not collide.
 */
export function testServicePort(): number {
  return 20000 + (process.pid % 30000);
}
