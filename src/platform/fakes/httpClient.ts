import { HttpError, type HttpClient, type HttpRequest } from '../httpClient';
import { onReset } from './recorder';

export interface FakeHttpAnswer {
  status: number;
  text: string;
}

export interface FakeHttp {
  /** What each address answers; any other address fails as the closed network does. */
  readonly answers: Map<string, FakeHttpAnswer>;
  readonly requests: ({ url: string } & HttpRequest)[];
  client: HttpClient;
}

export const fakeHttp: FakeHttp = {
  answers: new Map(),
  requests: [],
  client: async (url, request) => {
    fakeHttp.requests.push({ url, ...request });
    const answer = fakeHttp.answers.get(url);
    if (!answer) throw new HttpError(`Network request failed: no route to ${url}`);
    if (answer.status < 200 || answer.status > 299) {
      throw new HttpError(`Request failed with status code ${answer.status}`, answer.status);
    }
    return answer;
  },
};

onReset(() => {
  fakeHttp.answers.clear();
  fakeHttp.requests.length = 0;
});
