// Loaded into each page before the app's scripts, as plain browser script text (a compiled
// function would carry the compiler's helpers with it). The checks cost no layout until a
// candidate is on the page, so they barely weigh on what they measure.
/* global __STORAGE__ -- replaced by the storage to hold, as JSON */
(function installMarks(storage) {
  for (const key of Object.keys(storage)) localStorage.setItem(key, storage[key]);
  const marks = { firstText: null, tabBar: null, lastLongTaskEnd: 0 };
  window.__benchMarks = marks;
  // The scripts fetched before the first screen are read from here; the default keeps only 250.
  performance.setResourceTimingBufferSize(10000);
  new PerformanceObserver(function (list) {
    for (const entry of list.getEntries()) {
      marks.lastLongTaskEnd = Math.max(marks.lastLongTaskEnd, entry.startTime + entry.duration);
    }
  }).observe({ type: 'longtask', buffered: true });

  // After the frame that shows it: the next task once the browser has painted.
  function afterPaint(record) {
    requestAnimationFrame(function () {
      setTimeout(function () {
        record(performance.now());
      }, 0);
    });
  }
  function tabsShown(root) {
    const tabs = root.querySelectorAll('[data-testid^="tab-"]');
    if (tabs.length < 2) return false;
    for (const tab of tabs) if (tab.getBoundingClientRect().height === 0) return false;
    return true;
  }
  let isTextPending = false;
  let isTabBarPending = false;
  function check(root) {
    if (marks.firstText === null && !isTextPending && root.textContent.trim() !== '') {
      isTextPending = true;
      afterPaint(function (at) {
        marks.firstText = at;
      });
    }
    if (marks.tabBar === null && !isTabBarPending && root.querySelector('[data-testid^="tab-"]')) {
      isTabBarPending = true;
      // Mounted is not yet shown: look again each frame until the buttons have a size.
      (function whenShown() {
        afterPaint(function (at) {
          if (tabsShown(root)) marks.tabBar = at;
          else whenShown();
        });
      })();
    }
  }
  // Observed from the first byte: the app's deferred script may render before DOMContentLoaded.
  new MutationObserver(function () {
    const root = document.getElementById('root');
    if (root) check(root);
  }).observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
})(__STORAGE__);
