import type { RecordedRequest } from '../../devserver/recorder';
import deferred, { type Deferred } from './deferred';

export interface HeldRequests {
  /** While on, every request to the path waits for its gate. */
  holding: boolean;
  /** The gates of the held requests, in the order the requests came. */
  held: Deferred<void>[];
  /** The recording server's `hold` option. */
  hold: (request: RecordedRequest) => Promise<void> | undefined;
  /** Lets every held request go and stops holding. */
  release: () => void;
}

/** Holds a recording server's requests to one path while a test asks, each until the test lets it go. */
export default function heldRequests(path: string): HeldRequests {
  const requests: HeldRequests = {
    holding: false,
    held: [],
    hold: (request) => {
      if (!requests.holding || request.path !== path) return undefined;
      const gate = deferred();
      requests.held.push(gate);
      return gate.promise;
    },
    release: () => {
      for (const gate of requests.held) gate.resolve();
      requests.held = [];
      requests.holding = false;
    },
  };
  return requests;
}
