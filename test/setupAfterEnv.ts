// Shared matchers and per-test resets live here.
export {};
