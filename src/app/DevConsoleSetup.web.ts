// The web export has no inspection client.
export {};
