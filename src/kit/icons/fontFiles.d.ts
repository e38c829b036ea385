// Font files are bundled assets; importing one gives the platform's asset reference for it.
declare module '*.ttf' {
  const asset: number;
  export default asset;
}
