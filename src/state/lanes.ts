/**
 * A path such as "test/3/", which takes in every lane below it, such as "test/3/12/". Requests
 * whose lanes overlap must reach the backend in the order in which they were made.
 */
export type Lane = `${string}/`;

export type InLane = <Data>(lane: Lane, send: () => Promise<Data>) => Promise<Data>;

/** Gives a function that sends a request once the earlier ones in its way have ended. */
export function createLanes(): InLane {
  const onTheirWay = new Map<Promise<unknown>, Lane>();

  return (lane, send) => {
    const ahead = [...onTheirWay]
      .filter(([, other]) => other.startsWith(lane) || lane.startsWith(other))
      .map(([request]) => request);
    const request = Promise.allSettled(ahead).then(send);
    onTheirWay.set(request, lane);
    return request.finally(() => onTheirWay.delete(request));
  };
}
