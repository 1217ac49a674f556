import { act } from '@testing-library/react-native';
import axios from 'axios';

// The app's requests in flight: every one goes through axios's shared instance.
let inFlight = 0;
const landed = () => {
  inFlight -= 1;
};
axios.interceptors.request.use((config) => {
  inFlight += 1;
  return config;
});
axios.interceptors.response.use(
  (response) => {
    landed();
    return response;
  },
  (failure: unknown) => {
    landed();
    return Promise.reject(failure);
  },
);

const nextTurn = (): Promise<void> => new Promise((done) => setImmediate(done));

/**
 * Inside act, lets the requests in flight (and the ones their answers start) land and the screens
 * take in the answers, so that none reaches a drawn tree outside act. Gives up quietly after 2000
 * event-loop turns: a test may hold an answer back on purpose.
 */
export async function settleRequests(): Promise<void> {
  await act(async () => {
    // Two quiet turns in a row: the turn an answer lands in may start the next request.
    for (let turn = 0, quiet = 0; turn < 2000 && quiet < 2; turn += 1) {
      await nextTurn();
      quiet = inFlight === 0 ? quiet + 1 : 0;
    }
  });
}
