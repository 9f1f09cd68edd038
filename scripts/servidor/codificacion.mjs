// Content negotiation on Accept-Encoding with its weights: a coding sent with q=0 is refused, and
// "identity" is acceptable unless the header rules it out (identity;q=0, or *;q=0 without it).

const PESO = /^q\s*=\s*(0(?:\.\d{0,3})?|1(?:\.0{0,3})?)$/i;
/** Below any weight a browser can write: uncompressed only when nothing better is on offer. */
const IDENTIDAD_IMPLICITA = 0.0001;

/**
 * The weight of each coding the header names; entries with a malformed weight are left out.
 * @param {string} cabecera
 */
function pesosDe(cabecera) {
  /** @type {Map<string, number>} */
  const pesos = new Map();
  for (const entrada of cabecera.split(',')) {
    const [nombre = '', ...parametros] = entrada.split(';').map((p) => p.trim());
    if (nombre === '') continue;
    let peso = 1;
    let valido = true;
    for (const parametro of parametros) {
      if (!/^q\s*=/i.test(parametro)) continue;
      const encontrado = PESO.exec(parametro);
      if (encontrado) peso = Number(encontrado[1]);
      else valido = false;
    }
    if (valido) pesos.set(nombre.toLowerCase(), peso);
  }
  return pesos;
}

/**
 * The coding to send: one of `disponibles` (listed best first, which settles ties), 'identity',
 * or null when the browser accepts none of them.
 * @param {string | undefined} cabecera the request's Accept-Encoding, undefined when absent
 * @param {readonly string[]} disponibles
 * @returns {string | null}
 */
export function elegirCodificacion(cabecera, disponibles) {
  // No header means no preference; plain bodies are what every client can read.
  if (cabecera === undefined) return 'identity';
  const pesos = pesosDe(cabecera);
  const comodin = pesos.get('*');
  const candidatas = [
    ...disponibles.map((c) => /** @type {const} */ ([c, pesos.get(c) ?? comodin ?? 0])),
    ['identity', pesos.get('identity') ?? comodin ?? IDENTIDAD_IMPLICITA],
  ];
  let mejor = null;
  let pesoMejor = 0;
  for (const [codificacion, peso] of candidatas) {
    if (peso > pesoMejor) [mejor, pesoMejor] = [codificacion, peso];
  }
  return mejor;
}
