/** The URL of an asset packed with the app, given its path such as "assets/ig.png". */
export function urlActivo(ruta: string): string {
  return `${import.meta.env.BASE_URL}${ruta}`;
}
