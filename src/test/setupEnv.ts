// Runs before the test framework: nothing here may use jest's expect.
export {};
