// Runs before the test framework: nothing here may use jest's expect.

// React's development build takes a stack trace for every element it creates (for its warnings'
// owner stacks); Jest raises the frame limit to 100, which makes each element several times
// dearer to create. Twenty frames still reach the test's own line in a failure's stack.
Error.stackTraceLimit = 20;

export {};
