/** A font file: Metro registers it as an asset and hands back the asset's number. */
declare module '*.ttf' {
  const asset: number;
  export default asset;
}
