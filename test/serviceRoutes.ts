import { http } from './http';
import { startService, type RunningService } from '../service/src/server';

export interface RouteAnswer {
  status: number;
  body: unknown;
}

/**
 * Starts the stand-in for a file of route tests and resets it before each; `call` sends one
 * request with the given student's login token (a new one each call), `token` issues one.
 */
export function withRouteService() {
  let service: RunningService | undefined;
  beforeAll(async () => {
    service = await startService({ testMode: true });
  });
  beforeEach(() => service?.control.handle('POST', '__test/reset', undefined));
  afterAll(() => service?.close());

  const running = (): RunningService => {
    if (!service) {
      throw new Error('the stand-in is not running');
    }
    return service;
  };
  const token = (profileId: number) => running().state.issueToken(profileId);
  const call = async (method: string, path: string, as: number | string, body?: unknown): Promise<RouteAnswer> => {
    const auth = typeof as === 'number' ? token(as) : as;
    const { status, body: answer } = await http(method, `${running().url}/${path}`, body, { 'X-Auth-Token': auth });
    return { status, body: answer };
  };
  return { service: running, call, token };
}
