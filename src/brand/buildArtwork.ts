// This build's brand artwork, in the first load. It names the same brand as
// BuildSettings.brandKey: BrandAssets refuses to start otherwise.
export { quorvanetArtwork as buildArtwork } from './quorvanet/quorvanetArtwork';
