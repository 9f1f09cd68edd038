interface ImportMetaEnv {
  /** Where the build serves pdf.js's font files, relative to the app's base (a folder, with "/"). */
  readonly CARPETA_FUENTES_PDF: string;
  /** The font files in that folder. */
  readonly FUENTES_PDF: readonly string[];
}

/** The address of a module's built chunk (scripts/urlDeModulo.ts). */
declare module '*?url-modulo' {
  const url: string;
  export default url;
}
