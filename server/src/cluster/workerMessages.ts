/** What a worker tells the primary: that both its listeners are up, at these addresses. */
export interface ReadyMessage {
  type: 'ready';
  mainUrl: string;
  shopUrl: string;
}

export function isReadyMessage(message: unknown): message is ReadyMessage {
  const candidate = message as Partial<ReadyMessage> | null;
  return (
    typeof candidate === 'object' &&
    candidate !== null &&
    candidate.type === 'ready' &&
    typeof candidate.mainUrl === 'string' &&
    typeof candidate.shopUrl === 'string'
  );
}
