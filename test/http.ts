import axios from 'axios';

/** A plain HTTP call for tests (React Native's fetch is mocked under Jest); never throws on a status. */
export async function http(method: string, url: string, body?: unknown, headers: Record<string, string> = {}) {
  const response = await axios.request({
    method,
    url,
    data: body === undefined ? undefined : JSON.stringify(body),
    headers: { 'Content-Type': 'application/json', ...headers },
    validateStatus: () => true,
    transformResponse: (text: string) => text,
  });
  const type = String(response.headers['content-type'] ?? '');
  return {
    status: response.status,
    headers: response.headers as Record<string, string | undefined>,
    body: type.includes('json') && response.data ? (JSON.parse(response.data as string) as unknown) : response.data,
  };
}
