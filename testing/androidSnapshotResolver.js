// The Android project runs only the *.android.test files, so it must not take
// the iOS project's snapshot files for its own (it would call them obsolete and
// fail the run): its snapshots get an extension of their own.
const path = require('node:path');

const extension = '.android-snap';

module.exports = {
  snapshotExtension: extension,
  resolveSnapshotPath: (testPath, ext) =>
    path.join(path.dirname(testPath), '__snapshots__', path.basename(testPath) + ext),
  resolveTestPath: (snapshotPath, ext) =>
    path.join(path.dirname(path.dirname(snapshotPath)), path.basename(snapshotPath, ext)),
  testPathForConsistencyCheck: path.join('components', '__tests__', 'example.android.test.tsx'),
};
