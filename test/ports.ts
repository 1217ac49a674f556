/** The stand-in's port for this Jest worker: fixed per worker, so the app configuration can name it. */
export function testServicePort(): number {
  return 18100 + Number(process.env.JEST_WORKER_ID ?? 1);
}
