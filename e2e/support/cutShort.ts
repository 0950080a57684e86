import { reportCutShort } from './progress';

// A test that ran out of time fails with where it stood, and leaves a screenshot.
afterEach(async () => {
  const report = await reportCutShort();
  if (report) throw new Error(report);
});
