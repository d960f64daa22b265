// A font file of the bundle, as the bundler hands it over: the number of its asset.
declare module '*.ttf' {
  const asset: number;
  export default asset;
}
