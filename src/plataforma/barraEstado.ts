/** The status bar colour of the installed app is the page's theme colour. */
export function fijarColorBarraEstado(argb: number): void {
  const rgb = (argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase();
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.append(meta);
  }
  if (meta.content !== `#${rgb}`) meta.content = `#${rgb}`;
}

/** The application's colour, also the status bar's. */
export const COLOR_APLICACION = 0xff56c596;
