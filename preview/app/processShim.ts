// Code written for the phone reads build settings from process.env; the page has none.
const scope = globalThis as { process?: { env: Record<string, string> } };
scope.process = scope.process ?? { env: {} };
export {};
