// Waiting on something that may never answer (a host, the network, a slow database).

/**
 * What `work` settles with, or, once `ms` have passed without it, what `late` gives (or throws).
 * The timer never outlives the race.
 */
export function withinTime<T, L = T>(work: Promise<T>, ms: number, late: () => L): Promise<T | L> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<L>((resolve, reject) => {
    timer = setTimeout(() => {
      try {
        resolve(late());
      } catch (e) {
        reject(e);
      }
    }, ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}
