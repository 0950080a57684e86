// Loaded into each page before the app's scripts, as plain browser script text (a compiled
// function would carry the compiler's helpers with it). The checks cost no layout until a
// candidate is on the page, so they barely weigh on what they measure.
/* global __STORAGE__, __HOME_SELECTOR__ -- replaced, as JSON, by the local and session storage
   to hold ({ local, session }) and the CSS selector of the home screen's own content (or null) */
(function installMarks(storage, homeSelector) {
  for (const key of Object.keys(storage.local)) localStorage.setItem(key, storage.local[key]);
  for (const key of Object.keys(storage.session)) sessionStorage.setItem(key, storage.session[key]);
  const marks = {
    firstPaint: null,
    firstText: null,
    homeText: null,
    tabBar: null,
    lastLongTaskEnd: 0,
  };
  window.__benchMarks = marks;
  // The scripts fetched before the first text are read from here; the default keeps only 250.
  performance.setResourceTimingBufferSize(10000);
  new PerformanceObserver(function (list) {
    for (const entry of list.getEntries()) {
      marks.lastLongTaskEnd = Math.max(marks.lastLongTaskEnd, entry.startTime + entry.duration);
    }
  }).observe({ type: 'longtask', buffered: true });
  // The browser's own first contentful paint: whatever the page draws first, a static start
  // snapshot outside the app's root included.
  new PerformanceObserver(function (list) {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint' && marks.firstPaint === null) {
        marks.firstPaint = entry.startTime;
      }
    }
  }).observe({ type: 'paint', buffered: true });

  // After the frame that shows it: the next task once the browser has painted.
  function afterPaint(record) {
    requestAnimationFrame(function () {
      setTimeout(function () {
        record(performance.now());
      }, 0);
    });
  }
  // The app's own text: a start snapshot, even one drawn inside the root, is not the app's.
  function hasAppText(root) {
    if (root.textContent.trim() === '') return false;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.data.trim() !== '' && !node.parentElement.closest('#start-snapshot')) return true;
    }
    return false;
  }
  function isShownWithText(element) {
    return element.textContent.trim() !== '' && element.getBoundingClientRect().height > 0;
  }
  function tabsShown(root) {
    const tabs = root.querySelectorAll('[data-testid^="tab-"]');
    if (tabs.length < 2) return false;
    for (const tab of tabs) if (tab.getBoundingClientRect().height === 0) return false;
    return true;
  }
  function homeShown(root) {
    for (const element of root.querySelectorAll(homeSelector)) {
      if (isShownWithText(element)) return true;
    }
    return false;
  }
  // Mounted is not yet shown: look again each frame until it has a size.
  function markWhenShown(isShown, record) {
    (function whenShown() {
      afterPaint(function (at) {
        if (isShown()) record(at);
        else whenShown();
      });
    })();
  }
  let isTextPending = false;
  let isTabBarPending = false;
  let isHomePending = false;
  function check(root) {
    if (marks.firstText === null && !isTextPending && hasAppText(root)) {
      isTextPending = true;
      afterPaint(function (at) {
        marks.firstText = at;
      });
    }
    if (marks.tabBar === null && !isTabBarPending && root.querySelector('[data-testid^="tab-"]')) {
      isTabBarPending = true;
      markWhenShown(
        function () {
          return tabsShown(root);
        },
        function (at) {
          marks.tabBar = at;
        },
      );
    }
    if (homeSelector && !isHomePending && root.querySelector(homeSelector)) {
      isHomePending = true;
      markWhenShown(
        function () {
          return homeShown(root);
        },
        function (at) {
          marks.homeText = at;
        },
      );
    }
  }
  // Observed from the first byte: the app's deferred script may render before DOMContentLoaded.
  new MutationObserver(function () {
    const root = document.getElementById('root');
    if (root) check(root);
  }).observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
})(__STORAGE__, __HOME_SELECTOR__);
