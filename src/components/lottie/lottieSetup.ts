// The phone's Lottie player is native and needs no setup; the web twin points its WASM at
// our own asset.
export {};
