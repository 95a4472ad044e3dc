export interface ServerPost {
  url: string;
  body: Record<string, unknown>;
}

/** Answers every request with an empty record and keeps what was posted, in order. */
export function recordServerPosts(): ServerPost[] {
  const posts: ServerPost[] = [];
  global.fetch = jest.fn(async (url: string | URL | Request, init?: RequestInit) => {
    posts.push({ url: String(url), body: JSON.parse(String(init?.body)) });
    return new Response('{}', { status: 200 });
  }) as typeof fetch;
  return posts;
}
