// Runs in the page (an init script): watches every video element the page makes and counts those
// holding a source. `settled` ones have started playing; the others are still loading. Samples
// are taken when a load starts, every 50 ms, and whenever window.__videoWatch.sample() is called.
// Used by the bench and by the end-to-end tests.
/* global window, HTMLVideoElement, Document */
export function installVideoWatch() {
  const videos = [];
  const played = new WeakSet();
  const watch = {
    samples: 0,
    maxHolding: 0,
    maxSettled: 0,
    sample() {
      const holding = videos.filter((v) => v.getAttribute('src'));
      watch.samples += 1;
      watch.maxHolding = Math.max(watch.maxHolding, holding.length);
      watch.maxSettled = Math.max(watch.maxSettled, holding.filter((v) => played.has(v)).length);
    },
  };
  window.__videoWatch = watch;
  const create = Document.prototype.createElement;
  Document.prototype.createElement = function (tag, options) {
    const el = create.call(this, tag, options);
    if (el instanceof HTMLVideoElement) {
      videos.push(el);
      el.addEventListener('loadstart', () => watch.sample());
      el.addEventListener('playing', () => played.add(el));
      el.addEventListener('emptied', () => played.delete(el));
    }
    return el;
  };
  setInterval(() => watch.sample(), 50);
}
