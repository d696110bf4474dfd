declare module 'virtual:game-fonts' {
  /** The bundled typeface's files in the build (see vite.config.ts). */
  const faces: readonly { family: string; weight: number; range: string; url: string }[];
  export default faces;
}
