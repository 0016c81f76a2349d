/** One request waiting its turn; `send` must call `done` when the request has ended in any way. */
export interface SerialRequest {
  /** A request with the key of one already waiting takes its place. */
  key: string;
  send(done: () => void): void;
}

export interface SerialRequests {
  push(request: SerialRequest): void;
  /** A request of the key is waiting: whatever is in flight now answers an older question. */
  isWaiting(key: string): boolean;
}

/**
 * Requests to a path that the service client lets through one at a time (it drops a POST to a
 * busy path): each waits until the one before has ended, instead of being dropped.
 */
export function createSerialRequests(): SerialRequests {
  let running = false;
  let waiting: SerialRequest[] = [];
  const next = () => {
    const request = waiting.shift();
    running = Boolean(request);
    request?.send(next);
  };
  return {
    push(request) {
      waiting = [...waiting.filter((candidate) => candidate.key !== request.key), request];
      if (!running) next();
    },
    isWaiting: (key) => waiting.some((candidate) => candidate.key === key),
  };
}
