// Runs in the page: from now until `window.__benchFrameWatch.stop()`, the time between frames
// and the main thread's long tasks (50 ms and over). Plain script, as the bench's compiler would
// add helpers the page lacks.
// eslint-disable-next-line no-unused-expressions
() => {
  const frameMs = [];
  const longTaskMs = [];
  let last = null;
  let isWatching = true;
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longTaskMs.push(entry.duration);
  });
  observer.observe({ type: 'longtask' });
  const tick = (now) => {
    if (last !== null) frameMs.push(now - last);
    last = now;
    if (isWatching) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  window.__benchFrameWatch = {
    stop() {
      isWatching = false;
      // Entries of the last task may not have been delivered yet.
      for (const entry of observer.takeRecords()) longTaskMs.push(entry.duration);
      observer.disconnect();
      return { frameMs, longTaskMs };
    },
  };
};
