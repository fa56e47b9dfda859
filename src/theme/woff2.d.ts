// On the web a WOFF2 file imports as its address in the export.
declare module '*.woff2' {
  const uri: string;
  export default uri;
}
