/**
 * Gives a .gif import the type number, the asset id that React Native's bundler puts in its place.
 */
declare module '*.gif' {
  const asset: number;
  export default asset;
}
