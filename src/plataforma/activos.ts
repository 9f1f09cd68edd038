/** The URL of an asset packed with the app, given its path such as "assets/ig.png". */
export function urlActivo(ruta: string): string {
  return `${import.meta.env.BASE_URL}${ruta}`;
}

/** All the bytes of a packed asset. */
export async function leerActivo(ruta: string): Promise<Uint8Array> {
  const respuesta = await fetch(urlActivo(ruta));
  if (!respuesta.ok) throw new Error(`No se pudo cargar ${ruta} (${respuesta.status})`);
  return new Uint8Array(await respuesta.arrayBuffer());
}
