// Runs in the page: scrolls a list to its end at a steady speed, counting frames with a hole
// in its rows. Plain script, as the bench's compiler would add helpers the page lacks.
// eslint-disable-next-line no-unused-expressions
({ listTestId, rowTestId, step, settledFrames }) =>
  new Promise((resolve, reject) => {
    const lists = document.querySelectorAll(`[data-testid="${listTestId}"]`);
    const list = lists[lists.length - 1];
    if (!list) {
      reject(new Error(`no ${listTestId}`));
      return;
    }
    const seen = new Set();
    let frames = 0;
    let blankFrames = 0;
    let still = 0;
    let rowHeight = 0;
    const tick = () => {
      frames += 1;
      const view = list.getBoundingClientRect();
      const spans = [...list.querySelectorAll(`[data-testid="${rowTestId}"]`)]
        .map((row) => {
          const box = row.getBoundingClientRect();
          if (box.bottom > view.top && box.top < view.bottom) {
            seen.add(row.innerText.slice(0, 80));
          }
          return {
            top: Math.max(box.top, view.top),
            bottom: Math.min(box.bottom, view.bottom),
          };
        })
        .filter((span) => span.bottom > span.top)
        .sort((a, b) => a.top - b.top);
      for (const span of spans) rowHeight = Math.max(rowHeight, span.bottom - span.top);
      const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
      // The largest stretch of the view no row covers; past the last row only at the end.
      let covered = view.top;
      let hole = 0;
      for (const span of spans) {
        hole = Math.max(hole, span.top - covered);
        covered = Math.max(covered, span.bottom);
      }
      if (!atEnd) hole = Math.max(hole, view.bottom - covered);
      if (rowHeight > 0 && hole >= rowHeight) blankFrames += 1;

      const before = list.scrollTop;
      list.scrollTop = before + step;
      still = list.scrollTop === before && atEnd ? still + 1 : 0;
      if (still >= settledFrames) resolve({ frames, blankFrames, rowsSeen: seen.size });
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
